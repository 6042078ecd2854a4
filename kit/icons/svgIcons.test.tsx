/*
 * Renders the SVG texts of SvgIcons through SvgMarkup and checks the host elements that come out,
 * along with some rules on the text itself. Two tables drive most cases: FIXED for entries that
 * are plain text, FUNCTIONS for entries that take a colour. Both feed draw, which reduces a
 * picture to its root, its painted shapes, their own fills and its groups. Fills are compared as
 * processed colour numbers, in drawing order.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { SvgIcons, SvgMarkup } from '.';
import { hostElements } from '@testkit';

type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null };
/**
 * Climbs the parent links to the root. A shape in a clip path only limits drawing, so it must not
 * count as painted: otherwise ic_company_status_not_pilot would report three fills, its clip
 * rectangle included, instead of two.
 */
const insideClip = (n: Node): boolean =>
  !!n.parent && (n.parent.type === 'RNSVGClipPath' || insideClip(n.parent));
/**
 * A picture drawn with another kind of shape needs that host type added here, or its fill goes
 * missing from the result.
 */
const PAINTED = ['RNSVGPath', 'RNSVGRect', 'RNSVGCircle'];

async function draw(xml: string, size = 20) {
  await render(<SvgMarkup xml={xml} width={size} height={size} />);
  const all = hostElements(() => true) as unknown as Node[];
  const painted = all.filter(n => PAINTED.includes(n.type as string) && !insideClip(n));
  return {
    svg: all.find(n => n.type === 'RNSVGSvgView')!,
    painted,
    /** Each painted shape's own fill (null: none of its own, the renderer's default applies). */
    fills: painted.map(n =>
      (n.props.propList as string[] | undefined)?.includes('fill')
        ? (n.props.fill as { payload: number }).payload
        : null,
    ),
    groups: all.filter(n => n.type === 'RNSVGGroup'),
  };
}
/**
 * Brings a colour text into the numeric form of a rendered fill, so the case of hex digits does
 * not matter.
 */
const c = (colour: string) => processColor(colour) as number;

/**
 * Each row gives the expected fill of each painted shape, first drawn first; null marks a shape
 * without a fill attribute. ic_wxpyq has nine: the white disc, then its eight blades.
 */
const FIXED: [keyof typeof SvgIcons, (string | null)[]][] = [
  ['ic_refresh', ['#979797', '#979797']],
  ['ic_wx', ['#00C800', '#00C800']],
  [
    'ic_wxpyq',
    ['#FFFFFF', '#FC6B4F', '#7838F2', '#5698F3', '#20E9F4', '#00FD60', '#ABFB5B', '#F0E254', '#F6B351'],
  ],
  ['ic_save', ['#ff7700']],
  ['ic_share', ['#65686F']],
  ['order_up', [null]],
  ['order_up_full', ['#9CA0A7']],
  ['order_up_full_active', ['#ff7500']],
  ['order_down', [null]],
  ['order_down_full', ['#9CA0A7']],
  ['order_down_full_active', ['#ff7500']],
  ['ic_phone', ['#FF9000']],
];

describe('SvgIcons fixed entries', () => {
  test.each(FIXED)('%s draws its shapes in their own colours', async (name, colours) => {
    const { svg, fills } = await draw(SvgIcons[name] as string);
    // The width and height come from the props given to SvgMarkup, not from the 200 in the markup;
    // the view box does come from the markup.
    expect(svg.props).toMatchObject({ width: 20, height: 20, vbWidth: 1024, vbHeight: 1024 });
    expect(fills).toEqual(colours.map(x => (x === null ? null : c(x))));
  });

  test('pictures of the 1024 box carry 200 × 200 and the SVG namespace; ic_refresh only its view box', () => {
    for (const [name] of FIXED) {
      const xml = SvgIcons[name] as string;
      if (name === 'ic_refresh') {
        expect(xml.startsWith('<svg viewBox="0 0 1024 1024">')).toBe(true);
        continue;
      }
      // The pattern is anchored at the start, so it also fixes the order of the attributes.
      expect(xml).toMatch(
        /^<svg viewBox="0 0 1024 1024" width="200" height="200" xmlns="http:\/\/www\.w3\.org\/2000\/svg">/,
      );
    }
  });

  test.each([
    ['order_up_full', 'order_up_full_active'],
    ['order_down_full', 'order_down_full_active'],
  ] as const)('%s and %s differ only in their fill colour', (inactive, active) => {
    // The comparison is of exact text, so the case of the hex digits counts here. A string pattern
    // replaces the first match only, which is enough because each of these pictures has one fill.
    expect(SvgIcons[inactive].replace('#9CA0A7', '#ff7500')).toBe(SvgIcons[active]);
  });

  test('the upward triangles stay above 480 and the downward ones below 544', () => {
    // The triangles are written with absolute points (M and L) and a horizontal side (H, h).
    const ys = (xml: string) => [...xml.matchAll(/[ML](\d+) (\d+)/g)].map(m => Number(m[2]));
    // SVG y values grow downwards, so "above" means smaller numbers. The outline of order_up
    // yields 160, 480, 256 and 440, whose maximum is exactly 480.
    for (const xml of [SvgIcons.order_up, SvgIcons.order_up_full])
      expect(Math.max(...ys(xml))).toBeLessThanOrEqual(480);
    for (const xml of [SvgIcons.order_down, SvgIcons.order_down_full])
      expect(Math.min(...ys(xml))).toBeGreaterThanOrEqual(544);
  });
});

