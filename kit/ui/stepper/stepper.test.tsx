/*
 * Drives the stepper by its test ids, with a mock for each callback that `setup` passes, and
 * checks what is reported and what the field shows. After `setup` the `value` prop stays as it was
 * unless a test rerenders, so the field can go on showing the old number while the callbacks carry
 * the new one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@kit/base-text';

import { Stepper, type StepperProps } from '.';
import { formatStep } from './stepperText';

const testIDs = { minus: 'minus', plus: 'plus', textInput: 'input' };

/**
 * `props` is spread after the mocks and the ids, so a case can override them.
 */
async function setup(props: StepperProps) {
  const calls = {
    onChange: jest.fn(),
    onTextInputChange: jest.fn(),
    onLessMin: jest.fn(),
    onOverMax: jest.fn(),
  };
  const view = await render(<Stepper testIDs={testIDs} {...calls} {...props} />);
  const field = () => screen.getByTestId('input');
  return { ...calls, view, field, type: (text: string) => fireEvent.changeText(field(), text) };
}

// 2 becomes "2.00", then loses its zeros and its point. With no places there is no point, and the
// text is returned before any zeros are cut.
test.each([
  [1.5, 2, '1.5'],
  [2, 2, '2'],
  [1.239, 2, '1.24'],
  [3, 0, '3'],
])('formatStep(%p, %p) = %p', (n, p, text) => expect(formatStep(n, p)).toBe(text));

// The number stays 1, which makes "1." a change of text only. The count of one after "1.234" shows
// that the refused text did not reach the text callback.
test('"1." with two places stays in the field and is reported as a text only; three decimals are ignored', async () => {
  const s = await setup({ value: 1 });
  await s.type('1.');
  expect(s.field().props.value).toBe('1.');
  expect(s.onTextInputChange).toHaveBeenCalledWith('1.');
  expect(s.onChange).not.toHaveBeenCalled();
  await s.type('1.234');
  expect(s.onTextInputChange).toHaveBeenCalledTimes(1);
  expect(s.field().props.value).toBe('1.');
});

// The accepted numbers 3, 10 and 12 all differ from the starting 9, so `onChange` has to fire
// along with the text callback.
test.each([
  ['integer refuses a fraction', { integer: true }, '2.5', null],
  ['integer takes a whole number', { integer: true }, '3', '3'],
  ['autoFixed replaces a value over max', { max: 10 }, '12', '10'],
  ['without autoFixed the value stays', { max: 10, autoFixed: false }, '12', '12'],
  ['a lone minus sign is reported to both', {}, '-', '-'],
])('%s', async (_name, props, typed, applied) => {
  const s = await setup({ value: 9, ...props });
  await s.type(typed);
  if (applied === null) expect(s.onTextInputChange).not.toHaveBeenCalled();
  else {
    expect(s.onTextInputChange).toHaveBeenLastCalledWith(applied);
    expect(s.onChange).toHaveBeenLastCalledWith(applied);
  }
  expect(s.onOverMax).toHaveBeenCalledTimes(applied === '10' ? 1 : 0);
});

test('plus lands on the bound when a step would pass it; the button goes off once the caller passes max', async () => {
  const s = await setup({ value: 9.5, max: 10 });
  // 9.5 + 1 is 10.5, over 10 but under 11, so the bound itself is applied.
  await fireEvent.press(screen.getByTestId('plus'));
  expect(s.onChange).toHaveBeenLastCalledWith('10');
  await s.view.rerender(<Stepper testIDs={testIDs} value={10} max={10} />);
  expect(screen.getByTestId('plus')).toBeDisabled();
});

test('minus lands on min from 0.5, and from a text far below min only reports onLessMin', async () => {
  const a = await setup({ value: 0.5, min: 0 });
  await fireEvent.press(screen.getByTestId('minus'));
  expect(a.onChange).toHaveBeenLastCalledWith('0');
  // `autoFixed` is off so that -3 stays in the working text and the press starts below min.
  const b = await setup({ value: 5, min: 0, autoFixed: false });
  await b.type('-3');
  // Not passed back: the field keeps showing the caller's value.
  expect(b.field().props.value).toBe('5');
  // Typing has already reported -3; clearing the mock leaves only the press to be judged.
  b.onChange.mockClear();
  await fireEvent.press(screen.getByTestId('minus'));
  expect(b.onLessMin).toHaveBeenCalledTimes(1);
  expect(b.onChange).not.toHaveBeenCalled();
});

test('render options replace the buttons, plusProps reach the glyph box, hookShowValue with null is empty', async () => {
  await render(
    <Stepper
      value={null}
      hookShowValue
      testIDs={testIDs}
      plusProps={{ testID: 'plusBox' }}
      renderMiseButton={() => <Text>减</Text>}
    />,
  );
  expect(screen.getByText('减')).toBeTruthy();
  expect(screen.getByTestId('plusBox')).toBeTruthy();
  expect(screen.getByTestId('input').props.value).toBe('');
});
