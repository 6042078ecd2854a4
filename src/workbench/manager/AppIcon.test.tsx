/*
 * Takes one mounted tile through a failed load, a redraw and a new address, firing the image's
 * error event by hand. `rerender` keeps the tile's state, which is what the test relies on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images } from '@shell/resources';

import { AppIcon } from './AppIcon';

test('an app picture that fails to load shows the default app picture, also after a redraw; a new address is tried', async () => {
  const { rerender } = await render(
    <AppIcon testID="tile" data={{ name: '计划协同', iconUrl: 'https://img.example/404.png' }} />,
  );
  // Looked up anew on each call to get current props. The app picture precedes the corner mark, so
  // index 0 holds with `canAdd` too.
  const picture = () => screen.UNSAFE_getAllByType(Image)[0]!;
  expect(picture().props.source).toEqual({ uri: 'https://img.example/404.png' });
  await fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } });
  expect(picture().props.source).toBe(Images.ic_app_default);
  await rerender(
    <AppIcon testID="tile" canAdd data={{ name: '计划协同', iconUrl: 'https://img.example/404.png' }} />,
  );
  expect(picture().props.source).toBe(Images.ic_app_default);
  await rerender(
    <AppIcon testID="tile" data={{ name: '计划协同', iconUrl: 'https://img.example/plan.png' }} />,
  );
  expect(picture().props.source).toEqual({ uri: 'https://img.example/plan.png' });
});
