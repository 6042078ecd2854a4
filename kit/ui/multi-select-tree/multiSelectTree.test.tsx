/*
 * Tests the tree through its rendered rows, its callbacks and the nodes' own `isChecked`, and the
 * breadcrumb view by itself. Tests that need nodes build a fresh tree, since ticking changes the
 * nodes in place. Names double as ids and titles, so a row is found by its node's name. The
 * step-in button is found by the row's index on the level shown, as in `tree-item-0-in`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Breadcrumbs } from '../breadcrumbs';
import { Group, MultiSelectTree, type MultiSelectTreeHandle } from '.';

/** root(a(a1(a1x), a2), b, c) with ids = names. */
function tree() {
  // The parent is passed for its `id` alone. Children are attached afterwards, because a parent
  // has to exist before the nodes that point to it.
  const node = (name: string, level: number, parent?: Group<string>, children: Group<string>[] = []) => {
    const g = new Group(name, level);
    g.id = name;
    g.pid = parent?.id ?? '';
    g.children = children;
    return g;
  };
  const root = node('root', 0);
  const a = node('a', 1, root);
  const a1 = node('a1', 2, a);
  const a1x = node('a1x', 3, a1);
  const a2 = node('a2', 2, a);
  a1.children = [a1x];
  a.children = [a1, a2];
  const b = node('b', 1, root);
  const c = node('c', 1, root);
  root.children = [a, b, c];
  return { root, a, a1, a1x, a2, b, c };
}

/**
 * An icon is given by default because rows get no step-in button without one; `props` comes last,
 * so a test can override it.
 */
const show = (props: Partial<Parameters<typeof MultiSelectTree<string>>[0]> & { data: Group<string>[] }) =>
  render(<MultiSelectTree<string> textExtractor={v => v} rightIcon="icnavigation_arrow_right" {...props} />);

test('Group: select-all marks the subtree, getCheckedItems walks it in pre-order', () => {
  const { a, a1, a1x, a2 } = tree();
  a.selectAll(true);
  expect([a, a1, a1x, a2].every(n => n.isChecked)).toBe(true);
  // Set directly, so a1x below it stays ticked. This shows that the walk goes on beneath a node
  // that does not match.
  a1.isChecked = false;
  expect(a.getCheckedItems(true).map(n => n.id)).toEqual(['a', 'a1x', 'a2']);
  expect(a.getCheckedItems(false)).toEqual([a1]);
});

test('ticking a node reports it and all its descendants, node first, and sets their isChecked', async () => {
  const t = tree();
  const onSelectChange = jest.fn();
  const onItemClick = jest.fn();
  await show({ data: t.root.children!, inputPath: [t.root], onSelectChange, onItemClick });
  await fireEvent.press(screen.getByText('a'));
  expect(onSelectChange).toHaveBeenCalledWith([t.a, t.a1, t.a1x, t.a2], true);
  expect(onItemClick).toHaveBeenCalledWith(t.root.children, t.a, true);
  expect(t.a1x.isChecked).toBe(true);
});

test('unticking a child clears only the direct parent, in the map only; a full level sets no parent', async () => {
  const t = tree();
  await show({ data: t.root.children!, inputPath: [t.root], selectedItems: [t.root] });
  await fireEvent.press(screen.getByText('a'));
  await fireEvent.press(screen.getByTestId('tree-item-0-in'));
  await fireEvent.press(screen.getByText('a1'));
  expect(t.a1.isChecked).toBe(false);
  // The rows draw from the map, where a is now unticked; its own `isChecked` still holds the
  // earlier tick.
  expect(t.a.isChecked).toBe(true);
  // Back at the top: "a" now shows unticked, root (the grandparent) keeps its tick.
  await fireEvent.press(screen.getByText('root'));
  // Of a's children only a2 is still ticked, so the label counts 1. The rows b and c have no
  // children and so no label that could match as well.
  expect(screen.getByText('已选1项')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('tree-item-0-in'));
  await fireEvent.press(screen.getByText('a1'));
  await fireEvent.press(screen.getByText('root'));
  // With a1 ticked again, both children count.
  expect(screen.getByText('已选2项')).toBeTruthy();
});

