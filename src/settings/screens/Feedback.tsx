/*
 * Collects a feedback in one form state object and sends that same object through useFeedbackApi.
 * Inputs and the uploader write into the state, and submit checks it, ties it to an attempt key
 * and posts it. A failed save leaves the form as it was so that the user can press again; a
 * successful one goes back, provided the screen is still the one shown. The company name is for
 * display and is not part of what is sent.
 */
import { BaseButton } from '@kit/button';
import { CheckBox } from '@kit/checkbox';
import { errorText, Palette, Tone } from '@kit/core';
import { TextArea, TextInput } from '@kit/input';
import { Toast } from '@kit/toast';
import { Uploader } from '@media/uploader';
import { useNavigation } from '@react-navigation/native';
import { useTalvUser } from '@talv';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStillShown } from '@shell/nav';
import { randomString } from '@shell/utils';

import { FeedbackType, useFeedbackApi, type FeedbackForm } from '../api/feedback';

/**
 * The array order is the order on screen. The first item of a pair is what the form stores and the
 * service receives, the second is just the label, so a label can be reworded without changing the
 * request.
 */
const KINDS: ReadonlyArray<[FeedbackType, string]> = [
  [FeedbackType.OPINION, '意见/建议'],
  [FeedbackType.COMPLAINT, '投诉'],
  [FeedbackType.ABNORMAL, '功能异常'],
  [FeedbackType.OTHER, '其它'],
];
/**
 * Used twice: as the uploader's own limit and again when a finished upload is added to the form.
 */
const MAX_PICTURES = 3;
/** The hint names 10M; the uploader takes the same. */
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
/**
 * The count and the size are written out in this text, so a change to either limit above needs the
 * same change here.
 */
export const FEEDBACK_HINT = '最多上传三个，支持jpeg/jpg/png格式文件且单个文件不超过10M';

/**
 * The asterisk is only a mark for the user; what is really required is decided by the checks in
 * submit.
 */
function Caption({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.caption}>
      {required ? <Text style={styles.required}>*</Text> : null}
      {text}
    </Text>
  );
}

