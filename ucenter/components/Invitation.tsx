/*
 * Draws the pieces of a company invitation: who invites, what the answers mean, the outcome, the
 * two answer buttons and the dialog that confirms an answer by SMS code. The buttons report only a
 * boolean and the dialog only the typed code, so the caller keeps the chosen answer, the dialog's
 * visibility and the loading flag, and submits the answer itself. The only state held here is the
 * code and its error in the dialog. The only request started here is the sending of the SMS code.
 */
import { ButtonGroup, BaseButton } from '@kit/button';
import { Palette, Tone } from '@kit/core';
import { SMSCodeButton } from '@kit/sms-code';
import { phoneDesensitization } from '@kit/utils';
import { FormInput, talvIconXml, useTalvUser, type TalvSvgIconName } from '@talv';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Keyboard, Modal, StyleSheet, View, type TextInput } from 'react-native';

import { Text } from '@kit/base-text';

import { SvgMarkup } from '@kit/icons';

import { InvitationStatus, useSmsCode, type InvitationInfo } from '../hooks/useInvitation';

const GREY = Tone.greyA8ACB3;

/**
 * The title column is 90 wide and the value takes the rest. The phone line of the confirmation
 * dialog borrows rowTitle and rowValue, so a change to these styles shows there too.
 */
function Row({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/** The inviting company and the time of the invitation. */
export function InviterCard({ invitationInfo }: { invitationInfo?: InvitationInfo }) {
  const time = invitationInfo?.applyTime;
  // Missing times are sorted out before dayjs sees them, because dayjs(undefined) means the
  // current moment and would show now as the time of the invitation. A value that is present but
  // unreadable is caught later by isValid(), and the row then stays blank.
  const parsed = time === undefined || time === null || time === '' ? undefined : dayjs(time);
  return (
    <View style={styles.card} testID="inviter-card">
      <Text style={styles.cardTitle}>邀请人</Text>
      <Row title="邀请人企业" value={String(invitationInfo?.companyName ?? '')} />
      <Row title="邀请时间" value={parsed?.isValid() ? parsed.format('YYYY-MM-DD HH:mm:ss') : ''} />
    </View>
  );
}

/** What an invitation is and what each answer does. */
export function InvitationNotes() {
  // The two numbered steps are a string expression because "\n" in plain JSX text would appear as
  // a backslash and an n, and a real line break there would collapse into a space.
  return (
    <View style={styles.card}>
      <Text style={styles.noteTitle}>* 邀请加入企业说明</Text>
      <Text style={styles.noteText}>
        因您账号无所属企业，故企业管理员可以通过邀请功能搜索并邀请您加入他的所属企业。
      </Text>
      <Text style={styles.noteTitle}>* 操作说明</Text>
      <Text style={styles.noteText}>
        {
          '1. 若您点击【同意】，在通过本人身份验证后，即可加入邀请企业。届时，邀请人会收到您已加入企业的消息，为您分配角色；\n2. 若您点击【拒绝】，在通过本人身份验证后，系统会将申请单置为「拒绝」状态。'
        }
      </Text>
      <Text style={styles.noteClosing}>
        注意：当您账号无归属企业时，您可登录平台，搜索指定企业，并发起加入申请。
      </Text>
    </View>
  );
}

/**
 * As a Record over the enum, the table fails to compile when a status has no entry, so a new
 * status needs its view here. Titles are functions because two of them contain the company's name;
 * the other two ignore the argument.
 */
const STATUS_VIEWS: Record<
  InvitationStatus,
  { icon: TalvSvgIconName; title: (name: string) => string; description?: string }
> = {
  [InvitationStatus.success]: { icon: 'ic_check_circle', title: name => `您已成功加入${name}！` },
  [InvitationStatus.rejected]: {
    icon: 'ic_company_auth_status_failed',
    title: name => `您已拒绝加入${name}！`,
  },
  [InvitationStatus.expired]: {
    icon: 'ic_unlink',
    title: () => '邀请加入企业的链接已失效',
    description: '若您还未加入企业，您可联系企业管理员重新发起邀请',
  },
  [InvitationStatus.joined]: {
    icon: 'ic_company_auth_status_not_authed',
    title: () => '您已加入该企业，无需重复操作！',
  },
};

/** The outcome of an invitation: a grey picture, a title and, for an expired link, what to do. */
export function InvitationStatusView({
  status,
  companyName,
}: {
  status: InvitationStatus;
  /**
   * Checked again at run time: anything but a string counts as an empty name, so success without a
   * name reads "您已成功加入！".
   */
  companyName?: string;
}) {
  // There is no fallback entry, so status must be one of the enum's values.
  const view = STATUS_VIEWS[status];
  return (
    <View style={[styles.card, styles.statusCard]} testID={`invitation-status-${status}`}>
      <SvgMarkup xml={talvIconXml(view.icon, GREY)} width={75} height={75} />
      <Text style={styles.statusTitle}>{view.title(typeof companyName === 'string' ? companyName : '')}</Text>
      {view.description ? <Text style={styles.statusText}>{view.description}</Text> : null}
    </View>
  );
}

/** "拒绝" and "同意", disabled together. */
export function InvitationActions({
  disabled,
  onAction,
}: {
  disabled: boolean;
  /**
   * Gets true for "同意" and false for "拒绝". Nothing is submitted at this point; the caller decides
   * what follows.
   */
  onAction: (agree: boolean) => void;
}) {
  // The plain button sits without a fill, so its text colour is switched by hand along with
  // disabled, while the primary button keeps white text in both states.
  return (
    <ButtonGroup
      testID="invitation-actions"
      dataSource={[
        {
          key: 'reject',
          testID: 'invitation-reject',
          text: '拒绝',
          plain: true,
          disabled,
          textStyle: { color: disabled ? Palette.Text.Subordinate : Palette.Text.Primary },
          onPress: () => onAction(false),
        },
        {
          key: 'agree',
          testID: 'invitation-agree',
          text: '同意',
          type: 'primary',
          disabled,
          textStyle: { color: Tone.whiteFFF },
          onPress: () => onAction(true),
        },
      ]}
    />
  );
}

/**
 * The dialog is controlled from outside: it neither hides itself nor learns whether the answer was
 * accepted.
 */
export interface InvitationConfirmModalProps {
  visible: boolean;
  /**
   * Picks the warning text and the label of the confirm button. It is not passed back through
   * onConfirm, so the caller must still know which answer is being confirmed.
   */
  isAgree: boolean;
  invitationInfo?: InvitationInfo;
  /**
   * While true, cancelling and the system's back request are ignored and the confirm button shows
   * its loading state.
   */
  loading?: boolean;
  /**
   * Called with a non-empty code after the field was cleared. The dialog stays open until the
   * caller changes visible.
   */
  onConfirm: (code: string) => void;
  requestClose: () => void;
}

/** The SMS confirmation of an answer. */
export function InvitationConfirmModal({
  visible,
  isAgree,
  invitationInfo,
  loading = false,
  onConfirm,
  requestClose,
}: InvitationConfirmModalProps) {
  const { currentUser } = useTalvUser();
  const { sendSmsCode } = useSmsCode();
  // Falls back to an empty string when the user is not there yet or has no text number; both the
  // masked line and the SMS button are fed from it.
  const mobile = typeof currentUser?.mobile === 'string' ? currentUser.mobile : '';
  // This state belongs to the component, not to the Modal inside it, so it outlives visible
  // turning false while the component stays mounted. That is why both close and confirm clear it
  // by hand.
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const input = useRef<TextInput>(null);
  // Uses || and not ??, so an empty user name also falls through to the login name. Only the
  // warning for a refusal shows it.
  const name = invitationInfo?.invitationUserName || invitationInfo?.loginName || '';

  // Shared by the cancel button and onRequestClose, which Android calls for its back button.
  // Leaving early while loading keeps the dialog in place until the running answer has ended.
  const close = () => {
    if (loading) return;
    setCode('');
    setError('');
    requestClose();
  };

  // Runs when the SMS button asks for a code: it resolves with success only after the send has
  // finished and throws when the send fails.
  const requestCode = async () => {
    Keyboard.dismiss();
    try {
      await sendSmsCode();
      // The field gets the focus only after the send, so the keyboard returns when there is a code
      // to type. The ref may be empty by then if the dialog was closed meanwhile.
      input.current?.focus();
      return { success: true };
    } catch {
      // A failed send says nothing; the button stays usable.
      throw new Error('not sent');
    }
  };

  // Only an empty code is refused here; a short one such as "12" goes on to onConfirm.
  const confirm = () => {
    if (!code) {
      setError('请输入验证码');
      return;
    }
    setError('');
    // Clearing the state does not touch the constant of this render: with "123456" typed, the
    // field empties and onConfirm still receives "123456". A second attempt therefore starts from
    // an empty field.
    setCode('');
    onConfirm(code);
  };

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={close}>
      <View style={styles.overlay}>
        <View style={styles.modal} testID="invitation-modal">
          <Text style={styles.modalTitle}>提示</Text>
          <View style={styles.phoneRow}>
            <Text style={styles.rowTitle}>安全手机</Text>
            <Text style={styles.rowValue}>{phoneDesensitization(mobile)}</Text>
          </View>
          <FormInput
            ref={input}
            testID="invitation-code"
            left={
              <View style={styles.codeLabelBox}>
                <Text style={styles.codeLabel} numberOfLines={1}>
                  <Text style={styles.required}>*</Text>短信验证
                </Text>
              </View>
            }
            placeholder="请输入手机验证码"
            maxLength={6}
            value={code}
            onChangeText={text => {
              setCode(text);
              // The message goes at the first keystroke and does not wait for the next confirm.
              setError('');
            }}
            errMsg={error}
            // The field gives way to the button: a web field's own width would push it out of the card.
            inputStyle={styles.codeInput}
            right={
              <SMSCodeButton
                phoneNumber={mobile}
                countDownDur={60}
                showLoading={false}
                requestCode={requestCode}
              />
            }
          />
          <Text style={styles.tip}>
            {isAgree
              ? '若您通过身份验证，系统将自动将您加入到邀请的企业内，成为该企业的一员。请谨慎操作！'
              : `若您通过身份验证，系统将拒绝${name}的邀请。请谨慎操作！`}
          </Text>
          <View style={styles.modalButtons}>
            <BaseButton
              testID="invitation-cancel"
              text="取消"
              plain
              style={styles.modalButton}
              onPress={close}
            />
            <BaseButton
              testID="invitation-confirm"
              text={isAgree ? '同意' : '拒绝'}
              type="primary"
              loading={loading}
              style={styles.modalButton}
              onPress={confirm}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * codeLabelBox repeats the width of 90 from rowTitle, so the code label and the phone label take
 * equal space; change the two together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Tone.whiteFFF, borderRadius: 8, marginHorizontal: 12, marginTop: 12, padding: 16 },
  cardTitle: {
    fontSize: Palette.FontSize.Fz16,
    color: Palette.Text.Primary,
    fontWeight: '500',
    marginBottom: 8,
  },
  row: { flexDirection: 'row', paddingVertical: 6 },
  rowTitle: { width: 90, fontSize: Palette.FontSize.Fz14, color: Palette.Text.Subordinate },
  rowValue: { flex: 1, fontSize: Palette.FontSize.Fz14, color: Palette.Text.Primary },
  noteTitle: { fontSize: Palette.FontSize.Fz14, color: Palette.Text.Subordinate, marginTop: 8 },
  noteText: { fontSize: Palette.FontSize.Fz14, color: Palette.Text.Primary, lineHeight: 22, marginTop: 4 },
  noteClosing: { fontSize: Palette.FontSize.Fz13, color: Palette.Text.Normal, marginTop: 12 },
  statusCard: { alignItems: 'center', paddingVertical: 48 },
  statusTitle: {
    marginTop: 16,
    fontSize: Palette.FontSize.Fz16,
    color: Palette.Text.Primary,
    textAlign: 'center',
  },
  statusText: {
    marginTop: 8,
    fontSize: Palette.FontSize.Fz13,
    color: Palette.Text.Subordinate,
    textAlign: 'center',
  },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  modal: { backgroundColor: Tone.whiteFFF, borderRadius: 8, padding: 20 },
  modalTitle: {
    fontSize: Palette.FontSize.Fz17,
    color: Palette.Text.Primary,
    textAlign: 'center',
    marginBottom: 12,
  },
  phoneRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  codeLabelBox: { width: 90, flexShrink: 0 },
  codeInput: { width: 0, minWidth: 0 },
  smsButton: { paddingHorizontal: 4 },
  codeLabel: { fontSize: Palette.FontSize.Fz14, color: Palette.Text.Subordinate },
  required: { color: Palette.Text.Error },
  tip: {
    marginTop: 12,
    padding: 10,
    backgroundColor: Tone.greyF5F6F7,
    borderRadius: 4,
    fontSize: Palette.FontSize.Fz13,
    color: Palette.Text.Normal,
  },
  modalButtons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  modalButton: { flex: 1, height: 40 },
});