test('labels count ticked direct children; no children, no way in; children without an icon, nothing', async () => {
  const t = tree();
  // The label reads the children's ticks from the map, so it shows 2 although a itself is not
  // ticked.
  await show({ data: [t.a, t.b], selectedItems: [t.a1, t.a2] });
  expect(screen.getByText('已选2项')).toBeTruthy();
  expect(screen.getByTestId('tree-item-0-in')).toBeTruthy();
  // An empty `children` array counts as having no children.
  expect(screen.queryByTestId('tree-item-1-in')).toBeNull();
});

test('a node with children but no step-in icon shows nothing on the right', async () => {
  // Rendered directly, because `show` would supply an icon.
  await render(<MultiSelectTree<string> data={[tree().a]} textExtractor={v => v} />);
  expect(screen.queryByTestId('tree-item-0-in')).toBeNull();
});

test('the path: stepping in reports it; the last item does nothing, the first cuts back to one item', async () => {
  const t = tree();
  const outputPath = jest.fn();
  await show({ data: t.root.children!, inputPath: [t.root], outputPath });
  await fireEvent.press(screen.getByTestId('tree-item-0-in'));
  expect(outputPath).toHaveBeenLastCalledWith([t.root, t.a], 1);
  // The list now holds a's children, so row 0 is a1 and this press steps one level deeper.
  await fireEvent.press(screen.getByTestId('tree-item-0-in'));
  expect(screen.getByText('a1x')).toBeTruthy();
  // Here a1 is the last item of the path and no longer a row. The press is ignored, so the count
  // stays at the two calls made by stepping in.
  await fireEvent.press(screen.getByText('a1'));
  expect(outputPath).toHaveBeenCalledTimes(2);
  await fireEvent.press(screen.getByText('root'));
  expect(outputPath).toHaveBeenLastCalledWith([t.root], 0);
  expect(screen.getByText('c')).toBeTruthy();
});

test('select-all through the reference reports every subtree of the level and redraws the rows', async () => {
  const t = tree();
  const onSelectChange = jest.fn();
  const ref = createRef<MultiSelectTreeHandle>();
  await show({ data: [t.a, t.b], onSelectChange, onRef: ref });
  // The handle is called outside a rendered event, so `act` is needed to flush the redraw before
  // the label is read.
  await act(async () => ref.current!.selectAll(true));
  // The subtrees are joined in the order of the level: a with its descendants, then b.
  expect(onSelectChange).toHaveBeenCalledWith([t.a, t.a1, t.a1x, t.a2, t.b], true);
  expect(screen.getByText('已选2项')).toBeTruthy();
});

test('select-all with true on an empty level calls nothing', async () => {
  const empty = jest.fn();
  const ref2 = createRef<MultiSelectTreeHandle>();
  // One mock serves all three callbacks, so a single check covers them.
  await show({ data: [], onSelectChange: empty, onItemClick: empty, outputPath: empty, onRef: ref2 });
  await act(async () => ref2.current!.selectAll(true));
  expect(empty).not.toHaveBeenCalled();
});

test('Breadcrumbs: default divider, custom texts, and the view scrolls to its end when the path changes', async () => {
  jest.useFakeTimers();
  const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => {});
  const onItemPress = jest.fn();
  await render(
    <Breadcrumbs data={['首页', '部门', '小组']} renderItem={({ item }) => item} onItemPress={onItemPress} />,
  );
  // Three items have two gaps between them.
  expect(screen.getAllByText(' > ')).toHaveLength(2);
  await fireEvent.press(screen.getByText('部门'));
  expect(onItemPress).toHaveBeenCalledWith('部门', 1);
  // Pending timers run first, so that a scroll put off by a timer is counted too.
  await act(async () => void jest.runOnlyPendingTimers());
  expect(toEnd).toHaveBeenCalledWith({ animated: true });
  toEnd.mockRestore();
  jest.useRealTimers();
  // The last item, where the user stands, has a different colour from the first, which leads back.
  expect(StyleSheet.flatten(screen.getByText('小组').props.style).color).toBe('#9CA0A7');
  expect(StyleSheet.flatten(screen.getByText('首页').props.style).color).toBe('#166EFB');
});
