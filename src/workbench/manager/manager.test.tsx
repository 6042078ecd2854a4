/*
 * Checks three pieces of the manager on their own: where AppGrid places its items, how
 * orderedResources joins lists, and how moved reorders an array. Only the grid test renders; the
 * other two call plain functions.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from '@kit/base-text';

import { AppGrid } from './AppGrid';
import { moved } from './SortableGrid';
import { orderedResources } from './variants';

test('the grid cuts rows of the column count and fills the last one up', async () => {
  const seen: number[][] = [];
  await render(
    <AppGrid
      dataSource={['a', 'b', 'c', 'd', 'e', 'f', 'g']}
      column={5}
      renderItem={(item, i, j, row) => {
        seen.push([i, j, row]);
        return <Text>{item}</Text>;
      }}
    />,
  );
  // Seven items in five columns make a row of 5 and a row of 2, so the last row needs 5 - 2 = 3
  // fillers.
  expect(seen.map(([, , row]) => row)).toEqual([0, 0, 0, 0, 0, 1, 1]);
  expect(seen[6]).toEqual([1, 1, 1]);
  expect(screen.getAllByTestId('app-grid-filler')).toHaveLength(3);
});

test('resource lists: the supplier and project roles first, then the rest in answer order', () => {
  const answer = { other: [{ code: 'O' }], zls: [{ code: 'Z' }], sup: [{ code: 'S' }], bad: 'x' };
  // 'fbs' has no entry in the answer and is passed over, and 'bad' holds a string instead of an
  // array, so it adds nothing.
  expect(orderedResources(answer, ['sup', 'fbs', 'zls']).map(n => n.code)).toEqual(['S', 'Z', 'O']);
  expect(orderedResources(null, ['sup'])).toEqual([]);
});

test('a move takes the item out and puts it in at the target', () => {
  expect(moved(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
  expect(moved(['a', 'b', 'c'], 0, 2)).toEqual(['b', 'c', 'a']);
});
