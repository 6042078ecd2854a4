/*
 * Drives the text field, the text area, the price field and the search bar through typing,
 * pasting, clearing and submitting, and checks what they report and show. Where a control takes
 * its value from outside, a small owner component keeps it in state and feeds back whatever the
 * change callback reports, so each event starts from the text the previous one left. Results are
 * read from recorded callback arguments and from the rendered tree. TextInput and SearchBar get
 * the same test ids, so their field and clear button are found in the same way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SearchBar } from '../search-bar';
import { Input, PriceInput, TextArea, TextInput } from '.';

const ids = { textInput: 'field', clearIcon: 'clear' };

describe('TextInput', () => {
  // The button needs both some text and clearVisible: the first row fails on the text, the last on
  // the flag.
  test.each([
    ['', true, false],
    ['abc', true, true],
    ['abc', false, false],
  ])('value %p clearVisible %p shows the clear button: %p', async (value, clearVisible, shown) => {
    await render(<TextInput testIDs={ids} value={value} clearVisible={clearVisible} />);
    // The query form gives null instead of throwing when nothing matches, so absence can be
    // compared as a boolean.
    expect(screen.queryByTestId('clear') !== null).toBe(shown);
  });

  test('the clear button reports the emptied text before onRequestClear, so a controlled owner follows', async () => {
    // Both callbacks write into one array, which therefore records their order relative to each
    // other.
    const calls: string[] = [];
    function Owner() {
      const [value, setValue] = useState('abc');
      return (
        <TextInput
          testIDs={ids}
          value={value}
          onChangeText={text => {
            calls.push(`change:${text}`);
            setValue(text);
          }}
          onRequestClear={() => calls.push('clear')}
        />
      );
    }
    // clearVisible is left out, yet the button is pressed next: it shows by default while there is
    // text.
    await render(<Owner />);
    await fireEvent.press(screen.getByTestId('clear'));
    expect(calls).toEqual(['change:', 'clear']);
    // The field is controlled, so it is empty only because the owner stored the reported text;
    // that in turn removes the button.
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.queryByTestId('clear')).toBeNull();
  });

  test('error colour and placeholder style while empty', async () => {
    await render(<TextInput testIDs={ids} value="" error placeholderStyle={{ fontSize: 12 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('field').props.style);
    // The value is empty, so the font size given through placeholderStyle is expected on the
    // field's own style, merged with the error colour.
    expect(style).toMatchObject({ color: '#F33808', fontSize: 12, padding: 0 });
    expect(Input.TextArea).toBe(TextArea);
    expect(Input.PriceInput).toBe(PriceInput);
  });
});

describe('TextArea', () => {
  test('a pasted text is cut to maxLength and the counter follows the value', async () => {
    function Owner({ onValue }: { onValue: (t: string) => void }) {
      const [value, setValue] = useState('');
      return (
        <TextArea
          maxLength={5}
          value={value}
          onChangeValue={text => {
            onValue(text);
            setValue(text);
          }}
        />
      );
    }
    const onValue = jest.fn();
    await render(<Owner onValue={onValue} />);
    expect(screen.getByText('0/5')).toBeTruthy();
    // The area has no test id here and is found by the empty text it displays. All eight
    // characters arrive in a single change, as with a paste.
    await fireEvent.changeText(screen.getByDisplayValue(''), 'abcdefgh');
    // The cut happens before the callback: the owner never receives the three characters beyond
    // the limit.
    expect(onValue).toHaveBeenCalledWith('abcde');
    expect(screen.getByText('5/5')).toBeTruthy();
  });

  test('disabled shows the value as text; hideMaxLength hides the counter', async () => {
    await render(<TextArea disabled hideMaxLength value="只读" onChangeValue={() => undefined} />);
    expect(screen.getByText('只读')).toBeTruthy();
    // The pattern matches a counter ending in /200, whatever count stands before the slash.
    expect(screen.queryByText(/\/200/)).toBeNull();
  });
});

describe('PriceInput', () => {
  // Types the keys one at a time and returns every reported pair of text and number, in order. The
  // case's props are spread before value and onChangeText, so a case can change the formatting but
  // not detach the field from its owner.
  async function typeAll(keys: string, props: Partial<Parameters<typeof PriceInput>[0]> = {}) {
    const seen: [string, number][] = [];
    function Owner() {
      const [value, setValue] = useState('');
      return (
        <PriceInput
          testID="price"
          {...props}
          value={value}
          onChangeText={(text, n) => {
            seen.push([text, n]);
            setValue(text);
          }}
        />
      );
    }
    await render(<Owner />);
    for (const key of keys) {
      // Looked up again for each key, because the value read below must be the one the owner set
      // after the previous key.
      const field = screen.getByTestId('price');
      // The key is appended to the formatted text, as a user would see it: "1,234" plus "5"
      // arrives as "1,2345" and has to be regrouped to "12,345".
      await fireEvent.changeText(field, `${field.props.value}${key}`);
    }
    return seen;
  }

  test('seven digits typed one by one are grouped by three; a point keeps the number; a second point is dropped', async () => {
    const seen = await typeAll('1234567.5.');
    // Ten keys give ten entries: the dropped second point still triggers a report, with text and
    // number unchanged.
    expect(seen).toEqual([
      ['1', 1],
      ['12', 12],
      ['123', 123],
      ['1,234', 1234],
      ['12,345', 12345],
      ['123,456', 123456],
      ['1,234,567', 1234567],
      ['1,234,567.', 1234567],
      ['1,234,567.5', 1234567.5],
      ['1,234,567.5', 1234567.5],
    ]);
  });

  // Only the pair after the last key is compared, but the steps between matter. For "1.05" the
  // field passes through "1.0"; were that rewritten from its number 1, the next key would give
  // "15".
  test.each([
    [
      'delimiterDigit 4 groups nine digits as one, four, four',
      '123456789',
      { delimiterDigit: 4 },
      ['1,2345,6789', 123456789],
    ],
    ['a point alone passes "." and 0', '.', {}, ['.', 0]],
    ['a digit after a lone point gives the whole part "0"', '.5', {}, ['0.5', 0.5]],
    ['an empty delimiter keeps leading zeros', '0012', { delimiter: '' }, ['0012', 12]],
    ['fraction digits stay as typed', '1.05', {}, ['1.05', 1.05]],
  ])('%s', async (_name, keys, props, last) => {
    const seen = await typeAll(keys, props);
    expect(seen[seen.length - 1]).toEqual(last);
  });

  // The last row shows that a longer delimiter is refused as soon as one of its characters is
  // forbidden.
  test.each(['1', 'a', '.', ',.'])('delimiter %p fails to render', async delimiter => {
    // React reports errors thrown while rendering through console.error; muting it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The async wrapper turns a throw during the render call into a rejected promise, which is
    // what rejects waits for.
    await expect(async () => render(<PriceInput delimiter={delimiter} />)).rejects.toThrow(
      "分隔符不能包含数字、字母、'.'",
    );
    jest.restoreAllMocks();
  });
});

describe('SearchBar', () => {
  test('with emptySubmitEditing, deleting the last character and the clear button submit the empty text', async () => {
    const submit = jest.fn();
    const clear = jest.fn();
    await render(
      <SearchBar
        testIDs={ids}
        defaultValue="a"
        emptySubmitEditing
        onSubmitEditing={submit}
        onRequestClear={clear}
      />,
    );
    // The field starts from defaultValue "a", so this change stands for deleting its last
    // character; no submit event is fired.
    await fireEvent.changeText(screen.getByTestId('field'), '');
    expect(submit).toHaveBeenLastCalledWith('');
    // Text is put back so that there is something to submit and, further down, a clear button to
    // press.
    await fireEvent.changeText(screen.getByTestId('field'), 'ab');
    await fireEvent(screen.getByTestId('field'), 'submitEditing', { nativeEvent: { text: 'ab' } });
    expect(submit).toHaveBeenLastCalledWith('ab');
    // Forgets the earlier submits, so the count of one below belongs to the clear button alone:
    // emptying the field and pressing clear must not each submit.
    submit.mockClear();
    await fireEvent.press(screen.getByTestId('clear'));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith('');
    expect(clear).toHaveBeenCalledTimes(1);
  });

  test('the button form has no field, shows the default placeholder for an empty one and reports presses', async () => {
    const press = jest.fn();
    // The shared ids are still passed, so the null lookup below means that no field was drawn, not
    // that it lacks its id.
    await render(
      <SearchBar testIDs={{ ...ids, disabledTxt: 'txt' }} placeholder="" onPressByDisableEditor={press} />,
    );
    expect(screen.queryByTestId('field')).toBeNull();
    expect(screen.getByTestId('txt')).toHaveTextContent('请输入您要搜索的内容');
    await fireEvent.press(screen.getByTestId('txt'));
    expect(press).toHaveBeenCalled();
  });
});