/** An opinion, complaint or fault report with up to three pictures, sent to the portal service. */
export function Feedback() {
  const navigation = useNavigation();
  // A function rather than a value, because submit has to ask after its await, when the answer may
  // have changed since the press.
  const stillShown = useStillShown();
  const insets = useSafeAreaInsets();
  const { currentUser } = useTalvUser();
  const { postSaveFeedback } = useFeedbackApi();
  // Read once when the screen mounts and never set again, so a later change of the user does not
  // alter the name shown.
  const [companyName] = useState(() =>
    typeof currentUser?.companyName === 'string' ? currentUser.companyName : '',
  );
  // An empty type means that nothing is chosen yet, and submit refuses it. The contact is
  // prefilled from the user as a starting value; the user may edit or clear it, and an empty
  // contact is sent as it is.
  const [form, setForm] = useState<FeedbackForm>(() => ({
    type: '',
    problemDescription: '',
    contact: typeof currentUser?.identityPhone === 'string' ? currentUser.identityPhone : '',
    attachmentUrlList: [],
  }));
  const [saving, setSaving] = useState(false);
  // One key per form content: a resend of the same form after an unanswered attempt is one feedback.
  const attempt = useRef<{ key: string; form: string } | null>(null);

  // Checks run in screen order and each stops at its own warning, so the user sees one message per
  // press.
  const submit = async () => {
    if (saving) return;
    if (!form.type) return Toast.warning('请选择反馈类型');
    // Only an empty text is refused; one made of spaces passes and is sent unchanged.
    if (!form.problemDescription) return Toast.warning('请输入问题描述');
    setSaving(true);
    try {
      const sent = JSON.stringify(form);
      // The key changes only when the form's text differs from the last attempt. Sending form A,
      // failing and pressing again reuses A's key; editing it to B draws a new one, and going back
      // to A after sending B draws yet another, since just the latest attempt is remembered.
      if (attempt.current?.form !== sent) attempt.current = { key: randomString(32), form: sent };
      await postSaveFeedback(form, attempt.current.key);
    } catch (failure) {
      Toast.fail(errorText(failure, '提交失败，请重试'));
      // Skips the success toast and the way back, while the finally block still runs and enables
      // the button again.
      return;
    } finally {
      setSaving(false);
    }
    // Shown even when the user has left, as the feedback was stored all the same; only the
    // navigation below depends on the screen.
    Toast.success('反馈成功');
    // Left while the save ran: going back now would leave the screen the user went to.
    if (stillShown()) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="feedback-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.companyRow}>
          <Text style={styles.label}>公司名称</Text>
          <Text style={styles.company} numberOfLines={1}>
            {companyName}
          </Text>
        </View>
        <View style={styles.block}>
          <Caption text="反馈类型" required />
          {KINDS.map(([kind, label]) => (
            <CheckBox
              key={kind}
              label={label}
              checked={form.type === kind}
              style={styles.kind}
              testIDs={{ touchableView: `feedback-type-${kind}` }}
              onChange={() => setForm(f => ({ ...f, type: kind }))}
            />
          ))}
        </View>
        <View style={styles.block}>
          <Caption text="问题描述" required />
          <TextArea
            testIDs={{ textInput: 'feedback-description' }}
            placeholder="请输入"
            value={form.problemDescription}
            onChangeValue={problemDescription => setForm(f => ({ ...f, problemDescription }))}
          />
        </View>
        <View style={styles.block}>
          <Caption text="联系方式" />
          <TextInput
            testIDs={{ textInput: 'feedback-contact' }}
            placeholder="请输入"
            clearVisible={false}
            value={form.contact}
            onChangeText={contact => setForm(f => ({ ...f, contact }))}
          />
        </View>
        <View style={styles.block}>
          <Caption text="上传附件" />
          <Uploader
            fileList={form.attachmentUrlList}
            maxCount={MAX_PICTURES}
            maxFileBytes={MAX_PICTURE_BYTES}
            imgW={80}
            imgH={80}
            uploadFile={path => {
              // An empty path adds nothing. The update works on the latest state, because several
              // uploads can finish before the next render and a captured list would lose entries.
              // The length check sits inside for the same reason: with two pictures stored and two
              // more paths arriving, the first makes three and the second returns the form
              // unchanged.
              if (path)
                setForm(f =>
                  f.attachmentUrlList.length < MAX_PICTURES
                    ? { ...f, attachmentUrlList: [...f.attachmentUrlList, path] }
                    : f,
                );
            }}
            onDeleteFile={(_item, index) =>
              setForm(f => ({ ...f, attachmentUrlList: f.attachmentUrlList.filter((_p, i) => i !== index) }))
            }
          />
          <Text style={styles.hint}>{FEEDBACK_HINT}</Text>
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]}>
        <BaseButton
          testID="feedback-submit"
          type="primary"
          text="提交"
          disabled={saving}
          loading={saving}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Tone.greyF5F6F7 },
  content: { paddingBottom: 24 },
  companyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Tone.whiteFFF,
    paddingHorizontal: 16,
    height: 50,
  },
  label: { fontSize: Palette.FontSize.Fz15, color: Palette.Text.Primary },
  company: {
    flex: 1,
    marginLeft: 16,
    textAlign: 'right',
    fontSize: Palette.FontSize.Fz14,
    color: Palette.Text.Normal,
  },
  block: { backgroundColor: Tone.whiteFFF, marginTop: 10, paddingHorizontal: 16, paddingVertical: 12 },
  caption: { fontSize: Palette.FontSize.Fz15, color: Palette.Text.Primary, marginBottom: 10 },
  required: { color: Palette.Text.Error },
  kind: { paddingVertical: 8 },
  hint: { marginTop: 8, fontSize: Palette.FontSize.Fz12, color: Palette.Text.Error },
  bottom: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Tone.whiteFFF },
});
