/*
 * Collects the name and ID number for a real-name face check and passes them on once they hold up.
 * Both values live in local state as typed; the button checks them and either warns with a toast
 * or calls onNext with the pair. The check runs only on the press, so nothing is flagged while
 * typing.
 */
import { verifyIDCardNumber, TextSize, Tone } from '@kit/core';
import { Divider } from '@kit/divider';
import { TextInput } from '@kit/input';
import { Toast } from '@kit/toast';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { AuthBottomButton } from '../components/AuthBottomButton';
import type { AuthRouteParams } from '../types';

export interface RealNameFaceCardViewProps extends AuthRouteParams {
  /**
   * Receives the pair only after both checks pass; without it a valid press does nothing.
   */
  onNext?: (typed: { name: string; idCard: string }) => void;
}

const NOTE = '您的个人信息由\nTarvo集团旗下用工平台\nOrvane网为提供保密服务';

/** The name and ID number a real-name face check is matched against. */
export function RealNameFaceCardView({ onNext }: RealNameFaceCardViewProps) {
  // The inputs are controlled by this state, so a warning leaves the typed text in place for
  // correction.
  const [name, setName] = useState('');
  const [idCard, setIdCard] = useState('');

  // Checked as typed: no trimming, no upper-casing of a trailing "x".
  const next = () => {
    // Emptiness comes first, so a blank ID gets the "fill in everything" text and not the "wrong
    // number" one. An 18-character number that fails the check stops at the second branch.
    if (!name || !idCard) Toast.warning('请填写完整信息');
    else if (!verifyIDCardNumber(idCard)) Toast.warning('请填写正确的身份证号码');
    else onNext?.({ name, idCard });
  };

  // The note and the button stand outside the scroll view, so they stay at the bottom while the
  // form scrolls.
  return (
    <View style={styles.page} testID="auth-face-card">
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Text style={styles.label}>姓名</Text>
          <TextInput
            testIDs={{ textInput: 'auth-face-card-name' }}
            value={name}
            onChangeText={setName}
            placeholder="请填写身份证上的姓名"
            maxLength={15}
            clearVisible={false}
            textAlign="right"
            containerStyle={styles.input}
          />
        </View>
        <Divider />
        <View style={styles.row}>
          <Text style={styles.label}>身份证</Text>
          <TextInput
            testIDs={{ textInput: 'auth-face-card-id' }}
            value={idCard}
            onChangeText={setIdCard}
            placeholder="请填写居民身份证号码"
            maxLength={18}
            clearVisible={false}
            textAlign="right"
            autoCapitalize="none"
            containerStyle={styles.input}
          />
        </View>
        <Divider />
      </ScrollView>
      <Text style={styles.note}>{NOTE}</Text>
      <AuthBottomButton testID="auth-face-card-next" title="下一步" onPress={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.whiteFFF },
  form: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 15 },
  label: { width: 80, fontSize: TextSize.s15, color: Tone.grey36383B },
  input: { flex: 1 },
  note: {
    textAlign: 'center',
    fontSize: TextSize.s12,
    lineHeight: 18,
    color: Tone.grey8C8F94,
    marginBottom: 12,
  },
});
