/*
 * Pins down how the app's icon font behaves: the glyph map, the text and style of a drawn glyph,
 * and the font loading inside a set made by `createIconSet`. The `expo-font` module is replaced by
 * two mocks, so a test decides whether the font counts as loaded and how a load ends. Tests that
 * need a wait report the font as absent, render, let the load settle inside `act` and then read
 * the flattened style. There a transparent colour marks the waiting or failed state, and the set's
 * own family marks the ready one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { AppIconFont, AppIconGlyphMap, createIconSet } from '..';

// Jest hoists this call above the imports, so the components already receive these fakes when
// their modules are evaluated.
jest.mock('expo-font', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn() }));
const Font = jest.requireMock<{ isLoaded: jest.Mock; loadAsync: jest.Mock }>('expo-font');

// The placeholder is hidden from assistive technology, so queries must include hidden elements.
const glyph = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Flattening merges a style array with later entries winning, so the assertions see the effective
 * style and not how the component layered it.
 */
const glyphStyle = (testID = 'g') => StyleSheet.flatten(glyph(testID).props.style) as TextStyle;
const glyphText = (testID = 'g') => glyph(testID).props.children as string;

// `mockReset` also drops implementations, so a loader that throws in one test does not leak into
// the next. The default is a font that is already there and a load that succeeds.
beforeEach(() => {
  Font.isLoaded.mockReset().mockReturnValue(true);
  Font.loadAsync.mockReset().mockResolvedValue(undefined);
});

// The app's glyph names with their code points.
const GLYPHS: [string, number][] = [
  ['icon-organization', 0xe602],
  ['icon-a-icon_trashbeifen4', 0xe605],
  ['icon-arrow_right_medium', 0xe608],
  ['icon-forget_complete', 0xe612],
  ['icon-forget_shenfen', 0xe614],
  ['icon-tab_message_unfous', 0xe615],
  ['icon-member_vip_tip', 0xe616],
  ['icon-bianji', 0xe617],
  ['icon-guanjianzi', 0xe618],
  ['icon-a-dingyue1', 0xe619],
  ['icon-jiantou', 0xe61a],
  ['icon-fukuan', 0xe61b],
  ['icon-duizhang', 0xe61c],
  ['icon-a-fuwuxuanzhong', 0xe61d],
  ['icon-pinlei', 0xe61e],
  ['icon-quyu', 0xe61f],
  ['icon-rongyuzizhi', 0xe620],
  ['icon-qingchu', 0xe621],
  ['icon-a-kefu1', 0xe622],
  ['icon-qiye', 0xe623],
  ['icon-tuce', 0xe624],
  ['icon-wancheng', 0xe625],
  ['icon-tupian', 0xe626],
  ['icon-shanchu', 0xe627],
  ['icon-shouye', 0xe628],
  ['icon-a-wodexuanzhong', 0xe629],
  ['icon-a-xiaoxixuanzhong', 0xe62a],
  ['icon-a-sousuo1', 0xe62b],
  ['icon-sousuo', 0xe62c],
  ['icon-shijian', 0xe62d],
  ['icon-checkbox', 0xe62e],
  ['icon-a-shangjixuanzhong', 0xe62f],
  ['icon-a-icon_minenormal', 0xe630],
  ['icon-a-zhuyexuanzhong', 0xe631],
  ['icon-icon_add', 0xe632],
  ['icon-icon_success', 0xe633],
  ['icon-a-icon_fuwunormal', 0xe634],
  ['icon-logo', 0xe635],
  ['icon-lianxifangshi', 0xe636],
  ['icon-paixu', 0xe637],
  ['icon-zhiding', 0xe638],
  ['icon-yishoucang', 0xe639],
  ['icon-shoucang', 0xe63a],
  ['icon-duizhangzhong', 0xe63b],
  ['icon-shenpi', 0xe63c],
  ['icon-a-icon_dingyuebeifen2', 0xe63d],
  ['icon-a-xlsbeifen5', 0xe63e],
  ['icon-xinxi', 0xe63f],
  ['icon-shanguangdeng', 0xe640],
  ['icon-saoma', 0xe641],
  ['icon-yiquxiao1', 0xe643],
  ['icon-a-ic_bianji3x', 0xe720],
  ['icon-zixun-2', 0xe723],
  ['icon-liaotian', 0xe724],
];

