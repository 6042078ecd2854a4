import { BaseButton, type ButtonItem } from '@kit/button';
import { useThemeByKey, TextSize, Tone } from '@kit/core';
import { Divider } from '@kit/divider';
import { Fragment, isValidElement, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { DIALOG_THEMES, dialogLightTheme, type DialogThemeRecord } from './theme';

export interface DialogOption {
  /** Style of the outer view. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  /** Style of the action row. */
  actionContainerStyle?: StyleProp<ViewStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
  /** Called when the dialog closes. */
  onDismiss?: () => void;
  /** false: a backdrop press does not close the dialog. */
  cancelable?: boolean;
}

export interface DialogProps {
  /** Shown above the message when given; an element is shown unchanged. */
  title?: ReactNode;
  /** The body; an element is shown unchanged, a text is always drawn. */
  message?: ReactNode;
  /** One button each, in a row; the last is the confirm action. */
  actions?: ButtonItem[];
  titleColor?: ColorValue;
  messageColor?: ColorValue;
  actionColor?: ColorValue;
  cancelColor?: ColorValue;
  confirmColor?: ColorValue;
  dividerColor?: ColorValue;
  /** Test id of the outer view. */
  testID?: string;
  option?: DialogOption;
}

/** Whether a title or message was given: absent, null, false and the empty text count as not. */
export const isGiven = (value: ReactNode): boolean =>
  value !== undefined && value !== null && value !== false && value !== '';

// The last of several actions is the confirm action, always in this colour.
const LAST_ACTION_COLOR = Tone.blue166EFB;

type ColorName = Exclude<keyof DialogThemeRecord, 'backgroundColor'>;

/** The body of a dialog: optional title, the message, and a row of actions. */
export function DialogView(props: DialogProps) {
  const { title, message, actions = [], testID, option = {} } = props;
  const themed = useThemeByKey<DialogThemeRecord>('Dialog', DIALOG_THEMES);
  const color = (name: ColorName): ColorValue => props[name] ?? themed[name] ?? dialogLightTheme[name];

  const hasTitle = isGiven(title);
  const n = actions.length;
  const labelColor = (i: number): ColorValue =>
    n === 1 ? color('confirmColor') : i < n - 1 ? color('cancelColor') : LAST_ACTION_COLOR;

  const renderText = (value: ReactNode, style: StyleProp<TextStyle>) =>
    isValidElement(value) ? value : <Text style={style}>{value}</Text>;

  return (
    <View
      testID={testID}
      // Presses on the body's empty parts are the body's: they must not reach a backdrop.
      onStartShouldSetResponder={() => true}
      style={[styles.outer, option.style]}
    >
      {hasTitle && renderText(title, [styles.title, { color: color('titleColor') }, option.titleStyle])}
      {renderText(message, [
        styles.message,
        { marginTop: hasTitle ? 8 : 24, color: color('messageColor') },
        option.messageStyle,
      ])}
      <View style={[styles.actions, { borderTopColor: color('actionColor') }, option.actionContainerStyle]}>
        {actions.map((action, i) => {
          const { onPress, key, ...own } = action;
          return (
            <Fragment key={key ?? i}>
              <BaseButton
                style={styles.action}
                textStyle={[styles.actionLabel, { color: labelColor(i) }]}
                {...own}
                onPress={() => {
                  onPress?.();
                  option.onDismiss?.();
                }}
              />
              {n > 1 && i < n - 1 && (
                <Divider
                  backgroundColor={color('dividerColor')}
                  style={[styles.divider, option.dividerStyle]}
                />
              )}
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    backgroundColor: Tone.whiteFFF,
    borderRadius: 8,
    minWidth: 315,
    marginHorizontal: '5%',
  },
  title: { fontSize: TextSize.s16, fontWeight: 'bold', textAlign: 'center', marginTop: 24 },
  message: { fontSize: TextSize.s16, textAlign: 'center', marginBottom: 24, marginHorizontal: 20 },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  action: { flex: 1, backgroundColor: 'transparent', maxHeight: 40 },
  actionLabel: { fontSize: TextSize.s16, fontWeight: 'bold' },
  divider: { width: StyleSheet.hairlineWidth, height: 50 },
});
