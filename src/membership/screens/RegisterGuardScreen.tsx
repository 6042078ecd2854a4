/*
 * Tells a signed-in user, in a dialog over a blank page, whether their company matches the
 * registration link they opened. The route's project code or invitation token feeds the lookups;
 * guardVerdictOf gives no answer until the record it needs arrives, and the effect then opens the
 * dialog with the verdict and an account summary. A match offers the way to the positions screen,
 * a mismatch only the way back. The two exported helpers are pure functions that work without the
 * screen.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useAppUser } from '@shell/user';
import { useAppNavigation, useRouteParams } from '@shell/nav';
import { Palette, useLatest, TextSize, Tone } from '@kit/core';
import { useDialogModal } from '@kit/dialog';

import type { InviterInfo, RegisterProjectInfo } from '../api/registration';
import { useProject } from '../registration/useProject';
import { useRegisterWithPost } from '../registration/useRegisterWithPost';

export const GuardTexts = Object.freeze({
  projectMismatch: '您已注册账号，账号所属企业与邀请注册的项目合作企业不符。',
  companyMismatch: '您已注册账号，账号所属企业与邀请注册的企业不符。',
});

const successText = (companyName: unknown) =>
  `您已成功注册并成为【${String(companyName ?? '')}】的一员，是否立即申请相关岗位？`;

/**
 * An empty id counts as absent too, so two blank ids are not taken for the same company. Numbers
 * and strings compare as text: 7 equals '7'.
 */
const idText = (id: unknown) => (id === undefined || id === null || id === '' ? undefined : String(id));

export interface GuardVerdict {
  success: boolean;
  message: string;
}

/**
 * Whether a signed-in user already belongs where the registration link leads: one of the project's
 * companies, or the inviting company. A link with a project is decided by the project alone; no
 * verdict until what it needs is there. An absent company id on either side is no match.
 */
export function guardVerdictOf(input: {
  projectCode?: string;
  invitedToken?: string;
  project?: RegisterProjectInfo;
  inviter?: InviterInfo;
  user: { companyId?: unknown; companyName?: unknown };
}): GuardVerdict | undefined {
  const own = idText(input.user.companyId);
  const success = { success: true, message: successText(input.user.companyName) };
  if (input.projectCode) {
    if (!input.project) return undefined;
    // For a user of company 7 and project companies with the ids 5 and '7', the second matches as
    // text and the verdict is a success. A companyVOS that isn't an array counts as no companies,
    // which gives the mismatch.
    const companies = Array.isArray(input.project.companyVOS) ? input.project.companyVOS : [];
    const member = own !== undefined && companies.some(company => idText(company?.id) === own);
    return member ? success : { success: false, message: GuardTexts.projectMismatch };
  }
  if (input.invitedToken) {
    if (!input.inviter) return undefined;
    const inviting = idText(input.inviter.companyId);
    const same = own !== undefined && inviting !== undefined && own === inviting;
    return same ? success : { success: false, message: GuardTexts.companyMismatch };
  }
  return undefined;
}

/** The phone shown in the summary: the first of the three numbers, its middle four hidden. */
export function maskedPhoneOf(user: {
  bankPhone?: unknown;
  identityPhone?: unknown;
  mobile?: unknown;
}): string {
  // The order of preference is bankPhone, identityPhone, mobile; empty and non-string values are
  // passed over.
  const phone = [user.bankPhone, user.identityPhone, user.mobile].find(
    value => typeof value === 'string' && value !== '',
  ) as string | undefined;
  // Keeps the first three characters and everything from index 7 on: 12345678901 becomes
  // 123****8901. Without a number the row stays blank.
  return phone ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '';
}

const textParam = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** A signed-in user who opened a registration link: where they stand, and the way to positions. */
export function RegisterGuardScreen() {
  const params = useRouteParams<'RegisterGuardScreen'>();
  const navigation = useAppNavigation();
  const projectCode = textParam(params.projectCode);
  const invitedToken = textParam(params.invitedToken);
  const { user } = useAppUser();
  const { inviterInfo } = useRegisterWithPost({ invitedToken });
  const { projectInfo, getProjectInfo } = useProject(projectCode);
  const dialog = useDialogModal();
  const verdict = useRef<GuardVerdict | undefined>(undefined);

  useEffect(() => {
    if (projectCode) getProjectInfo().catch(() => undefined);
  }, [projectCode, getProjectInfo]);

  // The user is read through a ref, so the effect sees the latest one without depending on it;
  // with user as a dependency, a new user object would open the dialog again.
  const userRef = useLatest(user);
  const { show } = dialog;
  // Runs again as the project or the inviter arrives; until there is a verdict it returns before
  // touching the dialog.
  useEffect(() => {
    const found = guardVerdictOf({
      projectCode,
      invitedToken,
      project: projectInfo,
      inviter: inviterInfo,
      user: userRef.current,
    });
    if (!found) return;
    verdict.current = found;
    const shown = userRef.current;
    // The values are untyped, so the rows below show anything but a string as blank.
    const rows: Array<[string, unknown]> = [
      ['账号名：', shown.loginName],
      ['账号姓名：', shown.name],
      ['手机号：', maskedPhoneOf(shown)],
      ['归属组织：', shown.orgName],
    ];
    const primary = Palette.Theme.Primary;
    // Each button navigates: the page behind is blank, and closing the dialog alone would leave
    // the user with nothing to act on.
    show({
      title: '温馨提示',
      testID: 'register-guard-dialog',
      message: (
        <View style={styles.body}>
          <Text style={styles.message}>{found.message}</Text>
          <View style={styles.summary}>
            {rows.map(([title, value]) => (
              <View key={title} style={styles.row}>
                <Text style={styles.rowTitle}>{title}</Text>
                <Text style={styles.rowValue}>{typeof value === 'string' ? value : ''}</Text>
              </View>
            ))}
          </View>
        </View>
      ),
      confirmColor: primary,
      option: { cancelable: false },
      actions: found.success
        ? [
            { text: '取消', onPress: () => navigation.goBack(), testID: 'register-guard-cancel' },
            {
              text: '确认',
              testID: 'register-guard-confirm',
              // With replace this screen leaves the stack, so going back from the positions
              // doesn't return to the dialog.
              onPress: () => navigation.replace('PositionManagementScreen'),
            },
          ]
        : [{ text: '确认', onPress: () => navigation.goBack(), testID: 'register-guard-confirm' }],
    });
  }, [projectCode, invitedToken, projectInfo, inviterInfo, show, navigation, userRef]);

  return (
    <View style={styles.page} testID="register-guard">
      {dialog.renderDialogModal()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.whiteFFFFFF },
  body: { paddingHorizontal: 16, paddingBottom: 12, alignSelf: 'stretch' },
  message: { fontSize: TextSize.s15, color: Tone.grey333, lineHeight: 22, textAlign: 'center' },
  summary: { marginTop: 12, padding: 12, borderRadius: 4, backgroundColor: Tone.greyF5F6F7 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  rowTitle: { width: 80, fontSize: TextSize.s14, color: Tone.grey999 },
  rowValue: { flex: 1, fontSize: TextSize.s14, color: Tone.grey333 },
});
