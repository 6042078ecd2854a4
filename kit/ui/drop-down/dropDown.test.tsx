/*
 * Covers three ways of dropping a list: DropDown through the overlay host, the modal hook drawn in
 * place, and DropOption with its columns of options. Fake timers run throughout, so a test moves
 * time forward itself before it looks for a panel that appears or leaves on a timer. Open and
 * closed are judged by whether a text can be found and by the angle of the arrow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@kit/base-text';

import { OverlayHost } from '@kit/overlay';

import { DropOption } from '../drop-option';
import { dropOptionListHeight } from '../drop-option/DropOption';
import { DropDown, ListController, useDropDownModal, type DropDownController } from '.';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());
// The overlay host commits layers on a timer.
const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Gives undefined when the element has no transform, so a missing rotation fails the comparison
 * instead of throwing.
 */
const rotation = (id: string) =>
  (StyleSheet.flatten(screen.getByTestId(id).props.style)?.transform as { rotate: string }[] | undefined)?.[0]
    ?.rotate;

describe('DropDown', () => {
  const entries = ['甲', '乙', '丙'];

  test('two presses show and hide the panel and turn the arrow; hide on the record after a choice closes it', async () => {
    const select = jest.fn();
    // The record is kept in a variable because DropDown writes `show` and `hide` onto this very
    // object while rendering; the test closes the panel through it later.
    const controller: DropDownController<string> = ListController({ data: entries, onItemSelect: select });
    await render(
      <OverlayHost>
        <DropDown testID="dd" title="类型" controller={controller} />
      </OverlayHost>,
    );
    expect(rotation('dd-arrow')).toBe('270deg');
    await fireEvent.press(screen.getByTestId('dd'));
    await settle();
    expect(screen.getByText('丙')).toBeTruthy();
    expect(rotation('dd-arrow')).toBe('90deg');
    await fireEvent.press(screen.getByText('丙'));
    // The first argument is the rendered row content, an element whose exact shape does not matter
    // here; 2 is the position of the entry.
    expect(select).toHaveBeenCalledWith(expect.anything(), 2, '丙');
    // Choosing does not close the panel; the caller does.
    await settle();
    expect(screen.getByText('丙')).toBeTruthy();
    await act(() => controller.hide?.());
    await settle();
    expect(screen.queryByText('丙')).toBeNull();
    expect(rotation('dd-arrow')).toBe('270deg');
    // Two presses with no time between them: the first has already set the expanded state, so the
    // second hides the panel again before the host's timer has run.
    await fireEvent.press(screen.getByTestId('dd'));
    await fireEvent.press(screen.getByTestId('dd'));
    await settle();
    expect(screen.queryByText('丙')).toBeNull();
  });

  // isExpand sets the arrow's state without showing an overlay. The first press therefore takes
  // the collapse branch, where there is no key to hide, and only the second press opens the panel.
  test('isExpand starts with the arrow at 90 degrees and no panel; the first press only turns it back', async () => {
    await render(
      <OverlayHost>
        <DropDown
          testID="dd"
          title="类型"
          isExpand
          controller={ListController({ data: entries, title: '标题' })}
        />
      </OverlayHost>,
    );
    expect(rotation('dd-arrow')).toBe('90deg');
    await fireEvent.press(screen.getByTestId('dd'));
    await settle();
    expect(rotation('dd-arrow')).toBe('270deg');
    expect(screen.queryByText('甲')).toBeNull();
    await fireEvent.press(screen.getByTestId('dd'));
    await settle();
    // The heading comes from the controller's title, not from the title prop on the row.
    expect(screen.getByText('标题')).toBeTruthy();
  });
});

describe('useDropDownModal', () => {
  function Host({ animated }: { animated: boolean }) {
    // The counter's value is never read; raising it merely forces a new render while the modal is
    // open.
    const [, redraw] = useState(0);
    const closed = jest.fn();
    const modal = useDropDownModal({ dropDownItem: <Text>面板</Text>, animated, onCloseRequest: closed });
    return (
      <>
        <TouchableOpacity testID="open" onPress={modal.show} />
        <TouchableOpacity testID="close" onPress={modal.hide} />
        <TouchableOpacity testID="redraw" onPress={() => redraw(n => n + 1)} />
        {modal.renderDropDownModal(40)}
      </>
    );
  }

  // The redraw in the middle proves that the open state survives a new render of the host.
  test.each([false, true])('animated %p: show opens, a redraw keeps it open, hide closes', async animated => {
    await render(<Host animated={animated} />);
    expect(screen.queryByText('面板')).toBeNull();
    await fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('面板')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('redraw'));
    expect(screen.getByText('面板')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('close'));
    // The animated variant leaves the tree only after its timers have run; the other must be gone
    // right after the press.
    if (animated) await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('面板')).toBeNull();
  });
});

describe('DropOption', () => {
  const data = [
    ['全部', '进行中', '已完成'],
    ['默认', '最新'],
  ];

  // The expected heights work out at 56 per row: 3 visible rows of 5 give 168 and 2 options give
  // 112. A maxHeight of 100 cuts the list down, while one of 500 does not stretch it.
  test.each([
    [5, 3, undefined, 168],
    [5, 3, 100, 100],
    [2, 3, undefined, 112],
    [2, 3, 500, 112],
  ])('%p options, maxRow %p, maxHeight %p: list %p high', (count, maxRow, maxHeight, height) => {
    expect(dropOptionListHeight(count, maxRow, maxHeight)).toBe(height);
  });

  test('first options as titles and marked; picking reports, closes and retitles; opening another column closes the first', async () => {
    const handler = jest.fn();
    await render(<DropOption data={data} handler={handler} />);
    expect(screen.getByText('全部')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dropOptionTitle-0'));
    // The angles are the reverse of DropDown's: here 270 degrees means open and 90 means closed.
    expect(rotation('dropOptionArrow-0')).toBe('270deg');
    // The text appears twice while the list is open: once as the column's title and once as the
    // option.
    expect(screen.getAllByText('全部')).toHaveLength(2);
    expect(screen.getAllByTestId('dropOptionChecked')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('dropOptionTitle-1'));
    expect(rotation('dropOptionArrow-0')).toBe('90deg');
    expect(screen.getByText('最新')).toBeTruthy();
    await fireEvent.press(screen.getByText('最新'));
    // The arguments are the column and the option within it, both counted from 0.
    expect(handler).toHaveBeenCalledWith(1, 1);
    expect(screen.queryByTestId('dropOptionList')).toBeNull();
    // With the list gone, the text found here can only be the column's new title.
    expect(screen.getByText('最新')).toBeTruthy();
  });

  test('fixed titles mark nothing until a pick; the backdrop closes without a report or a new title', async () => {
    const handler = jest.fn();
    await render(<DropOption data={data} fixedTitles={['状态', '排序']} handler={handler} />);
    await fireEvent.press(screen.getByTestId('dropOptionTitle-0'));
    // With fixed titles no option starts out chosen, so the open list carries no mark.
    expect(screen.queryByTestId('dropOptionChecked')).toBeNull();
    await fireEvent.press(screen.getByTestId('dropOptionBackdrop'));
    expect(screen.queryByTestId('dropOptionList')).toBeNull();
    // The fixed title is still there, which shows that closing by the backdrop picks nothing.
    expect(screen.getByText('状态')).toBeTruthy();
    expect(handler).not.toHaveBeenCalled();
  });
});
