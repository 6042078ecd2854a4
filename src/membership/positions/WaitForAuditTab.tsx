/*
 * Lists the applications waiting for review and runs one review at a time in a sheet over the
 * list. A review starts from a pressed card or from the auditId given to the tab; both go through
 * openReview, which resets the form, seeds the selection and picks the posts to offer. Confirming
 * sends the result with the selected role ids, then refreshes the list and announces the change.
 * The automatic opening must wait until the application and both post lists have arrived.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { AuditStatus, PositionManagementTabs } from '@shell/enums';
import { ButtonGroup } from '@kit/button';
import { errorText, Palette, shownMessage, useMountEffect, TextSize, Tone } from '@kit/core';
import { CheckBox } from '@kit/checkbox';
import { Icon } from '@kit/icons';
import { TextArea } from '@kit/input';
import { Toast } from '@kit/toast';
import { useTalvUser } from '@talv';

import {
  useProjectPostApis,
  useWaitForAudit,
  type AuditBody,
  type PostApplication,
} from '../api/positionManagement';
import type { PostOption, SelectedPost } from '../api/positions';
import { cardStyles } from './cardParts';
import { PagedCards } from './PagedCards';
import { usePostApplyState } from './state';
import { useMyApplyRefresh } from './useMyApplyRefresh';
import { useRoleModal } from './useRoleModal';
import { WaitForAuditCard } from './WaitForAuditCard';

type Result = AuditBody['auditStatus'];

/**
 * The sheet starts with the posts applied for. Each entry carries the application's kind (held on
 * a project or not), so that the offered posts of that kind can be added beside them.
 */
export function startingSelection(application: PostApplication): SelectedPost[] {
  // Anything that is not an array, null included, gives an empty selection.
  const roles = Array.isArray(application.initRoleList) ? application.initRoleList : [];
  // The application is spread first so that the role's own id and name win over fields of the same
  // name. An application with a projectNo yields entries with canSelectProject true, the flag
  // isRowDisabled compares.
  return roles.map(role => ({
    ...application,
    roleId: String(role.roleId ?? ''),
    roleName: role.roleName,
    canSelectProject: !!application.projectNo,
  }));
}

/** The role ids as numbers, in selection order; an id that is no number is not sent. */
export function roleIdsOf(selection: SelectedPost[]): number[] {
  // Number turns "11" into 11 and "x" into NaN, which the filter drops: "11", "x", "12" becomes
  // [11, 12].
  return selection.map(entry => Number(entry.roleId)).filter(id => Number.isFinite(id));
}

