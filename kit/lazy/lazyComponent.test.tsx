/*
 * Drives the lazy wrapper with counted loaders, where the call count tells a shared fetch from a
 * repeated one. A successful load is kept for later renders, while a rejected one is forgotten, so
 * the next attempt calls the loader again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@kit/base-text';

import { lazyComponent } from '.';

const Greeting = ({ name }: { name: string }) => <Text>你好 {name}</Text>;

test('renders the loaded component with its props; once loaded it renders in the first pass', async () => {
  const load = jest.fn(async () => Greeting);
  const Lazy = lazyComponent(load, { fallback: <Text>加载中</Text> });
  await render(<Lazy name="甲" />);
  expect(await screen.findByText('你好 甲')).toBeTruthy();
  // The loaded component is held by the wrapper's closure, not by one mounted element, so this new
  // element needs no second load.
  await render(<Lazy name="乙" />);
  expect(screen.getByText('你好 乙')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load shows a retry, and the retry fetches again', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const Lazy = lazyComponent(load);
  await render(<Lazy name="丙" />);
  // The press only clears the failed flag; the effect depends on that flag, so it runs again and
  // starts the second load.
  await fireEvent.press(await screen.findByTestId('lazy-retry'));
  expect(await screen.findByText('你好 丙')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('preload fetches ahead of the first render, and a failed preload is tried again on use', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const Lazy = lazyComponent(load);
  // The rejection also clears the pending promise, which is why the render below can start call
  // two.
  await expect(Lazy.preload()).rejects.toThrow('offline');
  await render(<Lazy name="丁" />);
  expect(await screen.findByText('你好 丁')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
