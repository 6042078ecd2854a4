/*
 * Shows the typed characters one per cell while a transparent text field stretched over the row
 * receives the taps and keystrokes. The text lives in local state: a change updates that state,
 * which redraws the cells, and is then reported to the caller.
 */
import { Palette, TextSize, Tone } from '@kit/core';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@kit/base-text';

export interface CodeInputProps {
  /** Number of cells. */
  length: number;
  value?: string;
  /**
   * Gets the whole text after an edit, deletions included, not just the new character.
   */
  onChange?: (text: string) => void;
  testID?: string;
}

/** A row of cells over one invisible field that takes all typing; characters are not filtered. */
export function CodeInput({ length, value = '', onChange, testID }: CodeInputProps) {
  const [text, setText] = useState(value);
  // With length 4 and the text "12" the cells show 1, 2 and two blanks. The field is drawn last so
  // that it lies on top of the cells and gets the touches.
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <View key={index} style={styles.cell}>
          <Text style={styles.char}>{text[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        testID={testID}
        style={styles.field}
        value={text}
        keyboardType="number-pad"
        maxLength={4}
        caretHidden
        autoCorrect={false}
        onChangeText={next => {
          setText(next);
          onChange?.(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, marginTop: 32 },
  cell: {
    flex: 1,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Tone.blueE6E9EE,
  },
  char: { fontSize: TextSize.s28, color: Palette.Text.Primary, fontWeight: '500' },
  field: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
