/*
 * Draws the loading layer into a DOM and reads computed styles, so the checks cover the styles as
 * applied to the elements and not the objects passed in.
 */
import './appColours.testkit';
import { setupDomRoot } from '@testkit';
import { View } from 'react-native';
import { Loading } from '.';

const { container, show } = setupDomRoot({ fakeTimers: true });

test('the loading box covers its parent and centres the spinner and text', async () => {
  await show(
    <View>
      <Loading testID="loading" text="登录中..." />
    </View>,
  );
  const layer = container.querySelector<HTMLElement>('[data-testid="loading"]')!;
  expect(getComputedStyle(layer)).toMatchObject({
    position: 'absolute',
    top: '0px',
    bottom: '0px',
    alignItems: 'center',
    justifyContent: 'center',
  });
  // The box is the layer's only element child; its unitless 100 becomes 100px on the web.
  const box = layer.firstElementChild as HTMLElement;
  expect(getComputedStyle(box)).toMatchObject({ width: '100px', height: '100px', opacity: '0.95' });
  expect(box.querySelector('svg')).not.toBeNull();
  // An exact match, so the spinner must add no text of its own.
  expect(box.textContent).toBe('登录中...');
});
