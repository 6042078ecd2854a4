/*
 * Tells a user that the function is for suppliers and offers the ways on from there. The panel
 * takes the company record and the current user from the user hook and passes their fields to two
 * pure functions, which return the authentication note and the join label; each piece is drawn
 * only when its function gave text. Both functions accept unknown values, so loosely typed service
 * data is sorted out there and not in the markup. Whether the part-time tip is mounted depends on
 * a prop alone.
 */
import { BaseButton } from '@kit/button';
import { Palette, useApplicationContext, TextSize, Tone } from '@kit/core';
import { Loading } from '@kit/loading';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { ALLOW_CREATE_ENTERPRISE } from '../constants';
import { CompanyAuthState } from '../enums';
import { Images } from '../styles';
import { useLogout } from '../useLogout';
import { useTalvUser, type JoinedCompany } from '../user';
import { JoinedCompanyTip } from './JoinedCompanyTip';
import { showUnsupported } from './unsupported';

export interface NonSupplierPanelProps {
  showJoinedCompany?: boolean;
  authedCompany?: JoinedCompany;
  onClickJoinedCompany?: (company: JoinedCompany) => void;
  /**
   * The spinner sits inside the tip's block, so this has no effect unless `showJoinedCompany` is
   * true as well.
   */
  loading?: boolean;
}

/** The join label for a user without any company or organisation at home; none otherwise. */
export function joinLabelOf(
  joined: readonly unknown[] | undefined,
  orgId: unknown,
  areaType: unknown,
): string | undefined {
  const hasCompany = Array.isArray(joined) && joined.length > 0;
  // Zero means no organisation in either form: 0 and "0" both convert to 0 and fail the last test,
  // while 12 passes. Undefined needs its own test because it converts to NaN, which differs from 0
  // and would count as an organisation.
  const hasOrg = orgId !== undefined && orgId !== null && orgId !== '' && Number(orgId) !== 0;
  if (hasCompany || hasOrg || areaType === 1) return undefined;
  return ALLOW_CREATE_ENTERPRISE ? '创建/加入企业' : '加入企业';
}

/** What the company authentication's own state tells the user; nothing for the other states. */
export function authStateNoteOf(status: unknown, failureReason: unknown): string | undefined {
  // The status may be a number or numeric text: "20" becomes 20 and gives the in-review note. A
  // missing status becomes NaN, matches no case and gives no note.
  switch (Number(status)) {
    case CompanyAuthState.CompanyAuthStateInReview:
    case CompanyAuthState.CompanyAuthStateIdentifying:
      return '企业实名认证审核中，请耐心等待审核结果';
    case CompanyAuthState.CompanyAuthStateReject:
    case CompanyAuthState.CompanyAuthStateFailed: {
      // A reason that is not text, or is only blanks, is dropped together with its label, so the
      // sentence never ends in an empty reason.
      const reason = typeof failureReason === 'string' ? failureReason.trim() : '';
      return reason ? `企业实名认证未通过，原因：${reason}` : '企业实名认证未通过';
    }
    default:
      return undefined;
  }
}

/** The identity screen's body: not a supplier, sign out, and for a user without company, join. */
export function NonSupplierPanel({
  showJoinedCompany,
  authedCompany,
  onClickJoinedCompany,
  loading,
}: NonSupplierPanelProps) {
  const { companyAuthInfo, currentUser } = useTalvUser();
  const { logout } = useLogout();
  const { primaryColor } = useApplicationContext();
  // While there is no company record both functions receive undefined from it: no note appears,
  // and the join label rests on `orgId` alone.
  const authNote = authStateNoteOf(companyAuthInfo?.registAuthStatus, companyAuthInfo?.failureReason);
  const joinLabel = joinLabelOf(
    companyAuthInfo?.meJoinCompanyVOList,
    currentUser?.orgId,
    companyAuthInfo?.areaType,
  );

  return (
    <View style={styles.body}>
      <Image source={Images.pellin_login_placeholder} style={styles.picture} />
      <View style={styles.notice}>
        <Text style={styles.noticeText}>您非供应商，无法使用该功能</Text>
        {authNote ? (
          <Text style={[styles.noticeText, styles.authNote]} testID="talv-identity-auth-state">
            {authNote}
          </Text>
        ) : null}
      </View>
      {showJoinedCompany ? (
        <View style={styles.notice}>
          <JoinedCompanyTip authedCompany={authedCompany} onClickJoinedCompany={onClickJoinedCompany} />
          {loading ? <Loading color={primaryColor || Palette.Theme.Primary} /> : null}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <BaseButton
          testID="talv-identity-logout"
          type="default"
          text="退出登录"
          style={[styles.button, styles.logout]}
          // The package button's own default label is white; this one sits on white.
          textStyle={styles.logoutText}
          onPress={() => void logout()}
        />
        {joinLabel ? (
          <BaseButton
            testID="talv-identity-join"
            type="primary"
            text={joinLabel}
            style={[styles.button, styles.join]}
            // The enterprise create/join screen belongs to the user centre, which does not carry it.
            onPress={showUnsupported}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The button row's automatic top margin takes up the free height and pushes the row to the bottom.
 * `flex: 1` on the buttons splits the row evenly, or gives sign-out the full width when there is
 * no join button.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  picture: { width: 120, height: 120, alignSelf: 'center', marginTop: 90 },
  notice: { marginTop: 16, backgroundColor: Tone.greyF7F7F6, padding: 16 },
  noticeText: { textAlign: 'center', fontSize: TextSize.s14, color: Palette.Text.Primary },
  authNote: { marginTop: 8, color: Palette.Text.Subordinate },
  buttons: { flexDirection: 'row', marginTop: 'auto', gap: 12 },
  button: { flex: 1, height: 44 },
  logout: {
    backgroundColor: Tone.whiteFFF,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Tone.greyE5E5E5,
    borderRadius: 4,
  },
  logoutText: { color: Palette.Text.Primary },
  join: { backgroundColor: Tone.redFF6634 },
});
