/*
 * Runs the text input, text area and price input against page elements, so values, computed styles
 * and selections come from the DOM. `show` mounts a tree, `byTestId` finds an element in it, and
 * `type` imitates a browser edit. The `value` props are fixed and the callbacks are mocks, so
 * nothing feeds an edit back into a field.
 */
import { setupDomRoot } from '@testkit';
import { act, createRef } from 'react';
import { PriceInput, TextArea, TextInput, type TextInputHandle } from '.';

const { container, show, byTestId } = setupDomRoot();

/** Types into a page field the way a browser reports it, so React sees the edit. */
async function type(field: HTMLInputElement | HTMLTextAreaElement, text: string) {
  // React tracks `value` on the element itself, and a plain assignment would update that record,
  // making the event look like no change. The prototype's setter goes round it, and it must be the
  // one for the element's own kind, since it refuses other receivers.
  const proto =
    field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  await act(async () => {
    Object.getOwnPropertyDescriptor(proto, 'value')!.set!.call(field, text);
    // It has to bubble, because React listens at the root and not on the field.
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

test('TextInput: the clear button empties the page field without an edit', async () => {
  const onChangeText = jest.fn();
  const onRequestClear = jest.fn();
  const ref = createRef<TextInputHandle>();
  await show(
    <TextInput
      ref={ref}
      testIDs={{ textInput: 'field', clearIcon: 'clear' }}
      value="abc"
      onChangeText={onChangeText}
      onRequestClear={onRequestClear}
    />,
  );
  const field = byTestId<HTMLInputElement>('field');
  // This is the theme's #36383B in decimal: 0x36 is 54, 0x38 is 56 and 0x3B is 59.
  expect(getComputedStyle(field)).toMatchObject({ fontSize: '16px', color: 'rgb(54, 56, 59)' });
  await act(() => ref.current!.setSelection({ start: 1, end: 2 }));
  expect([field.selectionStart, field.selectionEnd]).toEqual([1, 2]);
  expect(byTestId('clear').querySelector('svg')!.getAttribute('width')).toBe('16');
  await act(async () => byTestId('clear').click());
  // `onRequestClear` is a mock that resets nothing, so `value` is still 'abc' and the empty field
  // comes from the direct `clear()` call alone.
  expect(field.value).toBe('');
  expect(onRequestClear).toHaveBeenCalledTimes(1);
  expect(onChangeText).not.toHaveBeenCalled();
  await type(field, 'x');
  expect(onChangeText).toHaveBeenCalledWith('x');
});

test('TextArea: a text area with its counter and the cut', async () => {
  const onChangeValue = jest.fn();
  await show(
    <TextArea
      testID="box"
      testIDs={{ textInput: 'area' }}
      value="abc"
      maxLength={5}
      onChangeValue={onChangeValue}
    />,
  );
  const texts = [...byTestId('box').querySelectorAll('div')].map(d => d.textContent);
  // `toContain` on an array compares whole entries, so some div must hold exactly the counter: 3
  // characters of 5.
  expect(texts).toContain('3/5');
  const area = byTestId<HTMLTextAreaElement>('area');
  expect(area.tagName).toBe('TEXTAREA');
  await type(area, 'abcdefg');
  // A `maxlength` attribute does not limit a value set by script, so the cut from seven letters to
  // five has to come from the component.
  expect(onChangeValue).toHaveBeenCalledWith('abcde');
  await show(<TextArea value="只读" disabled onChangeValue={onChangeValue} />);
  expect(container.querySelector('textarea')).toBeNull();
  // The exact match also shows that a disabled area draws its text with no counter beside it.
  expect(container.textContent).toBe('只读');
});

test('PriceInput: typing reports the grouped amount', async () => {
  const onChangeText = jest.fn();
  await show(<PriceInput testID="price" value="" onChangeText={onChangeText} />);
  const field = byTestId<HTMLInputElement>('price');
  expect(field.getAttribute('placeholder')).toBe('请输入金额');
  expect(field.getAttribute('inputmode')).toBe('numeric');
  await type(field, '1234567.05');
  // The whole part 1234567 is grouped in threes from the right and the fraction keeps its leading
  // zero; the number is read after the commas are removed.
  expect(onChangeText).toHaveBeenCalledWith('1,234,567.05', 1234567.05);
});