type ColourFn = (colour?: string) => string;
/**
 * The columns are the entry, its view box, its default colour if it has one, and a function from
 * the colour in effect to the expected fills. ic_warning keeps two grey shapes whatever colour it
 * gets. ic_status_done is tested separately because its colour sits on a group.
 */
const FUNCTIONS: [
  keyof typeof SvgIcons,
  string,
  string | undefined,
  (x: string | null) => (string | null)[],
][] = [
  ['ic_warning', '0 0 1024 1024', undefined, x => ['#9CA0A7', '#9CA0A7', x]],
  ['ic_picker_select', '0 0 1024 1024', undefined, x => [x]],
  ['video_play', '0 0 1024 1024', undefined, x => [x]],
  ['failLoad', '0 0 1024 1024', undefined, x => [x]],
  ['ic_company_status_not_pilot', '0 0 60 60', '#CCCCCC', x => [x, x]],
  ['ic_todo', '0 0 40 40', '#FF9000', x => [x, x]],
  ['ic_todo_right', '0 0 36 36', '#CCCCCC', x => [x, x]],
];

describe('SvgIcons colour functions', () => {
  test.each(FUNCTIONS)('%s fills the given colour where it belongs', async (name, viewBox, _, fills) => {
    // This colour is no row's default, so finding it shows that the argument was used.
    const xml = (SvgIcons[name] as ColourFn)('#121212');
    expect(xml).toContain(`viewBox="${viewBox}"`);
    const drawn = await draw(xml);
    expect(drawn.fills).toEqual(fills('#121212').map(x => (x === null ? null : c(x))));
  });

  test.each(FUNCTIONS.filter(f => f[2]))(
    '%s without a colour uses its default',
    async (name, _, fallback, fills) => {
      const fn = SvgIcons[name] as ColourFn;
      // Equal text proves that the default is the same as passing that colour; the drawing below
      // then proves which shapes take it.
      expect(fn()).toBe(fn(fallback));
      expect((await draw(fn())).fills).toEqual(fills(fallback!).map(x => c(x!)));
    },
  );

  test.each(FUNCTIONS.filter(f => !f[2]))(
    '%s without a colour leaves the shape to the renderer default',
    async (name, _, __, fills) => {
      const xml = (SvgIcons[name] as ColourFn)();
      // An absent colour put straight into the template would appear as this word.
      expect(xml).not.toContain('undefined');
      expect((await draw(xml)).fills).toEqual(fills(null).map(x => (x === null ? null : c(x))));
    },
  );

  test('ic_status_done fills the group that holds the figure, with no stroke', async () => {
    expect(SvgIcons.ic_status_done()).toBe(SvgIcons.ic_status_done('#FF9000'));
    const { groups, fills } = await draw(SvgIcons.ic_status_done('#00B578'));
    // The group is found by its own stroke property rather than by its position among the groups.
    const figure = groups.find(g => (g.props.propList as string[] | undefined)?.includes('stroke'))!;
    expect(figure.props.fill).toEqual({ type: 0, payload: c('#00B578') });
    expect(figure.props.stroke).toBeNull();
    // The path has no fill of its own and takes the colour from the group, hence null.
    expect(fills).toEqual([null]);
  });

  test('ic_todo lays the figure on a rounded square of the colour at 0.12', async () => {
    const { painted } = await draw(SvgIcons.ic_todo());
    // The background comes first in the markup, so it is painted first and lies under the figure.
    expect(painted[0].props).toMatchObject({ width: 40, height: 40, rx: 9.375, opacity: 0.12 });
    // A shape without an opacity attribute may have no such property, which counts as fully
    // opaque.
    expect(painted[1].props.opacity ?? 1).toBe(1);
  });

  test('ic_todo_right spans its box with an invisible shape under the arrow', async () => {
    const { painted } = await draw(SvgIcons.ic_todo_right());
    expect(painted[0].props).toMatchObject({ width: 36, height: 36, opacity: 0 });
    expect(painted[1].props.opacity ?? 1).toBe(1);
  });

  test('ic_company_status_not_pilot clips its figure to the 60 × 60 square', async () => {
    const xml = SvgIcons.ic_company_status_not_pilot();
    const { groups } = await draw(xml);
    expect(groups.some(g => typeof g.props.clipPath === 'string')).toBe(true);
    expect(xml).toMatch(/<clipPath id="([^"]+)"><rect x="0" y="0" width="60" height="60"\/><\/clipPath>/);
  });

  // The last column is the colour text expected in the markup; undefined means the input is
  // treated as not given. Quotes and angle brackets are outside the accepted characters, so those
  // rows fall back.
  test.each([
    ['a colour name', 'red', 'red'],
    ['rgba()', 'rgba(18, 18, 18, 0.5)', 'rgba(18, 18, 18, 0.5)'],
    ['an attribute break-out', '#000" onload="alert(1)', undefined],
    ['markup', '#000"/><script>x</script>', undefined],
    ['an empty text', '', undefined],
  ])('a colour given as %s', (_, colour, written) => {
    // One function with a default and one without cover both outcomes of a fallback: a set colour,
    // or no fill attribute.
    const withDefault = SvgIcons.ic_todo(colour);
    const withoutDefault = SvgIcons.failLoad(colour);
    if (written === undefined) {
      expect(withDefault).toBe(SvgIcons.ic_todo());
      expect(withoutDefault).toBe(SvgIcons.failLoad());
    } else {
      expect(withDefault).toContain(`fill="${written}"`);
      expect(withoutDefault).toContain(`fill="${written}"`);
    }
  });
});
