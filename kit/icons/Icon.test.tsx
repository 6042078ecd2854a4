/*
 * Checks the icon components against `ICON_SET`, the table of outlines, slots and default colours.
 * Small helpers read the drawn host nodes, giving the surface's size and view box and the paths'
 * fills, and the tests compare these with the table or with fixed values. The fixed counts, names
 * and colours pin the set itself, so a change to the icons has to be matched here. Further groups
 * cover redraws, the icons' own controls, the umbrella selector and the colour resolver by itself.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import * as Icons from '.';
import { ICON_NAMES, Icon, UmbrellaIcon, getIconColor, type IconName } from '.';
import { ICON_SET } from './iconSet';
import { hostElements } from '@testkit';

const surface = () => hostElements(n => n.type === 'RNSVGSvgView')[0];
/**
 * A native path carries its fill as an object whose `payload` is the processed colour number, so
 * expected colours go through `processColor` before they are compared.
 */
const fills = () =>
  hostElements(n => n.type === 'RNSVGPath').map(n => (n.props.fill as { payload: number }).payload);
const colour = (c: string) => processColor(c) as number;
/**
 * The `!` hides a miss: a misspelt name gives undefined and fails at the first property read.
 */
const definition = (name: string) => ICON_SET.find(d => d.name === name)!;

// The set with each path's default colour and the number of paths, as the selector must draw it.
const table = ICON_SET.map(d => [d.name, d.paths.map(p => p.color), d.viewBox] as const);

