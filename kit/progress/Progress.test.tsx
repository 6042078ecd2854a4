/*
 * Renders the bar and the ring with the native test renderer and compares what reaches the host
 * elements with exact numbers. Bar tests read flattened styles through test ids derived from the
 * bar's own. Ring tests look at the drawing twice, as the circle elements that come out and as the
 * markup string that went in. The small readers at the top query the current screen on each call,
 * so a test can use them again after a rerender.
 */
import { ApplicationContext } from '@kit/core';
import { SvgMarkup } from '@kit/icons';
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Defaults, PROGRESS_THEMES, Progress, ProgressDarkTheme, ProgressLightTheme, ProgressV1 } from '.';
import { hostChildren, hostElements, hostParent } from '@testkit';

type Node = { type: unknown; props: Record<string, unknown> };
/**
 * Merges style arrays with later entries winning, so a test compares the final style however it
 * was layered. It throws when the id is missing, which is why absent parts are checked with
 * queryByTestId instead.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle | ViewStyle[]) as ViewStyle;
/**
 * Lists the texts in tree order with their raw children, so an empty list proves that nothing was
 * written.
 */
const texts = () =>
  hostElements(n => n.type === 'Text').map(n => ({
    text: n.props.children,
    style: StyleSheet.flatten(n.props.style) as TextStyle,
  }));
/**
 * The order follows the markup: the track is first and the arc second, and the ring tests
 * destructure and index on that.
 */
const circles = () => hostElements(n => n.type === 'RNSVGCircle') as unknown as Node[];
// The markup the ring hands its drawing component.
const ringXml = () => screen.UNSAFE_getByType(SvgMarkup).props.xml as string;
/**
 * The drawn circles hold a processed colour in an object instead of the original text, so expected
 * colours go through the same conversion.
 */
const colour = (c: string) => ({ type: 0, payload: processColor(c) });

describe('theme tables', () => {
  test('light and dark records are equal and carry the palette colours', () => {
    const record = { innerText: '#fff', strokeColor: '#1A71FF', outerText: '#333333', trailColor: '#F5F6F7' };
    expect(ProgressLightTheme).toEqual(record);
    expect(ProgressDarkTheme).toEqual(record);
    expect(PROGRESS_THEMES).toEqual({ light: ProgressLightTheme, dark: ProgressDarkTheme });
    // Both records have equal contents, so toEqual could not tell them apart; toBe pins which
    // object sits under `light`.
    expect(PROGRESS_THEMES.light).toBe(ProgressLightTheme);
    expect(Defaults).toEqual({ width: 50, height: 50 });
  });
});

