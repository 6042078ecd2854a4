/*
 * Renders a capped count in a real DOM to check that the corner alignment and outward shift
 * survive as computed CSS.
 */
import './appColours.testkit';

import { setupDomRoot } from '@testkit';

import { Badge } from '.';

const { show, byTestId } = setupDomRoot();

test('a badge draws its count in the corner on react-native-web', async () => {
  await show(<Badge testID="b" content={120} position="top-right" />);
  const outer = byTestId('b');
  expect(outer.textContent).toBe('99+');
  expect(getComputedStyle(outer)).toMatchObject({ width: '100%', justifyContent: 'flex-end' });
  const count = outer.firstElementChild as HTMLElement;
  // The browser reports colours as rgb, and rgb(255, 144, 0) is #FF9000.
  expect(getComputedStyle(count)).toMatchObject({
    top: '-10px',
    right: '-10px',
    backgroundColor: 'rgb(255, 144, 0)',
  });
});
