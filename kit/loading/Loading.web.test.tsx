import './appColours.testkit';
import { act, type ReactNode } from 'react';
import { View } from 'react-native';
import { Loading } from '.';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

let container: HTMLElement;
let root: Root;
beforeEach(() => {
  jest.useFakeTimers();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
  jest.useRealTimers();
});

test('the loading box covers its parent and centres the spinner and text', async () => {
  await act(async () =>
    root.render(
      <View>
        <Loading testID="loading" text="登录中..." />
      </View>,
    ),
  );
  const layer = container.querySelector<HTMLElement>('[data-testid="loading"]')!;
  expect(getComputedStyle(layer)).toMatchObject({
    position: 'absolute',
    top: '0px',
    bottom: '0px',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const box = layer.firstElementChild as HTMLElement;
  expect(getComputedStyle(box)).toMatchObject({ width: '100px', height: '100px', opacity: '0.95' });
  expect(box.querySelector('svg')).not.toBeNull();
  expect(box.textContent).toBe('登录中...');
});
