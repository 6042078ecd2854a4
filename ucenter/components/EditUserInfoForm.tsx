import { ApplicationType, Palette, debounce, useLatest, TextSize, Tone } from '@kit/core';
import { TextInput } from '@kit/input';
import { BusinessEvent } from '@platform/analytics';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/base-text';

import { NavBarAdap, NavBarButtonAdap } from './NavBarAdap';

export interface EditUserInfoFormProps {
  title: string;
  placeholder: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The confirm event's key, name and property; `mask` turns a personal value into what analytics may hold. */
  event: { key: string; name: string; property: string; mask?: (text: string) => string };
  /** Runs with the text current when the debounced confirm fires. */
  onConfirm: (text: string) => void;
}

const CONFIRM_WAIT_MS = 1000;

/** The one-field form of the three base-information edit screens. */
export function EditUserInfoForm({
  title,
  placeholder,
  hint,
  value,
  onChangeText,
  event,
  onConfirm,
}: EditUserInfoFormProps) {
  const navigation = useNavigation();
  const latest = useLatest({ value, event, onConfirm });

  // Presses within a second save once, with the text as it is when the wait ends.
  const confirm = useMemo(
    () =>
      debounce(() => {
        const { value: text, event: e, onConfirm: run } = latest.current;
        new BusinessEvent(e.key, e.name, '')
          .setProperties({ [e.property]: e.mask ? e.mask(text ?? '') : (text ?? '') })
          .send();
        run(text);
      }, CONFIRM_WAIT_MS),
    [latest],
  );
  useEffect(() => () => confirm.cancel(), [confirm]);

  // In the app the header holds "确定"; elsewhere the page's own button below does.
  const [inHeader] = useState(() => ApplicationType.applicationType === 'app');
  useLayoutEffect(() => {
    if (!inHeader) return;
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          testID="ucenter-header-confirm"
          accessibilityRole="button"
          hitSlop={20}
          onPress={() => confirm()}
          style={styles.headerConfirm}
        >
          <Text style={styles.headerConfirmText}>确定</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation, confirm, value, inHeader]);

  return (
    <View style={styles.page}>
      <NavBarAdap title={title} />
      <View style={styles.box}>
        <TextInput
          testIDs={{ textInput: 'ucenter-edit-input', clearIcon: 'ucenter-edit-clear' }}
          value={value}
          onChangeText={onChangeText}
          onRequestClear={() => onChangeText('')}
          placeholder={placeholder}
          maxLength={20}
          containerStyle={styles.input}
        />
      </View>
      <Text style={styles.hint}>{hint}</Text>
      <NavBarButtonAdap onPress={() => confirm()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.greyF5F6F7 },
  box: {
    height: 56,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Tone.whiteFFF,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1 },
  hint: { marginHorizontal: 16, marginTop: 8, fontSize: TextSize.s12, color: Palette.Text.Subordinate },
  headerConfirm: {
    width: 48,
    marginRight: 12,
    paddingVertical: 4,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: Palette.Theme.Primary,
  },
  headerConfirmText: { fontSize: TextSize.s12, color: Tone.whiteFFF },
});
