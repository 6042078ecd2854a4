/*
 * Renders Text and HighlightText and checks what a reader would see, not how the elements are
 * nested. For highlighting, the rendered tree is flattened into runs of text with their effective
 * colour, which are then compared with the expected pieces. Style checks separate the two
 * outcomes: content with a match gets a wrapper with an extra flex, while content without one
 * stays a plain text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { HighlightText, Text } from '.';

/**
 * Only the members of the toJSON result that runs reads; children is null for an element that has
 * none.
 */
type Node = { type: string; props: { style?: unknown }; children: (Node | string)[] | null };

/** The rendered text tree as [text, colour] runs, the coloured runs marked by their colour. */
function runs(node: Node, colour?: unknown): [string, unknown][] {
  // A node's own colour wins and otherwise the parent's is passed down, as nested text inherits it
  // on screen.
  const own =
    (StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) as TextStyle | undefined)?.color ?? colour;
  // Null children give no runs, so an element without text adds nothing to the list.
  return (node.children ?? []).flatMap(child =>
    typeof child === 'string' ? [[child, own] as [string, unknown]] : runs(child, own),
  );
}

test('Text keeps every option and turns the font padding off even when asked for it', async () => {
  await render(
    <Text testID="t" numberOfLines={2} style={{ includeFontPadding: true, fontSize: 15 }}>
      文字
    </Text>,
  );
  const text = screen.getByTestId('t');
  expect(text.props.numberOfLines).toBe(2);
  expect(StyleSheet.flatten(text.props.style)).toEqual({ includeFontPadding: false, fontSize: 15 });
});

describe('HighlightText', () => {
  test.each([
    [
      'twice, the second at the end',
      '苹果和香蕉都比苹果',
      '苹果',
      [['苹果', 'red'], ['和香蕉都比'], ['苹果', 'red']],
    ],
    ['at the start', '苹果很甜', '苹果', [['苹果', 'red'], ['很甜']]],
  ])('%s: every occurrence coloured, the text unchanged', async (_, content, word, expected) => {
    await render(
      <HighlightText testID="h" highlightWords={word} style={{ fontSize: 13 }}>
        {content}
      </HighlightText>,
    );
    const root = screen.toJSON() as unknown as Node;
    // Empty strings are invisible, so an empty piece beside a match at either end must not count
    // as a run.
    const shown = runs(root).filter(([text]) => text !== '');
    expect(shown.map(([text]) => text).join('')).toBe(content);
    expect(shown.map(([text, colour]) => (colour === 'red' ? [text, 'red'] : [text]))).toEqual(expected);
    expect(StyleSheet.flatten(screen.getByTestId('h').props.style)).toEqual({ flex: 1, fontSize: 13 });
  });

  test('a colour of its own', async () => {
    await render(
      <HighlightText highlightWords="急" highlightColor="#F33808">
        加急件
      </HighlightText>,
    );
    expect(runs(screen.toJSON() as unknown as Node)).toContainEqual(['急', '#F33808']);
  });

  test.each([
    ['no word', undefined, '苹果很甜'],
    ['a word not found', '梨', '苹果很甜'],
    ['a word in another letter case', 'apple', 'Apple pie'],
    ['an element as content', '苹果', <View key="v" testID="inner" />],
  ])('%s: the content unchanged in one plain text with the style', async (_, word, content) => {
    await render(
      <HighlightText testID="h" highlightWords={word} style={{ fontSize: 13 }}>
        {content}
      </HighlightText>,
    );
    const text = screen.getByTestId('h');
    expect(StyleSheet.flatten(text.props.style)).toEqual({ fontSize: 13 });
    if (typeof content === 'string') {
      // An undefined colour shows that neither the text nor a parent of it was coloured.
      expect(runs(screen.toJSON() as unknown as Node)).toEqual([[content, undefined]]);
    } else expect(screen.getByTestId('inner')).toBeTruthy();
  });
});