describe('Icon', () => {
  test('the set holds 38 distinct names in the selector order', () => {
    expect(ICON_NAMES).toHaveLength(38);
    expect(new Set(ICON_NAMES).size).toBe(38);
    // Ties the two lists together: an icon added to only one of them, or at another position,
    // fails here.
    expect(ICON_SET.map(d => d.name)).toEqual([...ICON_NAMES]);
  });

  test.each(table)('%s draws at 18 in its default colours', async (name, defaults, viewBox) => {
    await render(<Icon name={name as IconName} />);
    const svg = surface();
    expect(svg.props).toMatchObject({ width: 18, height: 18 });
    // A view box reads "minX minY width height"; the first two are skipped here and expected to be
    // 0 below. For `icimage`, "0 0 1280 1024" gives 1280 and 1024.
    const [, , vbW, vbH] = viewBox.split(' ').map(Number);
    expect(svg.props).toMatchObject({ vbWidth: vbW, vbHeight: vbH, minX: 0, minY: 0, align: 'xMidYMid' });
    expect(fills()).toEqual(defaults.map(colour));
  });

  test.each(ICON_NAMES.map(n => [n]))('%s follows one colour on every path and a size of 24', async name => {
    await render(<Icon name={name} color="#fff" size={24} />);
    expect(surface().props).toMatchObject({ width: 24, height: 24 });
    const painted = fills();
    // Checked before `every`, which is true for an empty array and would pass if no path were
    // drawn.
    expect(painted.length).toBe(definition(name).paths.length);
    expect(painted.every(c => c === colour('#fff'))).toBe(true);
  });

  test('without properties it draws the lightning bolt in #333333 on 18 × 18', async () => {
    await render(<Icon />);
    expect(surface().props).toMatchObject({ width: 18, height: 18, vbWidth: 1024 });
    expect(fills()).toEqual([colour('#333333')]);
    // Size and colour alone could fit another icon, so the outline proves which one was drawn.
    expect(hostElements(n => n.type === 'RNSVGPath')[0].props.d).toBe(definition('icflashlight').paths[0].d);
  });

  // Names match exactly, case included. `constructor` would be found by a lookup on a plain
  // object; the selector asks through `get`, which does not see inherited keys.
  test.each([
    ['wrong case', 'icgeneral_checkbox_normal'],
    ['empty', ''],
    ['unknown', 'ichome'],
    ['inherited key', 'constructor'],
    ['own control name', 'Icflashlight'],
  ])('a name outside the set (%s) draws nothing', async (_, name) => {
    await render(<Icon name={name} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('square check box, selected: white with a colour, #1A72FF without', async () => {
    await render(<Icon name="iccamera_checkBox_square_selected" color="#fff" />);
    // One colour string covers all three paths; without it each path falls back to its own
    // default.
    expect(fills()).toEqual([colour('#fff'), colour('#fff'), colour('#fff')]);
    await render(<Icon name="iccamera_checkBox_square_selected" />);
    expect(fills()).toEqual(Array(3).fill(colour('#1A72FF')));
    // It draws the empty square's frame and adds the check.
    expect(definition('iccamera_checkBox_square_selected').paths[0].d).toBe(
      definition('iccamera_checkBox_square').paths[0].d,
    );
  });

  test('shared outlines: 10 and 19 are one icon, 7 and 8 differ only in colour, 25 repeats its outline', () => {
    expect(definition('icgeneral_checkBox_Normal').paths).toEqual(
      definition('icgeneral_checkBox_Enable').paths,
    );
    const [selected, disable] = [
      definition('icgeneral_checkBox_selected'),
      definition('icgeneral_checkBox_Disable'),
    ];
    expect(selected.paths[0].d).toBe(disable.paths[0].d);
    expect([selected.paths[0].color, disable.paths[0].color]).toEqual(['#1A72FF', '#DCDEE1']);
    const video = definition('iccamera_video').paths;
    // The same outline is drawn twice in different slots, so a colour list can paint the two
    // layers separately.
    expect(video.map(p => p.slot)).toEqual([0, 1]);
    expect(video[0].d).toBe(video[1].d);
    // Slot 1 takes the second entry of a colour list, so such an entry matters only for these
    // three icons.
    const twoSlots = ICON_SET.filter(d => d.paths.some(p => p.slot === 1)).map(d => d.name);
    expect(twoSlots).toEqual(['icgeneral_checkBox_Enable', 'icgeneral_checkBox_Normal', 'iccamera_video']);
  });

  test('a colour list paints slot by slot; a slot it leaves out keeps its default', async () => {
    await render(<Icon name="icgeneral_checkBox_Normal" color={['#FF0000', '#00FF00']} />);
    expect(fills()).toEqual([colour('#FF0000'), colour('#00FF00')]);
    await render(<Icon name="icgeneral_checkBox_Normal" color={['#FF0000']} />);
    // The list has no entry for slot 1, so that path keeps #333333 instead of repeating the first
    // colour.
    expect(fills()).toEqual([colour('#FF0000'), colour('#333333')]);
  });

  test('style, testID and an own width reach the drawing surface', async () => {
    await render(<Icon name="icimage" testID="pic" style={{ marginTop: 3 }} width={40} />);
    const svg = screen.getByTestId('pic');
    // An own width overrides the size for that side only; the height stays at the default 18.
    expect(svg.props.width).toBe(40);
    expect(svg.props.height).toBe(18);
    // The surface's style is an array that can hold other entries too, so only the presence of the
    // caller's style is checked.
    expect(svg.props.style).toEqual(expect.arrayContaining([{ marginTop: 3 }]));
  });

  test('icimage keeps its proportions: full width, centred vertically', () => {
    expect(definition('icimage').viewBox).toBe('0 0 1280 1024');
    // 1280 wide into 18 gives a scale of 18/1280, so the drawing is 14.4 high: 1.8 above and below.
    expect(ICON_SET.filter(d => d.viewBox !== '0 0 1024 1024').map(d => d.name)).toEqual(['icimage']);
  });
});

describe('memoisation', () => {
  test('a parent re-render with unchanged properties does not redraw the icon', async () => {
    // The spy replaces the function on the module's exports, so it counts only calls that look the
    // function up there.
    const resolver = jest.spyOn(require('./getIconColor') as typeof import('./getIconColor'), 'getIconColor');
    // One object is shared by all renders because `memo` compares properties by identity; a new
    // literal with the same content would cause a redraw.
    const style = { margin: 1 };
    const view = await render(<Icon name="icgeneral_checkBox_Normal" color="#fff" style={style} />);
    // This icon has two paths and each asks for its colour once: 2 calls after the first draw,
    // still 2 after an unchanged render, 4 after the colour changes.
    expect(resolver).toHaveBeenCalledTimes(2);
    await view.rerender(<Icon name="icgeneral_checkBox_Normal" color="#fff" style={style} />);
    expect(resolver).toHaveBeenCalledTimes(2);
    await view.rerender(<Icon name="icgeneral_checkBox_Normal" color="#000" style={style} />);
    expect(resolver).toHaveBeenCalledTimes(4);
    resolver.mockRestore();
  });
});

describe('own controls', () => {
  // `Icon` itself fits the pattern, so it is taken out by name; `ICON_NAMES` does not fit because
  // its second letter is a capital.
  const own = Object.entries(Icons).filter(([k]) => /^Ic[a-z]/.test(k) && k !== 'Icon');

  test('36 icons have a control of their own; the square check boxes have none', () => {
    // The 38 names less the two square check boxes.
    expect(own).toHaveLength(36);
    expect(Object.keys(Icons).filter(k => /Square/.test(k))).toEqual([]);
  });

  test.each(own)('%s draws the same as the selector', async (key, Control) => {
    const C = Control as Icons.SvgIconComponent;
    await render(<C color="#123456" />);
    const drawn = screen.toJSON();
    // Turns a set name into its export name by raising the first letter and each letter after an
    // underscore: `icgeneral_checkBox_Normal` becomes `IcgeneralCheckBoxNormal`.
    const name = ICON_NAMES.find(
      n => n.replace(/(^|_)(\w)/g, (_m, _u, ch: string) => ch.toUpperCase()) === key,
    );
    // Without this check an unmatched control would be compared with the lightning bolt, which
    // `Icon` draws when the name is undefined.
    expect(name).toBeDefined();
    await render(<Icon name={name} color="#123456" />);
    expect(screen.toJSON()).toEqual(drawn);
    expect(surface().props).toMatchObject({ width: 18, height: 18 });
  });
});

describe('umbrella selector', () => {
  test('without a name it draws nothing; with one it draws the same icon', async () => {
    // `Icon` would fall back to the lightning bolt here; this selector has no default name.
    await render(<UmbrellaIcon />);
    expect(screen.toJSON()).toBeNull();
    await render(<UmbrellaIcon name="iccancel" size={20} />);
    expect(surface().props).toMatchObject({ width: 20, height: 20 });
    expect(fills()).toEqual([colour('#333333')]);
  });
});

describe('getIconColor', () => {
  // A single colour applies to whichever slot is asked for, while a list is read by slot. In the
  // last row slot 0 is undefined and takes the default; the entry for slot 1 does not move up.
  test.each([
    [undefined, 0, '#333333', '#333333'],
    [undefined, 1, '#1A72FF', '#1A72FF'],
    [null, 0, '#333333', '#333333'],
    ['', 0, '#333333', '#333333'],
    ['#fff', 0, '#333333', '#fff'],
    ['#fff', 1, '#333333', '#fff'],
    [['#f00', '#0f0'], 1, '#333333', '#0f0'],
    [['#f00'], 1, '#333333', '#333333'],
    [[undefined, '#0f0'], 0, '#DCDEE1', '#DCDEE1'],
  ] as const)('(%j, slot %d, default %s) → %s', (color, slot, fallback, expected) => {
    expect(getIconColor(color, slot, fallback)).toBe(expected);
  });
});
