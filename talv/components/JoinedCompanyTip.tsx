/*
 * Shows a centred sentence with a link for one company, or nothing when there is none or on the
 * web. The company comes from the prop or else from the user's auth info, and a press hands it to
 * the parent's callback or shows the unsupported notice.
 */
import { Palette, useApplicationContext, TextSize, Tone } from '@kit/core';
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useTalvUser, type JoinedCompany } from '../user';
import { showUnsupported } from './unsupported';

/**
 * The `registAuthStatus` a company from the user's list must have to be picked.
 */
const AUTH_SUCCEED = 100;

export interface JoinedCompanyTipProps {
  authedCompany?: JoinedCompany;
  onClickJoinedCompany?: (company: JoinedCompany) => void;
}

/** Points a user to the workbench of an authenticated company the user works for part-time. */
export function JoinedCompanyTip({ authedCompany, onClickJoinedCompany }: JoinedCompanyTipProps) {
  const { companyAuthInfo } = useTalvUser();
  const { primaryColor } = useApplicationContext();
  // A company passed as a prop wins and its status is not checked. Otherwise the first match in
  // the list is taken; null entries are skipped.
  const company =
    authedCompany ?? companyAuthInfo?.meJoinCompanyVOList?.find(c => c?.registAuthStatus === AUTH_SUCCEED);
  // Stands after the hooks, which must run in the same order on every render.
  if (!company || Platform.OS === 'web') return null;

  const open = () => {
    if (onClickJoinedCompany) onClickJoinedCompany(company);
    // The part-time company's workbench lives in a mini-app this app does not carry.
    else showUnsupported();
  };

  // A company without a name leaves the brackets empty instead of printing "undefined".
  return (
    <View style={styles.box} testID="talv-joined-company-tip">
      <Text style={styles.text}>
        {`您兼职的企业【${company.companyName ?? ''}】已完成企业实名认证，`}
        <Text
          accessibilityRole="link"
          style={{ color: primaryColor || Palette.Theme.Primary }}
          onPress={open}
          testID="talv-joined-company-link"
        >
          点我进入Pellin工作台
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, backgroundColor: Tone.greyF7F7F6, padding: 12 },
  text: { fontSize: TextSize.s14, lineHeight: 20, color: Palette.Text.Primary, textAlign: 'center' },
});
