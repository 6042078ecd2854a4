import './appColours.testkit';
import { setupDomRoot } from '@testkit';
import { ActivityIndicator } from '.';

const { container, show } = setupDomRoot();

test('draws the turning glyph under react-native-web in the app colour', async () => {
  await show(<ActivityIndicator testID="spin" />);
  const view = container.querySelector<HTMLElement>('[data-testid="spin"]')!;
  expect(getComputedStyle(view).width).toBe('20px');
  expect(getComputedStyle(view).height).toBe('20px');
  const svg = view.querySelector('svg')!;
  expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
  const gradients = [...svg.querySelectorAll('linearGradient')];
  expect(gradients).toHaveLength(2);
  // Each gradient has its own id, and the arcs point at them.
  const ids = gradients.map(g => g.getAttribute('id'));
  const strokes = [...svg.querySelectorAll('path')].map(p => p.getAttribute('stroke'));
  expect(strokes).toEqual([`url(#${ids[0]})`, `url(#${ids[1]})`, '#FF9000']);
  expect(gradients[0].querySelectorAll('stop')[0].getAttribute('stop-color')).toBe('#FF9000');
  // react-native-web swaps in its mock Animated under test, which does not run the turn; the
  // native project checks the timing.
  expect(view.style.transform).toContain('rotate(0deg)');
});
