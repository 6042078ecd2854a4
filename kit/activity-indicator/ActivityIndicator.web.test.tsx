/*
 * Mounts the indicator in a DOM through react-native-web and checks what the browser ends up with:
 * box size, SVG paint and the CSS animation. The colour module is imported before the indicator
 * because the theme copies the palette colour while the package loads.
 */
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
  // The first two arcs point at the head and tail gradients in that order; the third path is the
  // round cap, painted in the flat colour.
  expect(strokes).toEqual([`url(#${ids[0]})`, `url(#${ids[1]})`, '#FF9000']);
  expect(gradients[0].querySelectorAll('stop')[0].getAttribute('stop-color')).toBe('#FF9000');
  // The browser turns it: one full turn per spin duration, without end, at an even pace.
  const turning = getComputedStyle(view);
  expect([
    turning.animationDuration,
    turning.animationIterationCount,
    turning.animationTimingFunction,
  ]).toEqual(['600ms', 'infinite', 'linear']);
  type Keyframes = CSSRule & { name: string; cssRules: CSSRuleList };
  // The animation name on the element is the link to its keyframes, so the rule is looked up by
  // that computed name in the page's style sheets.
  const frames = [...document.styleSheets]
    .flatMap(sheet => [...sheet.cssRules])
    .find(rule => (rule as Keyframes).name === turning.animationName) as Keyframes;
  expect([...frames.cssRules].map(rule => rule.cssText.replace(/\s+/g, ' ').trim())).toEqual([
    'from {transform: rotate(0deg);}',
    'to {transform: rotate(360deg);}',
  ]);
});
