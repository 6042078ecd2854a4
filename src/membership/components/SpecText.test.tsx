/*
 * Checks how a company name is split at its separator, reordered around the searched word and put
 * together again on screen.
 */
import { render, screen } from '@testing-library/react-native';

import { SpecText, separatorOf, specTextPieces } from './SpecText';

// Columns: case name, text, searched word, expected pieces and expected separator. In "甲、乙,丙" the
// comma wins although "、" stands earlier in the text, so "甲、乙" stays whole.
test.each([
  ['no word: one piece', '甲公司，乙集团', undefined, ['甲公司，乙集团'], ''],
  ['word only in the second piece moves it first', '甲公司，乙集团', '乙', ['乙集团', '甲公司'], '，'],
  ['separators are tried in their order: "，", ",", "、"', '甲、乙,丙', '丙', ['丙', '甲、乙'], ','],
  ['a separator at the very start does not count', '、甲乙', '乙', ['、甲乙'], ''],
  ['pieces keep text order within each group', 'A乙、B、C乙', '乙', ['A乙', 'C乙', 'B'], '、'],
])('%s', (_case, text, word, pieces, separator) => {
  expect(specTextPieces(text, word)).toEqual({ pieces, separator });
});

test('separatorOf finds none in a plain name', () => {
  expect(separatorOf('森川建材科技有限公司')).toBeUndefined();
});

test('renders the reordered pieces with the separator between them', async () => {
  // The first company shares "森川" with the word but does not hold all of it, so it moves behind.
  await render(<SpecText hightlightWords="森川集团">森川建材科技有限公司，森川集团</SpecText>);
  expect(screen.getByText('森川集团，森川建材科技有限公司')).toBeTruthy();
});