describe('ProgressV1 (bar)', () => {
  test('without properties: an empty bar 10 high in the theme colours with "0%" to its right', async () => {
    await render(<ProgressV1 testID="p" />);
    expect(flat('p')).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    expect(flat('p-trail')).toEqual({ height: 10, borderRadius: 5, backgroundColor: '#F5F6F7' });
    expect(flat('p-filled')).toEqual({ height: 10, borderRadius: 5, flex: 0, backgroundColor: '#1A71FF' });
    expect(flat('p-rest')).toEqual({ flex: 100 });
    expect(texts()).toEqual([{ text: '0%', style: { fontSize: 14, marginLeft: 12, color: '#333333' } }]);
    expect(screen.queryByTestId('p-tag')).toBeNull();
  });

  // Filled and rest shares must add up to 100: 42.5 leaves 57.5. Infinity reads 0% and not 100%,
  // because a value that is not finite is turned into 0 before any clamping.
  test.each([
    [-5, 0, '0%'],
    [0, 0, '0%'],
    [42.5, 42.5, '42.5%'],
    [100, 100, '100%'],
    [150, 100, '100%'],
    [Number.NaN, 0, '0%'],
    [Number.POSITIVE_INFINITY, 0, '0%'],
  ])('percent %p fills %p of 100 and reads %p', async (percent, filled, text) => {
    await render(<ProgressV1 testID="p" percent={percent} />);
    expect(flat('p-filled').flex).toBe(filled);
    expect(flat('p-rest').flex).toBe(100 - filled);
    expect(texts()[0].text).toBe(text);
  });

  test('format receives the clamped percent', async () => {
    const format = jest.fn((p: number) => `${p} of 100`);
    await render(<ProgressV1 percent={120} format={format} />);
    expect(format).toHaveBeenCalledWith(100);
    expect(texts()[0].text).toBe('100 of 100');
  });

  test('"inner" with strokeWidth 4: a tag of at least 10 × 10 overlapping the filled end by 2 each side', async () => {
    await render(
      <ProgressV1
        testID="p"
        percent={30}
        infoType="inner"
        strokeWidth={4}
        strokeColor="#00B578"
        titleStyle={{ fontWeight: 'bold' }}
      />,
    );
    // With thickness 4 the minimum sides are 4 + 6 = 10, and each margin is minus half the
    // thickness, -2. The tag takes the stroke colour, so it looks joined to the filled part.
    expect(flat('p-tag')).toEqual({
      paddingVertical: 3,
      paddingHorizontal: 6,
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: 100,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
      backgroundColor: '#00B578',
      marginLeft: -2,
      marginRight: -2,
      minHeight: 10,
      minWidth: 10,
    });
    // The tag sits between the filled part and the rest.
    const bar = hostParent(screen.getByTestId('p-filled'))!;
    // The undefined entry is the layer around the trail, which has no test id. It comes first so
    // that the filled part and the tag are painted over it.
    expect(hostChildren(bar).map(c => (typeof c === 'string' ? c : c.props.testID))).toEqual([
      undefined,
      'p-filled',
      'p-tag',
      'p-rest',
    ]);
    expect(texts()).toEqual([{ text: '30%', style: { fontSize: 11, color: '#fff', fontWeight: 'bold' } }]);
  });

  test('any other infoType draws the bar without text', async () => {
    await render(<ProgressV1 testID="p" percent={50} infoType="none" />);
    expect(texts()).toEqual([]);
    expect(screen.queryByTestId('p-tag')).toBeNull();
    expect(flat('p-filled').flex).toBe(50);
  });

  test('given colours, thickness and styles win; style after the row, titleStyle last', async () => {
    await render(
      <ProgressV1
        testID="p"
        percent={25}
        strokeColor="#FF9000"
        trailColor="#eeeeee"
        strokeWidth={4}
        style={{ maxWidth: 295, minWidth: 205, alignItems: 'flex-start' }}
        titleStyle={{ color: 'red', marginLeft: 4 }}
      />,
    );
    expect(flat('p')).toEqual({
      flexDirection: 'row',
      alignItems: 'flex-start',
      maxWidth: 295,
      minWidth: 205,
    });
    expect(flat('p-trail')).toEqual({ height: 4, borderRadius: 2, backgroundColor: '#eeeeee' });
    expect(flat('p-filled')).toMatchObject({ height: 4, borderRadius: 2, backgroundColor: '#FF9000' });
    // titleStyle replaces the margin of 12 and the theme colour, while the font size of 14
    // survives because titleStyle does not set one.
    expect(texts()[0]).toEqual({ text: '25%', style: { fontSize: 14, marginLeft: 4, color: 'red' } });
  });

  test('the context\'s theme record for "Progress" supplies the colours', async () => {
    await render(
      <ApplicationContext
        value={{ theme: { light: { Progress: { strokeColor: '#123456', outerText: '#654321' } } } }}
      >
        <ProgressV1 testID="p" percent={10} />
      </ApplicationContext>,
    );
    expect(flat('p-filled').backgroundColor).toBe('#123456');
    // The context record gives no trailColor, so this key must still come out as the package's
    // default.
    expect(flat('p-trail').backgroundColor).toBe('#F5F6F7');
    expect(texts()[0].style.color).toBe('#654321');
  });
});

