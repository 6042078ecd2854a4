/*
 * Tests the amount field in two layers. The first calls formatPrice and priceValue directly and
 * checks the text shown and the number it stands for. The second renders PriceInput and checks
 * that an edit passes through that formatting to the caller, which settings and styles win, and
 * which delimiters stop the render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PRICE_INPUT_THEME, PriceInput } from '.';
import { formatPrice, priceValue } from './priceText';
import { hostParent } from '@testkit';

// Jest lifts this call above the imports, so the field loads with the mocked icons.
jest.mock('@kit/icons');

describe('formatting an edit', () => {
  // The columns are the typed text, the delimiter, the group size, the text shown and its number.
  // Undefined leaves the function's default in place. Separators already in the text are dropped
  // before regrouping: typing 5 after "1,234" gives "1,2345", which becomes "12,345". Leading
  // zeros go when grouping is on, but stay with an empty delimiter.
  test.each<[string, string | undefined, number | undefined, string, number]>([
    ['1234567', undefined, undefined, '1,234,567', 1234567],
    ['1,234.5', undefined, undefined, '1,234.5', 1234.5],
    ['007', undefined, undefined, '7', 7],
    ['.5', undefined, undefined, '0.5', 0.5],
    ['.', undefined, undefined, '.', 0],
    ['', undefined, undefined, '', 0],
    ['1.2.3', undefined, undefined, '1.2', 1.2],
    ['12.', undefined, undefined, '12.', 12],
    ['20000', ' ', 4, '2 0000', 20000],
    ['007.5', '', undefined, '007.5', 7.5],
    ['123', undefined, undefined, '123', 123],
    ['1,2345', undefined, undefined, '12,345', 12345],
    ['1234.', undefined, undefined, '1234.', 1234],
    ['12345678901', "'", 2, "1'23'45'67'89'01", 12345678901],
    // The fraction stays as typed.
    ['1.05', undefined, undefined, '1.05', 1.05],
    ['1.0', undefined, undefined, '1.0', 1],
    ['1.50', undefined, undefined, '1.50', 1.5],
    // A second point after a fraction: the number follows the text that is shown.
    ['1.2.', undefined, undefined, '1.2', 1.2],
    // A group size that is not a whole number of at least 1 falls back to 3 rather than looping.
    ['1234', undefined, 0, '1,234', 1234],
  ])('%j (delimiter %j, digits %j) → %j, %s', (text, delimiter, digits, shown, value) => {
    expect(formatPrice(text, delimiter, digits)).toEqual([shown, value]);
  });

  test('long whole parts keep every digit in the text', () => {
    // Only the text is compared, because twenty digits are more than a JavaScript number can hold
    // exactly.
    expect(formatPrice('12345678901234567890')[0]).toBe('12,345,678,901,234,567,890');
  });

  // Text with no digits in it gives 0, not NaN.
  test.each([
    ['1,234.5', ',', 1234.5],
    ['', ',', 0],
    ['abc', ',', 0],
    ['-', '', 0],
    ['2 0000', ' ', 20000],
  ])('the number of %j with delimiter %j is %s', (text, delimiter, value) => {
    expect(priceValue(text, delimiter)).toBe(value);
  });
});

describe('PriceInput', () => {
  test('theme tables', () => {
    expect(PRICE_INPUT_THEME).toEqual({
      light: { color: '#36383B', backgroundColor: '#F5F6F7' },
      dark: { color: '#36383B', backgroundColor: '#F5F6F7' },
    });
  });

  test('reports the formatted text and its number', async () => {
    const onChangeText = jest.fn();
    await render(<PriceInput testID="price" value="" onChangeText={onChangeText} />);
    // The value prop stays empty throughout, so each edit is judged on its own text and not on the
    // one before.
    await fireEvent.changeText(screen.getByTestId('price'), '1234567');
    expect(onChangeText).toHaveBeenLastCalledWith('1,234,567', 1234567);
    await fireEvent.changeText(screen.getByTestId('price'), '');
    expect(onChangeText).toHaveBeenLastCalledWith('', 0);
  });

  test('its fixed settings and styles; the theme colours win over containerStyle', async () => {
    await render(
      <PriceInput
        testID="price"
        value=""
        keyboardType="default"
        style={{ fontSize: 20 }}
        placeholderStyle={{ fontSize: 12 }}
        containerStyle={{ backgroundColor: '#000', marginTop: 2 }}
      />,
    );
    const field = screen.getByTestId('price');
    expect(field.props).toMatchObject({
      placeholder: '请输入金额',
      keyboardType: 'numeric',
      returnKeyType: 'done',
      contextMenuHidden: true,
    });
    // The size is 12, not 20: the value is empty, so placeholderStyle applies and comes after
    // style in the array.
    expect(StyleSheet.flatten(field.props.style)).toEqual({
      padding: 0,
      fontSize: 12,
      includeFontPadding: false,
      color: '#36383B',
      flex: 1,
    });
    // The caller's marginTop survives, while its black background loses to the theme colour placed
    // after it.
    expect(StyleSheet.flatten(hostParent(field)!.props.style)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      flex: 1,
      height: 28,
      paddingLeft: 10,
      paddingRight: 10,
      borderRadius: 16,
      marginTop: 2,
      color: '#36383B',
      backgroundColor: '#F5F6F7',
    });
    expect(screen.queryByTestId('icon:icgeneral_clear_fill')).toBeNull();
  });

  test('no clear button even with a value', async () => {
    // Repeated with a value, so that an empty field cannot be the reason the button is absent.
    await render(<PriceInput testID="price" value="12" />);
    expect(screen.queryByTestId('icon:icgeneral_clear_fill')).toBeNull();
  });

  // The last two rows show that one refused character anywhere in the delimiter is enough.
  test.each(['a', '1', '.', ' x', '元.'])('the delimiter %j is refused', async delimiter => {
    // React reports errors thrown while rendering on the console; this keeps the expected ones out
    // of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The async wrapper turns a throw during the call into a rejected promise, which the matcher
      // needs.
      await expect(async () => render(<PriceInput delimiter={delimiter} />)).rejects.toThrow(
        "分隔符不能包含数字、字母、'.'",
      );
    } finally {
      // Done in finally so that a failed expectation does not leave console.error muted for later
      // tests.
      quiet.mockRestore();
    }
  });

  // An empty delimiter is valid and means no grouping. Rendering without a throw is what is being
  // checked.
  test.each([' ', '，', "'", ''])('the delimiter %j is taken', async delimiter => {
    await render(<PriceInput testID="price" delimiter={delimiter} />);
    expect(screen.getByTestId('price')).toBeTruthy();
  });
});