describe('AppIconGlyphMap', () => {
  // The map is sorted by code point before the comparison, so the order of its entries is free.
  // Adding, renaming or moving a glyph means editing `GLYPHS` as well.
  test('holds exactly the 54 glyph names with their code points', () => {
    expect(Object.entries(AppIconGlyphMap).sort((a, b) => a[1] - b[1])).toEqual(GLYPHS);
  });

  // Two names on one code point would draw the same picture, and the set would shrink below 54.
  // U+E000 to U+F8FF is the range Unicode leaves without characters of its own, so a glyph cannot
  // collide with real text.
  test('code points are distinct and lie in the private use area', () => {
    const points = Object.values(AppIconGlyphMap);
    expect(new Set(points).size).toBe(54);
    expect(points.every(p => p >= 0xe000 && p <= 0xf8ff)).toBe(true);
  });
});

describe('AppIconFont', () => {
  test.each(GLYPHS)('%s draws its code point as one character', async (name, codePoint) => {
    await render(<AppIconFont testID="g" name={name} />);
    expect(glyphText()).toBe(String.fromCodePoint(codePoint));
  });

  test('draws in the family "pellin" at the given size and colour, the caller style after them', async () => {
    await render(
      <AppIconFont
        testID="g"
        name="icon-arrow_right_medium"
        size={22}
        color="#333333"
        style={{ paddingHorizontal: 11, transform: [{ rotate: '180deg' }] }}
      />,
    );
    // `toEqual` compares the whole style, so an extra text property set by the component fails
    // here too. Weight and style are pinned to normal along with the family.
    expect(glyphStyle()).toEqual({
      fontSize: 22,
      color: '#333333',
      fontFamily: 'pellin',
      fontWeight: 'normal',
      fontStyle: 'normal',
      paddingHorizontal: 11,
      transform: [{ rotate: '180deg' }],
    });
    expect(glyphText()).toBe('\ue608');
  });

  test('a caller style cannot take the glyph out of its family', async () => {
    await render(
      <AppIconFont testID="g" name="icon-member_vip_tip" color="#FF7D00" style={{ fontFamily: 'serif' }} />,
    );
    expect(glyphStyle()).toMatchObject({ fontFamily: 'pellin', color: '#FF7D00' });
  });

  // `constructor` and `toString` are inherited by plain objects, so a bare lookup in the map would
  // find a function for them; they must count as unknown just like the empty string.
  test.each([['icon-unknown'], [''], ['constructor'], ['toString']])(
    'a name outside the map (%j) draws nothing',
    async name => {
      await render(<AppIconFont testID="g" name={name} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  test('names the family and the file of the font', () => {
    expect(AppIconFont.fontFamily).toBe('pellin');
    expect(AppIconFont.fontFile).toBe('iconfont-pellin.ttf');
    expect(AppIconFont.glyphMap).toBe(AppIconGlyphMap);
  });
});

describe('font loading', () => {
  const map = { 'icon-a': 0xe001, 'icon-b': 0xe002 };

  test('until the font is there the glyph keeps its place invisibly, then shows in its family', async () => {
    Font.isLoaded.mockReturnValue(false);
    let finish!: () => void;
    // The promise stays open until `finish` is called, which holds the component in its waiting
    // state for the first group of assertions.
    Font.loadAsync.mockReturnValue(new Promise<void>(r => (finish = r)));
    // A set remembers its own load, so the loading tests each create a new one and start without a
    // load left over from another test. The local name hides the built-in `Set` inside the test.
    const Set = createIconSet(map, 'fam', 'fam.ttf', 7);
    await render(<Set testID="g" name="icon-a" size={20} color="#123456" />);
    // Exact equality also proves that no font family is set yet; the size is kept, so the text
    // already takes up room.
    expect(glyphStyle()).toEqual({ fontSize: 20, color: 'transparent' });
    expect(glyphText()).toBe('\ue001');
    // Without `includeHiddenElements` the query skips what assistive technology cannot see, so
    // null here means hidden, not absent.
    expect(screen.queryByTestId('g')).toBeNull();
    expect(Font.loadAsync).toHaveBeenCalledWith('fam', 7);

    await act(async () => finish());
    expect(glyphStyle()).toMatchObject({ fontSize: 20, color: '#123456', fontFamily: 'fam' });
    expect(screen.getByTestId('g')).toBeTruthy();
  });

  test('many glyphs of one set load the font once', async () => {
    Font.isLoaded.mockReturnValue(false);
    const Set = createIconSet(map, 'fam', 'fam.ttf', 7);
    await render(
      <>
        <Set testID="a" name="icon-a" />
        <Set testID="b" name="icon-b" />
      </>,
    );
    // An empty async `act` lets the already resolved load promise run its callbacks and commits
    // the state updates that follow.
    await act(async () => {});
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    expect(glyphStyle('a').fontFamily).toBe('fam');
    expect(glyphStyle('b').fontFamily).toBe('fam');
  });

  test('a glyph mounted after its set loaded the font draws at once, whatever the loader reports', async () => {
    Font.isLoaded.mockReturnValue(false);
    const Set = createIconSet(map, 'fam', 'fam.ttf', 7);
    const first = await render(<Set testID="a" name="icon-a" />);
    await act(async () => {});
    await first.unmount();

    // The profiler calls back once per commit. A placeholder followed by the real glyph would make
    // two, so a count of one proves the glyph was ready in its first render even though `isLoaded`
    // still answers false.
    const commits = jest.fn();
    await render(
      <Profiler id="glyph" onRender={commits}>
        <Set testID="b" name="icon-b" />
      </Profiler>,
    );
    await act(async () => {});
    expect(glyphStyle('b').fontFamily).toBe('fam');
    expect(commits).toHaveBeenCalledTimes(1);
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
  });

  test('a font already loaded draws at once without loading again', async () => {
    const Set = createIconSet(map, 'fam', 'fam.ttf', 7);
    await render(<Set testID="g" name="icon-b" />);
    expect(glyphStyle().fontFamily).toBe('fam');
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });

  test('a failed load leaves the placeholder and the next mount tries again', async () => {
    Font.isLoaded.mockReturnValue(false);
    // The rejection is used up by the first call; the second falls back to the resolving default
    // from `beforeEach`, so the retry succeeds.
    Font.loadAsync.mockRejectedValueOnce(new Error('offline'));
    const Set = createIconSet(map, 'fam', 'fam.ttf', 7);
    const first = await render(<Set testID="g" name="icon-a" />);
    await act(async () => {});
    expect(glyphStyle().color).toBe('transparent');
    await first.unmount();

    await render(<Set testID="g" name="icon-a" />);
    await act(async () => {});
    expect(Font.loadAsync).toHaveBeenCalledTimes(2);
    expect(glyphStyle().fontFamily).toBe('fam');
  });

  // Both mocks throw synchronously instead of returning a value or a rejected promise. The render
  // must survive that and still show the placeholder.
  test('a loader that throws at once is treated as a failed load', async () => {
    Font.isLoaded.mockImplementation(() => {
      throw new Error('no native module');
    });
    Font.loadAsync.mockImplementation(() => {
      throw new Error('bad source');
    });
    const Set = createIconSet(map, 'fam', 'fam.ttf', 7);
    await render(<Set testID="g" name="icon-a" />);
    await act(async () => {});
    expect(glyphStyle().color).toBe('transparent');
  });
});
