/*
 * Lays out an agreement as a centred header above one continuous text block, with line breaks and
 * tabs inside the strings doing the spacing. The intro comes first, then each section's title and
 * paragraphs in the order given.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextSize, Tone } from '@kit/core';

/** One section of an agreement: its title and its paragraphs. */
export interface AgreementSection {
  /**
   * Also serves as the React key, so titles must differ within one agreement.
   */
  title: string;
  /**
   * Each paragraph gets a leading tab and its own line: ['A', 'B'] renders as two line breaks,
   * then tab A, a line break and tab B. Two more breaks follow, except after the last section.
   */
  paragraphs: string[];
}

export interface Agreement {
  /** The centred header, line breaks included. */
  header: string;
  intro: string;
  sections: AgreementSection[];
}

/** An agreement on a white scrolling page; read only. */
export function AgreementText({ agreement, testID }: { agreement: Agreement; testID?: string }) {
  // The bottom inset becomes a spacer after the text, on top of the body's padding of 100: an
  // inset of 34 leaves 134 free at the end.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <Text style={styles.header}>{agreement.header}</Text>
      <Text style={styles.body}>
        {`\n\t${agreement.intro}\n\n`}
        {agreement.sections.map((section, index) => (
          <Fragment key={section.title}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            {`\n\n${section.paragraphs.map(p => `\t${p}`).join('\n')}`}
            {index < agreement.sections.length - 1 ? '\n\n' : ''}
          </Fragment>
        ))}
      </Text>
      <View style={{ height: insets.bottom }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.whiteFFF },
  content: { paddingHorizontal: 15 },
  header: {
    fontSize: TextSize.s20,
    fontWeight: 'bold',
    lineHeight: 24,
    textAlign: 'center',
    color: Tone.grey36383B,
  },
  body: { fontSize: TextSize.s14, lineHeight: 26, marginTop: 10, paddingBottom: 100, color: Tone.grey36383B },
  sectionTitle: { fontWeight: 'bold', fontSize: TextSize.s16, lineHeight: 20 },
});
