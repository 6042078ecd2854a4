/*
 * Tests the spinner: which colour it picks, what its glyph draws and how far it has turned, then
 * the rotating wrapper alone and the umbrella factory. Drawing is checked on the host nodes of the
 * SVG library, whose props hold processed values such as packed integer colours. Fake timers run
 * in every test, so an angle follows from the milliseconds advanced.
 */
import './appColours.testkit';
import { ApplicationContext } from '@kit/core';
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, processColor } from 'react-native';
import {
  ACTIVITY_INDICATOR_THEME,
  ActivityIndicator,
  ActivityIndicatorLightTheme,
  RotateView,
  createUmbrellaActivityIndicator,
} from '.';
import { hostElements } from '@testkit';

const colour = (c: string) => processColor(c);
/**
 * Reads the first transform entry, which holds the rotation.
 */
const angle = (testID = 'spin') => StyleSheet.flatten(screen.getByTestId(testID).props.style).transform?.[0];
const svg = () => hostElements(n => n.type === 'RNSVGSvgView')[0];
const paths = () => hostElements(n => n.type === 'RNSVGPath');
const gradients = () => hostElements(n => n.type === 'RNSVGLinearGradient');
/** The full colour of the glyph: the head dot's stroke. */
const dotColour = () => (paths()[2].props.stroke as { payload: number }).payload;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('theme table', () => {
  test('is built from the app-coloured palette', () => {
    expect(ACTIVITY_INDICATOR_THEME.light).toBe(ActivityIndicatorLightTheme);
    expect(ACTIVITY_INDICATOR_THEME).toEqual({ light: { color: '#FF9000' }, dark: { color: '#D7D8D9' } });
  });
});

describe('ActivityIndicator', () => {
  test('without properties: a 20 × 20 spinner in #FF9000 turning once every 600 ms', async () => {
    // The spy still calls through, so the animation really runs while its settings are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    await render(<ActivityIndicator testID="spin" />);
    expect(StyleSheet.flatten(screen.getByTestId('spin').props.style)).toMatchObject({
      width: 20,
      height: 20,
    });
    expect(svg().props).toMatchObject({ width: 20, height: 20, vbWidth: 24, vbHeight: 24 });
    expect(dotColour()).toBe(colour('#FF9000'));
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: 600, toValue: 1, useNativeDriver: false }),
    );

    expect(angle()).toEqual({ rotate: '0deg' });
    // 150 of 600 ms is a quarter turn, 90 degrees; 300 ms more makes 450 ms and 270 degrees.
    await advance(150);
    expect(angle()).toEqual({ rotate: '90deg' });
    await advance(300);
    expect(angle()).toEqual({ rotate: '270deg' });
    // A new turn starts where the last one ended.
    await advance(300);
    // 750 ms in total is one full turn plus 150 ms, hence 90 degrees again.
    expect(angle()).toEqual({ rotate: '90deg' });
    timing.mockRestore();
  });

  test('draws the glyph: fading half circle, fading quarter, round head dot, 2-unit strokes', async () => {
    await render(<ActivityIndicator color="#fff" />);
    expect(paths().map(p => p.props.d)).toEqual([
      'M23 12A11 11 0 0 0 1 12',
      'M1 12A11 11 0 0 0 12 23',
      'M23 12L23 12',
    ]);
    expect(paths().every(p => p.props.strokeWidth === 2)).toBe(true);
    expect(paths()[2].props.strokeLinecap).toBe(1); // round
    const white = colour('#fff') as number;
    // Packs the opacity into the top byte above the 24 colour bits, as a signed 32-bit integer.
    // For white at 0.5 the alpha is 128, giving 0x80ffffff, or -2130706433.
    const at = (opacity: number) => (Math.round(opacity * 255) << 24) | (white & 0xffffff) | 0;
    // Stops are [offset, colour with the stop opacity as alpha, …].
    expect(gradients().map(g => g.props.gradient)).toEqual([
      [0, at(0.5), 1, at(1)],
      [0, at(0.5), 1, at(0)],
    ]);
    // The strokes refer to gradients by name, so the order counts: the half circle uses the first
    // and the quarter the second.
    expect(paths()[0].props.stroke).toEqual({ type: 1, brushRef: gradients()[0].props.name });
    expect(paths()[1].props.stroke).toEqual({ type: 1, brushRef: gradients()[1].props.name });
  });

  test('two spinners do not share gradient ids', async () => {
    await render(
      <>
        <ActivityIndicator color="#fff" />
        <ActivityIndicator color="#000" />
      </>,
    );
    const names = gradients().map(g => g.props.name);
    // Two spinners with two gradients each need four names. Ids are document-wide on a web page,
    // so a shared one could paint a spinner in the other's colour.
    expect(new Set(names).size).toBe(4);
  });

  // An empty string and null are not undefined, so they skip the light default at first and reach
  // it through the theme record.
  test.each([
    ['#fff', '#fff'],
    ['', '#FF9000'],
    [null, '#FF9000'],
  ])('colour %j draws in %s', async (given, expected) => {
    await render(<ActivityIndicator color={given} />);
    expect(dotColour()).toBe(colour(expected));
  });

  test('an empty colour takes the theme record that the context gives', async () => {
    const theme = { light: { ActivityIndicator: { color: '#123456' } } };
    // The two spinners differ on purpose: an empty colour consults the context's record, while an
    // absent one takes the light record directly.
    await render(
      <ApplicationContext value={{ theme }}>
        <ActivityIndicator color="" />
        <ActivityIndicator />
      </ApplicationContext>,
    );
    // A spinner draws three paths, so indexes 2 and 5 are the head dots.
    expect(
      paths()
        .filter((_, i) => i % 3 === 2)
        .map(p => (p.props.stroke as { payload: number }).payload),
    ).toEqual([colour('#123456'), colour('#FF9000')]);
  });

  test('size 40 scales the 24-unit glyph, so the strokes are 40 / 24 × 2 wide', async () => {
    await render(<ActivityIndicator testID="spin" size={40} style={{ margin: 3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('spin').props.style)).toMatchObject({
      width: 40,
      height: 40,
      margin: 3,
    });
    expect(svg().props).toMatchObject({ width: 40, height: 40, vbWidth: 24 });
  });

  test('unmounting stops the turning; mounting again starts a new turn at 0 degrees', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = await render(<ActivityIndicator testID="spin" />);
    // The spy recorded the real loop object, so its stop method can be watched after the start.
    const running = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(running, 'stop');
    // 200 ms turns the spinner to 120 degrees, so the 0 after remounting cannot be a leftover.
    await advance(200);
    await view.unmount();
    expect(stop).toHaveBeenCalled();
    await render(<ActivityIndicator testID="spin" />);
    expect(angle()).toEqual({ rotate: '0deg' });
    loop.mockRestore();
  });
});

