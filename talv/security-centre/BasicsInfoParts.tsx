/*
 * Draws the rows and the buttons of a company information screen from props alone: no state is
 * kept here, and presses go back through callbacks. A row is laid out by CompanyInfoRow, with the
 * value side replaced when the row is a link. The button area picks one of three layouts in a
 * fixed order, review first, then administrator, then member, so a later flag has no effect once
 * an earlier one holds. Its buttons share one helper that merges the base, primary or plain, and
 * per-button styles.
 */
import { BaseButton } from '@kit/button';
import { Palette, TextSize, Tone } from '@kit/core';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { CompanyInfoRow } from './CompanyInfoRow';
import type { InfoRow } from './masking';

/** One row of the company information; a picture row opens its picture in the gallery. */
export function BasicsInfoRow({
  row,
  colour,
  onPicture,
}: {
  row: InfoRow;
  colour: string;
  /**
   * Called with the row's picture address, and only from a link row whose picture is not empty.
   */
  onPicture: (uri: string) => void;
}) {
  // The `||` turns an empty string into a dash too, which CompanyInfoRow's own default would not
  // do, as that covers only undefined. For a link row the value is not shown: without a picture it
  // reads as a dash, even if `value` is set.
  return (
    <CompanyInfoRow
      testID={`security-row-${row.title}`}
      title={row.title}
      value={row.value || '-'}
      minTitleWidth={60}
      style={styles.row}
      renderValueView={
        row.link
          ? () =>
              row.picture ? (
                <Text
                  testID={`security-row-${row.title}-value`}
                  style={{ color: colour }}
                  onPress={() => onPicture(row.picture!)}
                >
                  查看证件照
                </Text>
              ) : (
                <Text testID={`security-row-${row.title}-value`} style={styles.value}>
                  -
                </Text>
              )
          : undefined
      }
    />
  );
}

interface ButtonExtra {
  disabled?: boolean;
  style?: object;
  textStyle?: object;
}

function ActionButton({
  text,
  onPress,
  primary,
  colour,
  extra,
}: {
  text: string;
  onPress: () => void;
  primary: boolean;
  colour: string;
  extra?: ButtonExtra;
}) {
  // Later entries of a style array win, so `extra` stands last and can override the primary
  // colour. The test id is built from the caption, so rewording a button also changes the id that
  // tests look up.
  return (
    <BaseButton
      testID={`security-${text}`}
      text={text}
      onPress={onPress}
      style={[
        styles.button,
        primary ? { backgroundColor: colour } : styles.plainButton,
        extra?.style ?? null,
      ]}
      textStyle={[
        styles.buttonText,
        primary ? null : { color: Palette.Text.Primary },
        extra?.textStyle ?? null,
      ]}
      disabled={!!extra?.disabled}
    />
  );
}

/**
 * The look and state of a request that has gone out: its background replaces the primary colour,
 * and `disabled` stops a second press.
 */
const SENT: ButtonExtra = {
  disabled: true,
  style: { backgroundColor: Palette.Theme.Divide },
  textStyle: { color: Palette.Text.Subordinate },
};

/**
 * Below the rows: a note while the application is in review, the administrator's verdict, or a
 * member's request to the administrator.
 */
export function BasicsInfoActions({
  inReview,
  web,
  isAdmin,
  sent,
  colour,
  signOut,
  showInfoError,
  showConfirm,
  sendToAdmin,
}: {
  inReview: boolean;
  web: boolean;
  isAdmin: boolean;
  sent: boolean;
  colour: string;
  signOut: () => void;
  showInfoError: () => void;
  showConfirm: () => void;
  sendToAdmin: () => Promise<void>;
}) {
  // Tested before `isAdmin`, so during a review an administrator gets the note as well, not the
  // verdict buttons. On the web the note stands alone, without the sign-out button.
  if (inReview)
    return (
      <>
        <Text style={styles.note}>
          注意：上方显示的企业信息，为本次提交企业认证申请时填写的信息。注册资本、注册地址、营业期限、成立日期、待通过企业认证后，会补齐展示。
        </Text>
        {web ? null : (
          <View style={styles.buttons}>
            <ActionButton text="返回登录页" onPress={signOut} primary colour={colour} />
          </View>
        )}
      </>
    );
  if (isAdmin)
    return (
      <View style={styles.buttons}>
        <ActionButton text="企业信息有误" onPress={showInfoError} primary={false} colour={colour} />
        <View style={styles.gap} />
        <ActionButton text="确认企业信息正确" onPress={showConfirm} primary colour={colour} />
      </View>
    );
  // `void` drops the promise of `sendToAdmin`, so a rejection would go unhandled here; the
  // callback has to deal with its own failures.
  return (
    <View style={styles.buttons}>
      <ActionButton text="返回登录页" onPress={signOut} primary={false} colour={colour} />
      <View style={styles.gap} />
      <ActionButton
        text="发送申请给管理员"
        onPress={() => void sendToAdmin()}
        primary
        colour={colour}
        extra={sent ? SENT : undefined}
      />
    </View>
  );
}

/**
 * The transparent `row` overrides CompanyInfoRow's white background. With `flex: 1` two buttons
 * share the width equally around the gap of 12, and a single one fills it.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'transparent' },
  value: { fontSize: TextSize.s14, color: Tone.grey36383B },
  note: { margin: 16, fontSize: TextSize.s13, lineHeight: 20, color: Palette.Theme.Warning },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 24 },
  gap: { width: 12 },
  button: { flex: 1, height: 44, borderRadius: Palette.BorderRadius.Br4 },
  plainButton: { backgroundColor: Tone.whiteFFFFFF, borderWidth: 1, borderColor: Palette.Theme.Divide },
  buttonText: { fontSize: TextSize.s16, color: Tone.whiteFFFFFF },
});
