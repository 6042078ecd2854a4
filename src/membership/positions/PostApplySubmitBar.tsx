/*
 * Turns the roles and project in the shared permission state into one request and reports how it
 * ended. A press runs submit, which checks the input, sends it and on success takes one of three
 * ends: the caller's callback, a toast when the bar has already unmounted, or the confirmation
 * dialog. Acknowledging that dialog sets isSubmit, which removes this bar and switches the header
 * and the form to their submitted look.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Strings } from '@shell/resources';
import { AppPaletteOverrides } from '@shell/style';
import { errorText, TextSize, Tone } from '@kit/core';
import { useDialogModal } from '@kit/dialog';
import { Toast } from '@kit/toast';
import { VerticalDivider } from '@kit/ui';

import type { ApiEnvelope } from '@app/membership-checks';
import type { ConfirmApplyBody } from '../api/positions';
import { usePermissionState } from './state';

/** "确认并提交审核": sends the application, then the caller's step or the confirmation dialog. */
export function PostApplySubmitBar({ onConfirmApply }: { onConfirmApply?: () => void }) {
  const state = usePermissionState();
  const { selectRole, selectProject, showProjectModal, isSubmit, setIsSubmit, confirmApply } = state;
  const [sending, setSending] = useState(false);
  // A ref and not state, because submit continues after its await inside the closure of an older
  // render and still has to read the current value.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as StrictMode does in development; the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const { bottom } = useSafeAreaInsets();
  const dialog = useDialogModal();

  // Must stay below the hooks, which React needs in the same order on every render.
  if (isSubmit) return null;
  const empty = selectRole.length === 0;

  // Lists the roles and the project of the render whose submit ran, so the dialog names what was
  // sent even if the selection changed during the request.
  const confirm = () =>
    dialog.show({
      title: '提示',
      option: { cancelable: false },
      message: (
        <View style={styles.message}>
          <Text style={styles.lead}>您申请开通的岗位已发送给企业管理员审核，请耐心等待!</Text>
          <Text style={styles.small}>申请被审核通过后，我们将发短信到您的注册手机号上。请保持手机畅通~</Text>
          <ScrollView style={styles.box} contentContainerStyle={styles.wrap}>
            <Text style={styles.label}>您申请的岗位：</Text>
            {selectRole.map((entry, index) => (
              <View key={`${entry.roleId}-${index}`} style={styles.item}>
                {index > 0 ? <VerticalDivider /> : null}
                <Text style={styles.value}>{entry.roleName}</Text>
              </View>
            ))}
          </ScrollView>
          <ScrollView style={styles.box} contentContainerStyle={styles.wrap}>
            <Text style={styles.label}>您申请的项目：</Text>
            <Text style={styles.value}>{selectProject?.name ?? ''}</Text>
          </ScrollView>
        </View>
      ),
      actions: [{ text: '好的，我知道了', onPress: () => setIsSubmit(true), testID: 'apply-acknowledge' }],
    });

  const submit = async () => {
    if (empty || sending) return;
    // The flag doubles as "a project is required": while it is set, nothing is sent without one.
    if (showProjectModal && !selectProject) return Toast.info('请先选择项目');
    // projectNo is left out altogether when no project is chosen, and role ids become numbers: ids
    // '12' and '7' without a project give { roleIds: [12, 7] }.
    const body: ConfirmApplyBody = {
      ...(selectProject ? { projectNo: selectProject.projectNo } : {}),
      roleIds: selectRole.map(entry => Number(entry.roleId)),
    };
    setSending(true);
    let envelope: ApiEnvelope | undefined;
    try {
      // Not cancelled by leaving: the application is stored either way, and the user hears of it.
      envelope = await confirmApply.runAsync({ data: body, allowCancel: false });
    } catch (failure) {
      Toast.fail(errorText(failure, Strings.operationError));
      return;
    } finally {
      // Runs after the catch's return as well, so the button works again after a failure and the
      // user can retry.
      setSending(false);
    }
    // A response that resolves without success counts as a failure too. The selection is left as
    // it was for another try.
    if (!envelope?.success) return Toast.fail(errorText(envelope, Strings.operationError));
    if (onConfirmApply) onConfirmApply();
    // The panel is gone with its dialog: a toast still tells the user the application was sent.
    else if (!shown.current) Toast.success('申请成功');
    else confirm();
  };

  const primary = AppPaletteOverrides.Theme.Primary;
  return (
    <View style={{ paddingBottom: bottom }}>
      <Pressable
        style={[styles.button, { backgroundColor: empty ? Tone.orangeFF90004C : primary }]}
        disabled={empty || sending}
        onPress={submit}
        accessibilityState={{ disabled: empty || sending, busy: sending }}
        testID="post-apply-submit"
      >
        <Text style={styles.buttonText}>确认并提交审核</Text>
      </Pressable>
      {dialog.renderDialogModal()}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Tone.whiteFFF, fontSize: TextSize.s16 },
  message: { alignSelf: 'stretch' },
  lead: { fontSize: TextSize.s15, color: Tone.grey333, lineHeight: 22 },
  small: { fontSize: TextSize.s13, color: Tone.grey999, marginTop: 6, lineHeight: 19 },
  box: { backgroundColor: Tone.greyF5F5F5, borderRadius: 4, padding: 8, marginTop: 8, maxHeight: 120 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: TextSize.s13, color: Tone.grey666 },
  value: { fontSize: TextSize.s13, color: Tone.grey333 },
});
