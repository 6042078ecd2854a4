import { useLocaleConsumer, useThemeByKey, TextSize } from '@kit/core';
import { isValidElement, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { ACTION_SHEET_LOCALES, type ActionSheetTexts } from './locale';
import { ACTION_SHEET_THEMES, actionSheetLightTheme, type ActionSheetThemeRecord } from './theme';

export interface ActionSheetAction {
  /** A text, or an element shown unchanged. */
  children?: ReactNode;
  onPress?: () => void;
  /** A disabled choice cannot be pressed. */
  disabled?: boolean;
  /** Style of the row. */
  style?: StyleProp<ViewStyle>;
  /** Style of the label. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface ActionSheetOption {
  /** Style of the scroll area. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Closes the sheet. */
  onDismiss?: () => void;
  /** false: a close request from outside (backdrop, back action) is ignored by `ActionSheet.show`. */
  cancelable?: boolean;
}

export interface ActionSheetProps {
  title?: string;
  /** The choices, top to bottom. */
  actions?: ActionSheetAction[];
  cancelAction?: { onPress?: () => void; textStyle?: StyleProp<TextStyle> };
  /** Label of the cancel row; without it the package text "cancel". */
  cancelText?: string;
  /** false: pressing a choice does nothing. */
  closeOnClickAction?: boolean;
  /** Space below the cancel row. */
  safeBottom?: number;
  /** Test id of the outer view. */
  testID?: string;
  option?: ActionSheetOption;
}

/** The body of an action sheet: title, the choices in a scroll area, a bar and the cancel row. */
export function ActionSheetView({
  title,
  actions = [],
  cancelAction,
  cancelText,
  closeOnClickAction = true,
  safeBottom = 0,
  testID,
  option = {},
}: ActionSheetProps) {
  const themed = useThemeByKey<ActionSheetThemeRecord>('ActionSheet', ACTION_SHEET_THEMES);
  const { componentLocal } = useLocaleConsumer<ActionSheetTexts>(ACTION_SHEET_LOCALES);
  const colour = (name: keyof typeof actionSheetLightTheme) => themed[name] ?? actionSheetLightTheme[name];
  const line = {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colour('borderBottomColor'),
  };

  const pressChoice = (action: ActionSheetAction) => {
    if (!closeOnClickAction || action.disabled) return;
    action.onPress?.();
    option.onDismiss?.();
  };
  const pressCancel = () => {
    cancelAction?.onPress?.();
    option.onDismiss?.();
  };

  return (
    <View testID={testID} style={{ paddingBottom: safeBottom }}>
      <ScrollView testID="action-sheet-scroll" style={[styles.scroll, option.style]}>
        {title !== undefined && title !== null && title !== '' && (
          <Text style={[styles.title, { color: colour('textColor') }, line, option.titleStyle]}>{title}</Text>
        )}
        {actions.map((action, i) => (
          <Pressable
            key={i}
            testID={action.testID}
            disabled={!!action.disabled}
            accessibilityState={{ disabled: !!action.disabled }}
            onPress={() => pressChoice(action)}
            style={[styles.row, line, action.style]}
          >
            {isValidElement(action.children) ? (
              action.children
            ) : (
              <Text style={[styles.label, { color: colour('actionColor') }, action.textStyle]}>
                {action.children}
              </Text>
            )}
          </Pressable>
        ))}
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: colour('dividerColor') }]} />
      <Pressable testID="action-sheet-cancel" onPress={pressCancel} style={styles.row}>
        <Text style={[styles.label, { color: colour('textColor') }, cancelAction?.textStyle]}>
          {cancelText || componentLocal.cancel}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 300 },
  title: {
    fontSize: TextSize.s13,
    textAlign: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: 'transparent',
  },
  label: { fontSize: TextSize.s16 },
  bar: { height: 10 },
});
