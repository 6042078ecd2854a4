/*
 * Renders the tab bar and reads content, labels and flattened styles back through ids built from
 * testID "t". The cases cover which key starts active, what a press does, which style wins, and
 * the timed second attempt at scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

import { Tabs } from '.';

const tabs = [
  { key: 'a', title: '全部' },
  { key: 'b', title: '待办' },
  { key: 'c', title: '已办' },
];
/**
 * The keys match those of `tabs`, so the text on screen tells which key is active.
 */
const scenes = { a: <Text>内容A</Text>, b: <Text>内容B</Text>, c: <Text>内容C</Text> };
test('the first tab is active at first; a press switches, reports and shows its scene', async () => {
  const onTabChange = jest.fn();
  await render(<Tabs testID="t" tabs={tabs} scenes={scenes} onTabChange={onTabChange} />);
  expect(screen.getByText('内容A')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('t-tab-b'));
  expect(screen.getByText('内容B')).toBeTruthy();
  expect(onTabChange).toHaveBeenLastCalledWith('b');
  // Tab b is already active here, yet the press is still reported, which brings the count to 2.
  await fireEvent.press(screen.getByTestId('t-tab-b'));
  expect(onTabChange).toHaveBeenCalledTimes(2);
});

// With no tabs and no default there is no active key, so the component renders null. The rerender
// keeps the same instance, and its effect then fills the empty choice with "a".
test('an empty list shows nothing; when tabs arrive later the first becomes active', async () => {
  await render(<Tabs testID="t" tabs={[]} scenes={scenes} />);
  expect(screen.toJSON()).toBeNull();
  await screen.rerender(<Tabs testID="t" tabs={tabs} scenes={scenes} />);
  expect(screen.getByText('内容A')).toBeTruthy();
});

test('a tab without a scene shows an empty content, also for a key that names a built-in member', async () => {
  // A plain lookup of "constructor" in `{}` would find the inherited function, and React logs an
  // error when given a function as a child. The spy turns that log into a failed expectation.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  await render(<Tabs testID="t" tabs={[{ key: 'constructor', title: '构造' }]} scenes={{}} />);
  expect(screen.getByText('构造')).toBeTruthy();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

// The default "c" wins over the first tab's key and is what renderScene receives, hence "场景c".
test('renderScene ignores scenes; defaultActiveKey picks the first tab', async () => {
  await render(
    <Tabs
      testID="t"
      tabs={tabs}
      defaultActiveKey="c"
      scenes={scenes}
      renderScene={key => <Text>{`场景${key}`}</Text>}
    />,
  );
  expect(screen.getByText('场景c')).toBeTruthy();
  expect(screen.queryByText('内容C')).toBeNull();
});

test('top bar: 48 high, active label in the active colour with a 20-wide indicator', async () => {
  await render(<Tabs testID="t" tabs={tabs} scenes={scenes} />);
  expect(StyleSheet.flatten(screen.getByTestId('t-bar').props.style)).toMatchObject({ height: 48 });
  // Finds the label by its visible title; the key has to be one of the fixture's.
  const title = (key: string) =>
    StyleSheet.flatten(screen.getByText(tabs.find(t => t.key === key)!.title).props.style);
  expect(title('a')).toMatchObject({ color: '#166EFB', fontWeight: '500', fontSize: 16 });
  expect(title('b')).toMatchObject({ color: '#C8CCD3' });
  expect(StyleSheet.flatten(screen.getByTestId('t-indicator').props.style)).toMatchObject({
    width: 20,
    height: 2,
    backgroundColor: '#166EFB',
  });
});

// The style order is base, tabBarStyle, active. Label b goes from 18 to the caller's 30, while
// label a goes from 18 to 30 and back to 18 through the active style.
test('side bar: the active label takes its own padding and background over tabBarStyle', async () => {
  await render(
    <Tabs testID="t" tabs={tabs} scenes={scenes} tabBarPosition="left" tabBarStyle={{ paddingLeft: 30 }} />,
  );
  const label = (key: string) => StyleSheet.flatten(screen.getByTestId(`t-label-${key}`).props.style);
  expect(label('a')).toMatchObject({ paddingLeft: 18, paddingTop: 15, backgroundColor: '#fff' });
  expect(label('b')).toMatchObject({ paddingLeft: 30, paddingTop: 18 });
  expect(screen.queryByTestId('t-indicator')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('t').props.style).flexDirection).toBe('row');
});

test('a press centres the tab; when the bar cannot scroll to it yet it tries once more after 500 ms', async () => {
  // Fake timers come before the render, so the retry is booked on the clock that the test moves.
  jest.useFakeTimers();
  // Patching the prototype reaches the list instance that the component holds in its ref. Only the
  // first call throws; later ones do nothing.
  const scroll = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementationOnce(() => {
      throw new Error('not measured yet');
    })
    .mockImplementation(() => undefined);
  try {
    await render(<Tabs testID="t" tabs={tabs} scenes={scenes} />);
    await fireEvent.press(screen.getByTestId('t-tab-c'));
    expect(scroll).toHaveBeenCalledTimes(1);
    // 499 ms is one short of the delay, so the count must still be 1; the next millisecond makes
    // it 2.
    await act(async () => void jest.advanceTimersByTime(499));
    expect(scroll).toHaveBeenCalledTimes(1);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledTimes(2);
    expect(scroll).toHaveBeenLastCalledWith({ index: 2, viewPosition: 0.5 });
    // A further 2000 ms shows that a successful retry books no other.
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(scroll).toHaveBeenCalledTimes(2);
  } finally {
    // In `finally`, so that a failed expectation does not leave the patched prototype or the fake
    // clock behind.
    scroll.mockRestore();
    jest.useRealTimers();
  }
});