describe('RotateView', () => {
  test('keeps the duration it mounted with', async () => {
    const view = await render(<RotateView testID="spin" size={10} duration={1000} />);
    await view.rerender(<RotateView testID="spin" size={10} duration={100} />);
    // At the original 1000 ms this is a quarter turn. The new 100 ms would give two and a half
    // turns, which is 180 degrees.
    await advance(250);
    expect(angle()).toEqual({ rotate: '90deg' });
  });
});

describe('umbrella variant', () => {
  const umbrellaLight = { color: '#1A72FF' };
  const UmbrellaIndicator = createUmbrellaActivityIndicator({
    // Answers a single key, so a lookup under another name would yield undefined.
    useThemeByKey: key => (key === 'ActivityIndicator' ? umbrellaLight : undefined),
    lightTheme: umbrellaLight,
  });

  test("draws the library's colour, not the app's, and takes no test id", async () => {
    // The cast gets a test id past the type, which omits it, to show that it is dropped at run
    // time too.
    const props = { testID: 'spin' } as object;
    await render(<UmbrellaIndicator {...props} />);
    expect(dotColour()).toBe(colour('#1A72FF'));
    expect(screen.queryByTestId('spin')).toBeNull();
    expect(svg().props).toMatchObject({ width: 20, height: 20 });
  });

  test('an empty colour falls back to what the umbrella lookup gives', async () => {
    const Looked = createUmbrellaActivityIndicator({
      // Green differs from the light record, so the result shows which source was used.
      useThemeByKey: () => ({ color: '#00FF00' }),
      lightTheme: umbrellaLight,
    });
    await render(<Looked color="" />);
    expect(dotColour()).toBe(colour('#00FF00'));
  });
});