/** "待我审核": the applications waiting for this reviewer, each reviewed in the role sheet. */
export function WaitForAuditTab({ auditId }: { auditId?: string | number }) {
  const navigation = useNavigation();
  const { waitForAuditPager, auditPost, getUserOtherProjectsPosted, getApplyInfoById } = useWaitForAudit();
  const { queryNewProjectPostList, queryNewNoProjectPostList } = useProjectPostApis();
  const { emitMyApplyListRefresh } = useMyApplyRefresh();
  const { currentUser } = useTalvUser();
  const state = usePostApplyState({ query: false });

  // The application loaded for auditId; it stays undefined when the tab was opened without one.
  const [fetched, setFetched] = useState<PostApplication | undefined>(undefined);
  const [reason, setReason] = useState('');
  const [visible, setVisible] = useState(false);
  const [result, setResult] = useState<Result>(AuditStatus.Pass);
  const [auditingId, setAuditingId] = useState<string | number | undefined>(undefined);
  const [warning, setWarning] = useState(false);
  // Undefined means not yet arrived, which the automatic opening tells apart from an empty list.
  const [projectPosts, setProjectPosts] = useState<PostOption[] | undefined>(undefined);
  const [noProjectPosts, setNoProjectPosts] = useState<PostOption[] | undefined>(undefined);
  const [offered, setOffered] = useState<PostOption[] | undefined>(undefined);
  // Set once the automatic opening has been dealt with, so that later changes of its dependencies
  // do not open the sheet again.
  const opened = useRef(false);
  // The id under review as a ref: the late answer in openReview needs the current value, where
  // state would give the one captured at the call.
  const reviewing = useRef<string | number | undefined>(undefined);

  const { refresh } = waitForAuditPager;

  const companyId = currentUser?.companyId;
  const listsAsked = useRef(false);
  useEffect(() => {
    // Without a company the lists are not asked for; the effect runs again when companyId changes.
    if (listsAsked.current || companyId === undefined || companyId === null || companyId === '') return;
    // Raised before the first await, so a rerun during the requests does not send them twice.
    listsAsked.current = true;
    void (async () => {
      const onProject = await queryNewProjectPostList({ companyId });
      if (onProject) setProjectPosts(onProject);
      const offProject = await queryNewNoProjectPostList({ companyId });
      if (offProject) setNoProjectPosts(offProject);
    })();
  }, [companyId, queryNewProjectPostList, queryNewNoProjectPostList]);

  // The route's id, once.
  useMountEffect(() => {
    if (auditId === undefined || auditId === null || auditId === '') return;
    getApplyInfoById(auditId).then(setFetched, error => Toast.info(errorText(error, '请求出错了')));
  });

  // The spread state comes first, so the properties named after it take precedence. Closing only
  // hides the sheet; the form is cleared by the next openReview.
  const { updateInitSelectRole, renderRoleModal } = useRoleModal({
    ...state,
    roleList: offered ?? [],
    tipsVisible: visible,
    closeRoleModal: () => setVisible(false),
    avoidKeyboard: result === AuditStatus.Reject,
    showSelect: true,
    auditRes: result,
    title: (
      <Pressable style={styles.header} onPress={Keyboard.dismiss}>
        <Pressable testID="audit-close" hitSlop={12} onPress={() => setVisible(false)}>
          <Icon name="icnavigation_close" size={24} color={Tone.grey999999} />
        </Pressable>
      </Pressable>
    ),
    content: (
      <View style={styles.content}>
        <View style={cardStyles.divider} />
        <View style={styles.resultRow}>
          <Text style={styles.resultTitle}>审核结果</Text>
          <CheckBox
            shape="round"
            size={16}
            label="同意"
            checked={result === AuditStatus.Pass}
            testIDs={{ touchableView: 'audit-pass' }}
            onChange={() => setResult(AuditStatus.Pass)}
            style={styles.box}
          />
          <CheckBox
            shape="round"
            size={16}
            label="拒绝"
            checked={result === AuditStatus.Reject}
            testIDs={{ touchableView: 'audit-reject' }}
            onChange={() => setResult(AuditStatus.Reject)}
            style={styles.box}
          />
        </View>
        {result === AuditStatus.Reject ? (
          <TextArea
            testID="audit-reason"
            value={reason}
            onChangeValue={setReason}
            placeholder="请输入拒绝原因"
          />
        ) : null}
        {result === AuditStatus.Pass && warning ? (
          <Text style={[styles.warning, { color: Palette.Text.Error }]}>
            员工已在其他已进场且未退场项目中任职
          </Text>
        ) : null}
      </View>
    ),
    footer: (
      <ButtonGroup
        style={styles.footer}
        dataSource={[
          { text: '取消', plain: true, testID: 'audit-cancel', onPress: () => setVisible(false) },
          {
            text: '确认',
            type: 'primary',
            testID: 'audit-confirm',
            disabled: auditPost.loading,
            // The arrow defers the lookup of confirm, a const declared further down; passing it
            // directly would read it before its initialisation and throw.
            onPress: () => void confirm(),
          },
        ]}
      />
    ),
  });

  const openReview = useCallback(
    (application: PostApplication) => {
      setReason('');
      setResult(AuditStatus.Pass);
      setVisible(true);
      setAuditingId(application.id);
      reviewing.current = application.id;
      updateInitSelectRole(startingSelection(application));
      setOffered(application.projectNo ? projectPosts : noProjectPosts);
      // Clears the warning of the previous review before the new question is sent; only a
      // non-empty project list raises it again.
      setWarning(false);
      void getUserOtherProjectsPosted(application).then(entry => {
        // A late answer for an earlier application must not warn about this one.
        if (reviewing.current !== application.id) return;
        if (Array.isArray(entry?.projects) && entry.projects.length > 0) setWarning(true);
      });
    },
    [projectPosts, noProjectPosts, updateInitSelectRole, getUserOtherProjectsPosted],
  );

  useEffect(() => {
    // All three must be there, because openReview picks the offered posts from the two lists as
    // they are at the call.
    if (opened.current || !fetched || !projectPosts || !noProjectPosts) return;
    opened.current = true;
    // Only an application still waiting gets the sheet; one already decided leads to the tab of
    // reviewed ones.
    if (fetched.auditStatus === AuditStatus.Wait) openReview(fetched);
    else {
      Toast.info('岗位已审核');
      navigation.navigate(PositionManagementTabs.Audit as never);
    }
  }, [fetched, projectPosts, noProjectPosts, openReview, navigation]);

  const confirm = async () => {
    // Comes before the result is looked at, so a refusal needs a post as well. The return lies
    // outside the try, which leaves the sheet open for a correction.
    if (state.selectRole.length === 0) {
      Toast.fail('请选择岗位');
      return;
    }
    try {
      const envelope = await auditPost.runAsync({
        // A reason typed before switching back to 同意 does not go with an approval.
        auditRefusedReason: result === AuditStatus.Reject ? reason : '',
        auditStatus: result,
        roleIds: roleIdsOf(state.selectRole),
        id: auditingId,
      });
      // An answer without success changes nothing in the list; only its message is shown.
      if (envelope?.success) {
        void refresh();
        emitMyApplyListRefresh();
        Toast.success('审核成功');
      } else Toast.fail(shownMessage(envelope?.message, '请求出错了'));
    } catch (error) {
      Toast.fail(errorText(error, '请求出错了'));
    } finally {
      // Closes the sheet after a success, a refused request and a thrown error alike.
      setVisible(false);
    }
  };

  return (
    <View style={cardStyles.list} testID="wait-for-audit-tab">
      <PagedCards
        pager={waitForAuditPager}
        renderCard={item => <WaitForAuditCard item={item} onPress={() => openReview(item)} />}
      />
      {renderRoleModal()}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
  },
  content: { paddingHorizontal: 16 },
  resultRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  resultTitle: { color: Tone.grey36383B, fontSize: TextSize.s14, marginRight: 16 },
  box: { marginRight: 24 },
  warning: { fontSize: TextSize.s13, paddingBottom: 8 },
  footer: { padding: 16 },
});
