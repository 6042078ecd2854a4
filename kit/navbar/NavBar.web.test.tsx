/*
 * Draws both bars into a DOM and checks their text, height and icon size there. Each comes out
 * 44px high, with nothing added for a status bar.
 */
import { setupDomRoot } from '@testkit';
import { act } from 'react';
import { Text } from '@kit/base-text';
import { NavBar, NavBar2 } from '.';

const { container, show, byTestId } = setupDomRoot();

test('NavBar2 draws its texts and back icon; the web has no status bar to leave', async () => {
  const onBackPress = jest.fn();
  await show(<NavBar2 testID="bar" showText underStatusBar onBackPress={onBackPress} />);
  // No texts are passed in, so these are the bar's own; textContent joins them without a
  // separator.
  expect(byTestId('bar').textContent).toBe('返回按钮标题');
  expect(getComputedStyle(byTestId('bar'))).toMatchObject({ height: '44px', paddingTop: '0px' });
  expect(byTestId('bar').querySelector('svg')!.getAttribute('width')).toBe('22');
  await act(async () => container.querySelector<HTMLElement>('[role="button"]')!.click());
  expect(onBackPress).toHaveBeenCalledTimes(1);
});

test('NavBar draws at the top with its title and right view', async () => {
  // The container props carry no style, so the computed placement stays in force.
  await show(<NavBar title="设置" rightView={<Text>右</Text>} containerProps={{ testID: 'old' }} />);
  // The title comes from the centre slot and the other text from the right; the back button adds
  // only an icon.
  expect(byTestId('old').textContent).toBe('设置右');
  expect(getComputedStyle(byTestId('old'))).toMatchObject({
    position: 'absolute',
    height: '44px',
    top: '0px',
  });
  expect(byTestId('old').querySelector('svg')!.getAttribute('width')).toBe('17');
});
