// As at the app's start: the app's colours go into the core palette before the package loads.
import './appColours.testkit';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

import { NavTabs, SideNavTabs, Tabs, TabsLightTheme } from '.';
import { pressNavTab } from './pressTab';
import { hostChildren, hostParent } from '@testkit';

/**
 * Declared once at module level, so a rerender hands over the same array and the effect on
 * `[tabs]` in `useActiveKey` does not run again for it.
 */
const tabs = [
  { key: 'a', title: '待审核' },
  { key: 'b', title: '已审核' },
];
const scenes = { a: <Text>列表A</Text>, b: <Text>列表B</Text> };
/**
 * Flattens the label's style list into the colour that wins. `getByText` throws unless exactly one
 * node carries the title, so scene texts must differ from the tab titles.
 */
const colour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

test('the light record copies the palette', () => {
  expect(TabsLightTheme).toMatchObject({
    defaultTextColor: '#CCCCCC',
    activeTextColor: '#166EFB',
    tabsHorizontalContainerBorderBottomColor: '#D7D8D9',
  });
});

describe('Tabs', () => {
  test('empty tabs: an empty root; tabs arriving later make the first one active', async () => {
    const view = await render(<Tabs testID="t" scenes={scenes} />);
    expect(hostChildren(screen.getByTestId('t'))).toHaveLength(0);
    // `useState` ignores its initial value after the first render, so the key is still undefined
    // here. The effect on `[tabs]` fills it: `undefined ?? tabs[0].key` gives "a".
    await view.rerender(<Tabs testID="t" tabs={tabs} scenes={scenes} />);
    expect(screen.getByText('列表A')).toBeTruthy();
    expect(colour('待审核')).toBe('#166EFB');
    expect(colour('已审核')).toBe('#CCCCCC');
  });

  test('a press makes the tab active and reports it; a later defaultActiveKey is not followed', async () => {
    const onTabChange = jest.fn();
    const view = await render(
      <Tabs tabs={tabs} scenes={scenes} defaultActiveKey="b" onTabChange={onTabChange} />,
    );
    expect(screen.getByText('列表B')).toBeTruthy();
    await fireEvent.press(screen.getByText('待审核'));
    expect(onTabChange).toHaveBeenCalledWith('a');
    expect(screen.getByText('列表A')).toBeTruthy();
    // The press has chosen "a". `defaultActiveKey` is read only as the initial state, so passing
    // "b" again must not bring back the second scene.
    await view.rerender(<Tabs tabs={tabs} scenes={scenes} defaultActiveKey="b" onTabChange={onTabChange} />);
    expect(screen.getByText('列表A')).toBeTruthy();
  });

  test('a press centres the pressed tab in the bar', async () => {
    // The stub records the call and scrolls nothing, as a real scroll depends on measured layout,
    // which the test renderer does not provide.
    const centre = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const many = Array.from({ length: 12 }, (_, i) => ({ key: `k${i}`, title: `标签${i}` }));
    await render(<Tabs tabs={many} />);
    await fireEvent.press(screen.getByText('标签7'));
    // `viewPosition` 0.5 puts the item in the middle of the visible bar, where 0 would be its
    // start and 1 its end. One matching call is enough, so other scrolls do not fail this.
    expect(centre).toHaveBeenCalledWith({ index: 7, viewPosition: 0.5 });
    centre.mockRestore();
  });

  test('a defaultActiveKey naming no tab highlights none and shows that key scene', async () => {
    // `defaultActiveKey ?? tabs[0]?.key` replaces only null and undefined, so "z" stays the active
    // key. It reaches `renderScene` unchanged while no label equals it.
    await render(<Tabs tabs={tabs} renderScene={key => <Text>{`场景${key}`}</Text>} defaultActiveKey="z" />);
    expect(screen.getByText('场景z')).toBeTruthy();
    expect(colour('待审核')).toBe('#CCCCCC');
  });

  test.each([
    ['left', 1],
    ['right', 0],
  ])(
    'a vertical bar "%s" has %i side indicator(s) and the active label box padded and white',
    async (position, count) => {
      await render(<Tabs tabs={tabs} tabBarPosition={position} />);
      // Walks up from the text: its host parent is the label box, and the parent of that is the
      // tab's item. Another host view in between would shift both steps.
      const label = hostParent(screen.getByText('待审核'))!;
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({
        paddingLeft: 18,
        paddingTop: 15,
        backgroundColor: '#fff',
      });
      const item = hostParent(label)!;
      // Indicators are recognised by their height of 50 alone, so a change of that size must be
      // repeated here. Host children may be plain strings, which have no style to read.
      const indicators = hostChildren(item).filter(
        c => typeof c !== 'string' && StyleSheet.flatten(c.props.style)?.height === 50,
      );
      expect(indicators).toHaveLength(count);
    },
  );
});

