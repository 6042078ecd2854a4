/*
 * Turns tag texts and colours into small coloured chips for a card's title line. tagRecords first
 * pairs the three inputs into records, and CardTags draws one chip per record. The title line's
 * own styles are kept here too, because the panels share them.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import type { TagText } from './types';
import { TextSize, Tone } from '@kit/core';

const TAG_COLOR = Tone.blue1A72FF;
const TAG_TEXT_COLOR = Tone.whiteFFF;

interface TagRecord {
  text: string;
  color: string;
  textColor: string;
}

/** The tags of a title line: one from three texts, one per text from three lists, else none. */
export function tagRecords(text?: TagText, color?: TagText, textColor?: TagText): TagRecord[] {
  if (!text || text.length === 0) return [];
  // All three must be strings; a text without its colours falls through to the empty result.
  if (typeof text === 'string' && typeof color === 'string' && typeof textColor === 'string') {
    return [{ text, color, textColor }];
  }
  // The text list sets the count: surplus colours are ignored and missing ones take the defaults.
  // Texts A and B with one colour give A that colour and B the default blue.
  if (Array.isArray(text) && Array.isArray(color) && Array.isArray(textColor)) {
    return text.map((t, i) => ({
      text: t,
      color: color[i] ?? TAG_COLOR,
      textColor: textColor[i] ?? TAG_TEXT_COLOR,
    }));
  }
  return [];
}

/**
 * The index in the key keeps two tags with the same text apart.
 */
export function CardTags(props: { text?: TagText; color?: TagText; textColor?: TagText }) {
  return (
    <>
      {tagRecords(props.text, props.color, props.textColor).map((tag, i) => (
        <View key={`${tag.text}_${i}`} style={[styles.tag, { backgroundColor: tag.color }]}>
          <Text style={[styles.text, { color: tag.textColor }]}>{tag.text}</Text>
        </View>
      ))}
    </>
  );
}

export const titleStyles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    marginHorizontal: 12,
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { flex: 1, fontSize: TextSize.s16, color: Tone.grey36383B, fontWeight: 'bold', marginLeft: 3 },
});

const styles = StyleSheet.create({
  tag: {
    height: 20,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginRight: 4,
  },
  text: { fontSize: TextSize.s12 },
});
