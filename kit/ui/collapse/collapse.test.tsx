/*
 * Checks Collapse by what it renders: the turn of the arrows and the flattened styles of the
 * texts. Controlled hands onChange's value straight back as activeSections, so a press goes
 * through the same round trip as in a real caller. The panels are addressed by position, counted
 * from 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { Collapse } from '.';
import { hostParent } from '@testkit';

const flat = (el: { props: Record<string, unknown> }): Record<string, unknown> =>
  (StyleSheet.flatten(el.props.style as StyleProp<ViewStyle & TextStyle>) ?? {}) as Record<string, unknown>;
/**
 * Reads the first transform entry, so a style that puts another transform before the rotation
 * breaks this helper.
 */
const rotation = (i: number) =>
  (flat(screen.getByTestId(`collapse-arrow-${i}`)).transform as { rotate: string }[])[0].rotate;

function Controlled({ expandMultiple, start = [] }: { expandMultiple?: boolean; start?: number[] }) {
  const [open, setOpen] = useState(start);
  return (
    <Collapse activeSections={open} onChange={setOpen} expandMultiple={expandMultiple} duration={0}>
      <Collapse.Panel title="一">甲</Collapse.Panel>
      <Collapse.Panel title="二">乙</Collapse.Panel>
      <Collapse.Panel title="三">
        <Text testID="own">丙</Text>
      </Collapse.Panel>
    </Collapse>
  );
}

// Index 1 is the second panel, which is why the 180 degrees stand in the middle.
test('activeSections [1]: the second panel open with its arrow turned, the others closed', async () => {
  await render(<Controlled start={[1]} />);
  expect([0, 1, 2].map(rotation)).toEqual(['0deg', '180deg', '0deg']);
});

// The presses hit panel 0, then panel 1; with expandMultiple false the second press also closes
// panel 0.
test.each([
  ['several open at once by default', undefined, ['180deg', '180deg', '0deg']],
  ['at most one with expandMultiple false', false, ['0deg', '180deg', '0deg']],
])('%s', async (_n, expandMultiple, rotations) => {
  await render(<Controlled expandMultiple={expandMultiple} />);
  await fireEvent.press(screen.getByText('一'));
  await fireEvent.press(screen.getByText('二'));
  // The empty act flushes updates still pending after the presses, before the arrows are read.
  await act(async () => {});
  expect([0, 1, 2].map(rotation)).toEqual(rotations);
});

test('a text child sits in the content box; an element child is drawn alone', async () => {
  await render(<Controlled start={[0, 2]} />);
  const box = screen.getByText('甲');
  expect(flat(box)).toMatchObject({ fontSize: 14, color: '#9CA0A7' });
  // The padding belongs to the host element around the text, hence the step up to the parent.
  expect(flat(hostParent(box)! as never)).toMatchObject({ paddingVertical: 12, paddingHorizontal: 15 });
  expect(screen.getByTestId('own')).toHaveTextContent('丙');
});

// The last three columns are title colour, subtitle colour and title size; the subtitle must stay
// at 16 in every row.
test.each([
  ['a disabled panel draws both texts in discolor', { disabled: true, discolor: 'red' }, 'red', 'red', 16],
  ['without discolor they are the tip grey', { disabled: true }, '#C8CCD3', '#C8CCD3', 16],
  ['titleSize 18 enlarges only the title', { titleSize: 18 }, '#36383B', '#9CA0A7', 18],
])('%s', async (_n, props, titleColour, subColour, titleSize) => {
  await render(
    <Collapse>
      <Collapse.Panel title="标题" subTitle="副标题" {...props}>
        内容
      </Collapse.Panel>
    </Collapse>,
  );
  expect(flat(screen.getByText('标题'))).toMatchObject({ color: titleColour, fontSize: titleSize });
  expect(flat(screen.getByText('副标题'))).toMatchObject({ color: subColour, fontSize: 16 });
});