describe('Progress', () => {
  test('without type it is the bar and passes titleStyle and testID on', async () => {
    await render(<Progress testID="p" percent={60} titleStyle={{ fontSize: 20 }} />);
    expect(flat('p-filled').flex).toBe(60);
    expect(texts()[0]).toEqual({ text: '60%', style: { fontSize: 20, marginLeft: 12, color: '#333333' } });
    expect(circles()).toHaveLength(0);
  });

  // For a 50 × 50 ring with stroke 10 the radius is (50 - 10) / 2 = 20; π · 20 is 62.8, cut to 62
  // and doubled to 124, and 33% of that is 40.92. Size 51 gives the same numbers because halves
  // are rounded down. At 80 × 60 the smaller side decides: (60 - 8) / 2 = 26. The sides '50%' and
  // 0 fall back to 50, 120 percent is clamped to 100, and a stroke of 10 on an 8 × 8 ring gives
  // radius 0, not a negative one.
  test.each([
    // [style, strokeWidth, percent, centre, radius, circumference, dash]
    [undefined, undefined, 50, [25, 25], 20, 124, '62'],
    [{ width: 50, height: 50 }, 10, 33, [25, 25], 20, 124, '40.92'],
    [{ width: 51, height: 51 }, 10, 33, [25, 25], 20, 124, '40.92'],
    [{ width: 80, height: 60 }, 8, 100, [40, 30], 26, 162, '162'],
    [{ width: '50%', height: 0 }, 10, 0, [25, 25], 20, 124, '0'],
    [[{ width: 100 }, { height: 40 }], 4, 120, [50, 20], 18, 112, '112'],
    [{ width: 8, height: 8 }, 10, 50, [4, 4], 0, 0, '0'],
  ] as const)(
    'ring of %j, stroke %p, %p%%: centre %j, radius %p, circumference %p, dash %p',
    async (style, strokeWidth, percent, [cx, cy], r, circumference, dash) => {
      await render(
        <Progress type="circle" style={style as ViewStyle} strokeWidth={strokeWidth} percent={percent} />,
      );
      const [track, arc] = circles();
      const sw = strokeWidth ?? 10;
      expect(track.props).toMatchObject({ cx, cy, r, strokeWidth: sw, stroke: colour('#F5F6F7') });
      expect(arc.props).toMatchObject({ cx, cy, r, strokeWidth: sw, stroke: colour('#1A71FF') });
      // The drawn element holds the dash pattern as a list of strings, while the markup holds it
      // as one comma-separated attribute, so both forms are checked.
      expect(arc.props.strokeDasharray).toEqual([dash, String(circumference)]);
      expect(ringXml()).toContain(`stroke-dasharray="${dash},${circumference}"`);
      // An SVG circle starts at three o'clock; a quarter turn back about its own centre makes the
      // arc start at the top.
      expect(ringXml()).toContain(`transform="rotate(-90 ${cx} ${cy})"`);
      expect(ringXml()).toContain('stroke-dashoffset="0"');
    },
  );

  test('the ring takes its size from style, puts testID on its container and the text below it', async () => {
    await render(
      <Progress
        type="circle"
        testID="ring"
        percent={40}
        style={{ width: 80, height: 80, backgroundColor: 'red' }}
        titleStyle={{ color: 'green' }}
      />,
    );
    // Only width and height are taken from `style`, so the red background must not show up on the
    // container.
    expect(flat('ring')).toEqual({ flex: 1, alignItems: 'center' });
    const svg = hostElements(n => n.type === 'RNSVGSvgView')[0];
    expect(svg.props).toMatchObject({ width: 80, height: 80 });
    expect(ringXml()).toMatch(/^<svg width="80" height="80"/);
    // The text keeps the theme's colour although titleStyle asks for green, and it has no left
    // margin because it stands below the ring.
    expect(texts()).toEqual([{ text: '40%', style: { fontSize: 14, color: '#333333' } }]);
  });

  test('"inner" centres the text on the ring in percentColor', async () => {
    await render(<Progress type="circle" infoType="inner" percent={75} percentColor="#FF9000" />);
    expect(texts()).toEqual([{ text: '75%', style: { fontSize: 11, color: '#FF9000' } }]);
    const layer = hostParent(screen.getByText('75%'))!;
    // toMatchObject leaves room for the edge offsets that stretch this layer over the ring.
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  test('"inner" without percentColor uses the palette text colour; no text for other infoTypes', async () => {
    const { rerender } = await render(<Progress type="circle" infoType="inner" percent={5} />);
    // On the ring the fallback is the dark palette text colour, not the white innerText used on
    // the bar's tag.
    expect(texts()[0].style.color).toBe('#333333');
    await rerender(<Progress type="circle" infoType="hidden" percent={5} />);
    expect(texts()).toEqual([]);
  });

  test('moving percent from 10 to 60 moves the arc', async () => {
    const { rerender } = await render(<Progress type="circle" percent={10} />);
    expect(circles()[1].props.strokeDasharray).toEqual(['12.4', '124']);
    await rerender(<Progress type="circle" percent={60} />);
    // The geometry is memoised, so this fails if percent is dropped from its dependencies: 124 ·
    // 60 / 100 = 74.4 must replace 12.4.
    expect(circles()[1].props.strokeDasharray).toEqual(['74.4', '124']);
  });

  test('a colour that would break out of its attribute draws no stroke', async () => {
    await render(<Progress type="circle" percent={50} strokeColor={'#000" onload="x' as string} />);
    expect(ringXml()).not.toContain('onload');
    // Only the arc has a dash pattern, so matching both attributes together shows that it was the
    // arc's colour, not the track's, that became "none".
    expect(ringXml()).toContain('stroke="none" stroke-dasharray');
  });
});
