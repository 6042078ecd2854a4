import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';
import { textContent } from './textContent';
import { overlayTheme as t } from './theme';

export type NotifyStatus = 'primary' | 'success' | 'warning' | 'danger';

export interface NotifyViewProps {
  visible?: boolean;
  /** Called by the system back action. */
  onRequestClose?: () => void;
  /** Aligns the content inside the bar ("top", "bottom" or centre); the bar stays at the top. */
  position?: 'top' | 'bottom' | 'center' | (string & {});
  /** Picks the bar colour. */
  status?: NotifyStatus | (string & {});
  /** A bar colour that wins over `status`. */
  color?: ColorValue;
  /** A text or number (centred, in the notification text colour and size) or any element. */
  text?: ReactNode;
  testID?: string;
}

const STATUS_COLOR: Record<NotifyStatus, string> = {
  primary: t.notifyPrimaryColor,
  success: t.notifySuccessColor,
  warning: t.notifyWarningColor,
  danger: t.notifyDangerColor,
};

const ALIGN: Record<string, ViewStyle['justifyContent']> = { top: 'flex-start', bottom: 'flex-end' };

/** A notification bar across the top of the screen, fading in. */
export function NotifyView({
  visible,
  onRequestClose,
  position = 'center',
  status = 'primary',
  color,
  text,
  testID,
}: NotifyViewProps) {
  const barColor = color ?? STATUS_COLOR[status as NotifyStatus] ?? t.notifyPrimaryColor;
  const content = textContent(text, styles.text);
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={styles.screen}>
        <View
          testID={testID}
          style={[styles.bar, { backgroundColor: barColor, justifyContent: ALIGN[position] ?? 'center' }]}
        >
          <View style={styles.row}>{content}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-start', paddingTop: t.notifyScreenPaddingTop },
  bar: {
    alignSelf: 'stretch',
    paddingLeft: t.notifyPaddingLeft,
    paddingRight: t.notifyPaddingRight,
    paddingTop: t.notifyPaddingTop,
    paddingBottom: t.notifyPaddingBottom,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { color: t.notifyTextColor, fontSize: t.notifyFontSize, textAlign: 'center' },
});
