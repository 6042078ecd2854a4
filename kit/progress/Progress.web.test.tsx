/*
 * Renders the bar and the ring into a real DOM container and reads back inline styles and SVG
 * attributes. Expected numbers follow the same clamping and ring geometry as on native.
 */
import { setupDomRoot } from '@testkit';
import { Progress } from '.';

const { container, show } = setupDomRoot();

// The web build draws the same bar and ring through react-native-web.
describe('Progress on web', () => {
  test('the bar shows the clamped text on its tag', async () => {
    await show(<Progress testID="bar" percent={150} infoType="inner" strokeWidth={4} />);
    expect(container.querySelector('[data-testid="bar-tag"]')!.textContent).toBe('100%');
    const filled = container.querySelector<HTMLElement>('[data-testid="bar-filled"]')!;
    // The DOM reports the colour in rgb form; 26, 113, 255 is #1A71FF.
    expect(filled.style.backgroundColor).toBe('rgb(26, 113, 255)');
    expect(filled.style.height).toBe('4px');
  });

  test('the ring draws its track and its arc from the top', async () => {
    await show(<Progress testID="ring" type="circle" percent={33} />);
    const svg = container.querySelector('[data-testid="ring"] svg')!;
    expect(svg.getAttribute('width')).toBe('50');
    const [track, arc] = [...svg.querySelectorAll('circle')];
    expect(track.getAttribute('r')).toBe('20');
    expect(track.getAttribute('stroke')).toBe('#F5F6F7');
    // The default ring has radius 20 and circumference 124, and 33% of 124 is 40.92.
    expect(arc.getAttribute('stroke-dasharray')).toBe('40.92,124');
    expect(arc.getAttribute('stroke')).toBe('#1A71FF');
    expect(container.querySelector('[data-testid="ring"]')!.textContent).toBe('33%');
  });
});
