/*
 * Checks the order in which a browser title is chosen: title, tab label, then app name.
 */
import { documentTitleOf } from './documentTitle';

describe('documentTitleOf', () => {
  // Blank strings and non-string labels count as missing, so each falls through to the next
  // choice.
  it.each([
    ['a screen title', { title: '通知中心' }, '通知中心'],
    ['an empty title with a tab label', { title: '', tabBarLabel: '工作台' }, '工作台'],
    ['a blank title and no label', { title: '  ' }, 'Venlora'],
    ['a label that is a drawing, not a text', { title: '', tabBarLabel: () => null }, 'Venlora'],
    ['no options', undefined, 'Venlora'],
  ])('%s', (_case, options, expected) => {
    expect(documentTitleOf(options)).toBe(expected);
  });
});
