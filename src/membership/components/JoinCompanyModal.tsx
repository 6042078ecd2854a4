/*
 * Shows a bottom sheet in which the user enters a name and a reason and applies to join the given
 * company. The two texts live in local state, are trimmed and checked on submit, and go out
 * through `useSubmitCompanyApply`, whose `loading` also locks the submit button. The sheet never
 * hides itself: it reports to the owner through `onClose` and `onSubmit`, and the owner changes
 * `visible`.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@kit/base-text';

import { Images } from '@shell/resources';
import { AppPaletteOverrides } from '@shell/style';
import { Modal } from '@kit/ui';
import { Toast } from '@kit/toast';
import { errorText, Palette, TextSize, Tone } from '@kit/core';
import { fieldOutline } from '@kit/input';

import { useSubmitCompanyApply, type CompanyId } from '../api/companyJoin';

export interface JoinCompanyModalProps {
  visible: boolean;
  /**
   * Used only in the confirmation question, where a missing name leaves the brackets empty.
   */
  companyName?: string;
  companyId?: CompanyId;
  /**
   * Wired to the close icon, the cancel button, the modal's close request and its close listener,
   * so one closing can reach it more than once. A handler must bear repeated calls.
   */
  onClose: () => void;
  /**
   * Called only after the request has succeeded. Refused input and failed requests never reach it.
   */
  onSubmit: () => void;
}

const PRIMARY = AppPaletteOverrides.Theme.Primary;

/** The join application: the applicant's name and reason, sent to the chosen company. */
export function JoinCompanyModal({
  visible,
  companyName,
  companyId,
  onClose,
  onSubmit,
}: JoinCompanyModalProps) {
  // Both texts are kept exactly as typed; trimming here would make it impossible to type a space
  // between words.
  const [name, setName] = useState('');
  const [desc, setDesc] = useState('');
  const { submitApplyRequest, loading } = useSubmitCompanyApply();

  // Checks the input, sends the application and reports the outcome. Each refusal returns early
  // with its own toast, so at most one message appears per press.
  const apply = async () => {
    // The same flag disables the button; this check covers a press that still arrives while a
    // request is running.
    if (loading) return;
    // Trimming comes before the checks, so a name of three spaces becomes empty and is refused,
    // while " 钱新人 " is sent as "钱新人".
    const applyUserName = name.trim();
    const applyDesc = desc.trim();
    // The name is checked first: with both fields blank, only the message about the name appears.
    if (!applyUserName) return Toast.info('请输入申请人姓名');
    if (!applyDesc) return Toast.info('请输入申请说明');
    try {
      await submitApplyRequest({ applyUserName, applyDesc, companyId: companyId ?? '' });
    } catch (failure) {
      // The typed texts are left alone here, so the user can press again without retyping. The
      // fixed text is the fallback for a failure that carries no message.
      return Toast.info(errorText(failure, '申请提交失败'));
    }
    // Runs even if the user has left the screen during the request, because nothing cancels the
    // wait. An owner that navigates here must allow for that.
    onSubmit();
    Toast.info('申请提交成功');
  };

  return (
    <Modal
      visible={visible}
      position="bottom"
      onRequestClose={onClose}
      closeListener={() => {
        // The component can stay mounted while hidden, so its state outlives a closing. Clearing
        // both texts here makes the next opening start blank, whichever way the sheet was closed.
        onClose();
        setName('');
        setDesc('');
      }}
    >
      {/* Android draws edge to edge, so the window no longer shrinks for the keyboard there either. */}
      <KeyboardAvoidingView behavior="padding">
        <View style={styles.sheet} testID="join-company-modal">
          <View style={styles.header}>
            <Text style={styles.title}>加入企业申请</Text>
            <Pressable onPress={onClose} hitSlop={10} accessibilityLabel="关闭" testID="join-close">
              <Image source={Images.ic_close_modal} style={styles.close} />
            </Pressable>
          </View>
          <View style={styles.notice}>
            <Image source={Images.information_circle_outline} style={styles.noticeIcon} />
            <Text style={styles.noticeText}>
              该功能非分供方认证功能，请再次确认您申请加入的企业是账号的所属企业，请勿输入其他公司信息！
            </Text>
          </View>
          <Text style={styles.confirm}>{`您确认要申请加入【${companyName ?? ''}】吗？`}</Text>
          <Text style={styles.label}>申请人姓名：</Text>
          <TextInput
            style={[styles.input, fieldOutline]}
            placeholderTextColor={Palette.Text.Subordinate}
            placeholder="请输入申请人姓名"
            value={name}
            onChangeText={setName}
            testID="join-name"
          />
          <Text style={styles.label}>申请说明：</Text>
          <TextInput
            style={[styles.input, styles.multi, fieldOutline]}
            placeholderTextColor={Palette.Text.Subordinate}
            placeholder="请输入申请说明"
            value={desc}
            onChangeText={setDesc}
            multiline
            testID="join-desc"
          />
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.cancel]} onPress={onClose}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.submit, loading && styles.busy]}
              onPress={apply}
              disabled={loading}
              accessibilityState={{ busy: loading, disabled: loading }}
              testID="join-submit"
            >
              <Text style={styles.submitText}>{loading ? '申请中…' : '申请加入'}</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Order matters where styles are combined: `multi` follows `input`, so its height of 80 replaces
 * 40, and `busy` follows `submit` to dim the button during a request. `textAlignVertical` starts
 * the multi-line text at the top on Android.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Tone.whiteFFF, padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: TextSize.s17, fontWeight: '500', color: Tone.grey333 },
  close: { width: 20, height: 20 },
  notice: {
    flexDirection: 'row',
    backgroundColor: Tone.orangeFFF7E8,
    borderRadius: 6,
    padding: 8,
    marginBottom: 12,
  },
  noticeIcon: { width: 16, height: 16, marginRight: 6, marginTop: 2 },
  noticeText: { flex: 1, fontSize: TextSize.s13, color: PRIMARY, lineHeight: 19 },
  confirm: { fontSize: TextSize.s15, color: Tone.grey333, marginBottom: 12 },
  label: { fontSize: TextSize.s14, color: Tone.grey666, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: Tone.blueE6E9EE,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 40,
    marginBottom: 12,
  },
  multi: { height: 80, paddingTop: 8, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', marginTop: 4 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: Tone.greyCCC, marginRight: 12 },
  cancelText: { fontSize: TextSize.s16, color: Tone.grey666 },
  submit: { backgroundColor: PRIMARY },
  busy: { opacity: 0.6 },
  submitText: { fontSize: TextSize.s16, color: Tone.whiteFFF },
});