// For example, a cancelled press in the app stops after "emit", while a focused tab still sends
// the event so that listeners hear of it. The mini-program rows lack "emit" and report the change
// before navigating, the reverse of the app's order.
test.each([
  // runtime, focused, cancelled, calls
  ['app', false, false, ['emit', 'navigate', 'change']],
  ['app', false, true, ['emit']],
  ['app', true, false, ['emit']],
  ['miniapp', false, false, ['change', 'navigate']],
  ['miniapp', true, false, []],
])('NavTabs press in the %s runtime, focused %s, cancelled %s', (runtime, focused, cancelled, calls) => {
  // One list shared by the three callbacks, so their order relative to each other is checked too.
  const seen: string[] = [];
  pressNavTab({
    isMiniapp: runtime === 'miniapp',
    focused,
    routeName: 'b',
    // The comma expression logs the call and then returns the row's `cancelled` as the listener's
    // answer.
    emitTabPress: () => (seen.push('emit'), cancelled),
    navigate: () => seen.push('navigate'),
    onTabChange: () => seen.push('change'),
  });
  expect(seen).toEqual(calls);
});

test('NavTabs builds a screen when first shown and switches on a press of its package bar', async () => {
  const onTabChange = jest.fn();
  await render(
    <NavigationContainer>
      <NavTabs tabs={tabs} scenes={scenes} onTabChange={onTabChange} />
    </NavigationContainer>,
  );
  expect(await screen.findByText('列表A')).toBeTruthy();
  // `scenes` already holds both contents, so the second one being absent shows that its screen is
  // not built ahead of time.
  expect(screen.queryByText('列表B')).toBeNull();
  expect(colour('待审核')).toBe('#166EFB');
  // A press on the focused tab: `pressNavTab` returns before it navigates or reports, so the
  // callback must stay silent.
  await fireEvent.press(screen.getByText('待审核'));
  expect(onTabChange).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText('已审核'));
  // Lets the state updates started by the navigation finish before the result is read.
  await act(async () => {});
  expect(onTabChange).toHaveBeenCalledWith('b');
  expect(await screen.findByText('列表B')).toBeTruthy();
  expect(colour('已审核')).toBe('#166EFB');
  expect(StyleSheet.flatten(screen.getByText('已审核').props.style)).toMatchObject({
    fontWeight: '500',
    paddingHorizontal: 25,
  });
});

test('SideNavTabs: a press marks the tab and the inner stack shows its screen', async () => {
  const onTabChange = jest.fn();
  await render(
    <NavigationContainer>
      <SideNavTabs tabs={tabs} scenes={scenes} onTabChange={onTabChange} />
    </NavigationContainer>,
  );
  expect(await screen.findByText('列表A')).toBeTruthy();
  await fireEvent.press(screen.getByText('已审核'));
  expect(onTabChange).toHaveBeenCalledWith('b');
  expect(await screen.findByText('列表B')).toBeTruthy();
  expect(colour('已审核')).toBe('#166EFB');
  // The inactive side label has its own grey, not the #CCCCCC that the `Tabs` bar uses.
  expect(colour('待审核')).toBe('#9CA0A7');
});

// `firstRouteOf` finds no tab with the key "zz" and returns undefined, which leaves the choice to
// the navigator. `Tabs` differs: it keeps an unknown key.
test.each([
  ['NavTabs', NavTabs],
  ['SideNavTabs', SideNavTabs],
])('%s with a defaultActiveKey naming no tab opens on its first screen', async (_name, Control) => {
  await render(
    <NavigationContainer>
      <Control tabs={tabs} scenes={scenes} defaultActiveKey="zz" />
    </NavigationContainer>,
  );
  expect(await screen.findByText('列表A')).toBeTruthy();
});

test.each([
  ['NavTabs', NavTabs],
  ['SideNavTabs', SideNavTabs],
])('%s without tabs draws an empty root instead of a navigator without screens', async (_name, Control) => {
  await render(
    <NavigationContainer>
      <Control scenes={scenes} />
    </NavigationContainer>,
  );
  expect(screen.queryByText('列表A')).toBeNull();
  // `toJSON` gives null when nothing is drawn, so this tells an empty root from no root at all.
  expect(screen.toJSON()).toBeTruthy();
});
