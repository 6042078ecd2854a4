import { Palette, TextSize } from '@kit/core';
import { StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

import {
  LOG_OFF_ISADMIN_CONTENT,
  LOG_OFF_ISADMIN_TITLE,
  LOG_OFF_NOT_ADMIN_CONTENT,
  LOG_OFF_NOT_ADMIN_TITLE,
} from '../constants';

const message = (title: string, content: string) => <Text style={styles.text}>{`${title}\n${content}`}</Text>;

/**
 * The log-off dialog of a company administrator: it only explains, for an administrator cannot
 * close the account before handing the company over.
 */
export function adminLogOffDialog() {
  return {
    title: '提示',
    message: message(LOG_OFF_ISADMIN_TITLE, LOG_OFF_ISADMIN_CONTENT),
    actions: [{ text: '我知道了' }],
  };
}

/** The account-management log-off dialog for everybody else. */
export function memberLogOffDialog(onConfirm: () => void) {
  return {
    title: '提示',
    message: message(LOG_OFF_NOT_ADMIN_TITLE, LOG_OFF_NOT_ADMIN_CONTENT),
    actions: [{ text: '取消' }, { text: '确认注销', onPress: onConfirm }],
  };
}

const styles = StyleSheet.create({
  text: { fontSize: TextSize.s14, textAlign: 'left', color: Palette.Text.Normal, paddingHorizontal: 16 },
});
