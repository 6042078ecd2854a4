/*
 * Provides the building blocks of the security screens: headings, field rows with their message,
 * the captcha row and the confirm bar. None of them keeps state, so the texts, messages and the
 * captcha's failed flag live in the screen and come in as props. The captcha row is an ordinary
 * field row with the picture at its end, and that row draws the message below its divider. Only
 * the bar reads from its surroundings, namely the safe area and the primary colour.
 */
import { Palette, useApplicationContext, Tone } from '@kit/core';
import { BaseButton } from '@kit/button';
import { Divider } from '@kit/divider';
import { TextInput, type TextInputProps } from '@kit/input';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A grey heading above a group of fields. */
export function SectionHeading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** A field's message in the error colour; nothing while empty. */
export function FieldMessage({ text, testID }: { text?: string; testID?: string }) {
  // Returning null and not an empty Text matters for the layout: the message style has a vertical
  // padding of 6, which would leave a gap under every field without an error.
  if (!text) return null;
  return (
    <Text style={styles.message} testID={testID}>
      {text}
    </Text>
  );
}

export interface FieldRowProps extends TextInputProps {
  /** Drawn at the end of the row. */
  right?: ReactNode;
  message?: string;
  /**
   * Required, because the ids of the parts are built from it: "code" gives "code" for the input,
   * "code-clear" for the clear icon and "code-message" for the message.
   */
  testID: string;
}

/** One white row holding a field (and what stands beside it), a divider and its message. */
export function FieldRow({ right, message, testID, clearVisible = false, ...input }: FieldRowProps) {
  // The caller's props are spread first, so the fixed ones after them win: automatic capitals and
  // correction stay off, and a style or containerStyle passed in has no effect.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <TextInput
          {...input}
          clearVisible={clearVisible}
          autoCapitalize="none"
          autoCorrect={false}
          testIDs={{ textInput: testID, clearIcon: `${testID}-clear` }}
          containerStyle={styles.field}
          style={styles.input}
        />
        {right}
      </View>
      <Divider />
      <FieldMessage text={message} testID={`${testID}-message`} />
    </View>
  );
}

export interface CaptchaPictureProps {
  address: string;
  /**
   * Owned by the screen: it has to be set in onFailed and reset on a refresh, otherwise "刷新" stays
   * in place of the new picture.
   */
  failed: boolean;
  onFailed: () => void;
  onRefresh: () => void;
}

/** The captcha picture, or "刷新" in its place once it failed to load; a press draws a new one. */
export function CaptchaPicture({ address, failed, onFailed, onRefresh }: CaptchaPictureProps) {
  // An empty address counts like a failure, which also covers the time before the first picture
  // has arrived. Both forms use the same 90 by 34 box, so the row does not jump when they swap.
  if (failed || !address)
    return (
      <Pressable
        onPress={onRefresh}
        style={styles.picture}
        testID="captcha-refresh"
        accessibilityRole="button"
      >
        <Text style={styles.refresh}>刷新</Text>
      </Pressable>
    );
  return (
    <Pressable
      onPress={onRefresh}
      testID="captcha-picture"
      accessibilityRole="button"
      accessibilityLabel="图形验证码，点击换一张"
    >
      <Image
        testID="captcha-image"
        source={{ uri: address }}
        style={styles.picture}
        resizeMode="contain"
        onError={onFailed}
      />
    </Pressable>
  );
}

/**
 * Takes the picture's props along with the field's own, so a screen passes everything to one
 * component.
 */
export interface CaptchaFieldProps extends CaptchaPictureProps {
  testID: string;
  value: string;
  message?: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
}

/** The captcha row of the change screens: five characters beside the picture. */
export function CaptchaField({
  testID,
  value,
  message,
  onChangeText,
  onBlur,
  ...picture
}: CaptchaFieldProps) {
  // Whatever is not named in the parameters goes to the picture. A new picture prop therefore
  // arrives by itself, while a new field prop must be named above and passed on here, or it would
  // end up at the picture.
  return (
    <FieldRow
      testID={testID}
      value={value}
      maxLength={5}
      keyboardType="ascii-capable"
      placeholder="请输入图形验证码"
      onChangeText={onChangeText}
      onBlur={onBlur}
      message={message}
      right={<CaptchaPicture {...picture} />}
    />
  );
}

/** The full-width confirm button of a bottom bar, in the disabled colour while it may not be used. */
export function BottomBar({
  text,
  enabled,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Chooses the colour only. onPress is attached in both states, so the screen's handler must
   * decide what a press does while this is false.
   */
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const insets = useSafeAreaInsets();
  const { primaryColor } = useApplicationContext();
  const colour = enabled ? String(primaryColor || Palette.Theme.Primary) : Palette.Theme.LightGray;
  // The safe area is added to a fixed 12: an inset of 34 gives a bottom padding of 46, and a
  // screen without an inset keeps 12.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
      <BaseButton
        testID={testID}
        text={text}
        type="primary"
        style={[styles.button, { backgroundColor: colour, borderColor: colour }]}
        textStyle={styles.buttonText}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Shared with the screens that are built from these parts, unlike the private styles below.
 */
export const securityStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Tone.greyF5F6F7 },
  content: { paddingBottom: 24 },
});

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    fontSize: Palette.FontSize.Fz14,
    color: Palette.Text.Normal,
  },
  block: { backgroundColor: Tone.whiteFFF, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  field: { flex: 1 },
  input: { fontSize: Palette.FontSize.Fz15, color: Palette.Text.Primary },
  message: { fontSize: Palette.FontSize.Fz12, color: Palette.Text.Error, paddingVertical: 6 },
  picture: { width: 90, height: 34, alignItems: 'center', justifyContent: 'center' },
  refresh: { fontSize: Palette.FontSize.Fz14, color: Palette.Text.Link },
  bar: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Tone.whiteFFF },
  button: { height: 44, borderRadius: 4 },
  buttonText: { color: Tone.whiteFFF, fontSize: Palette.FontSize.Fz16 },
});
