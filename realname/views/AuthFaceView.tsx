/*
 * Shows the page before a face capture: three capture tips, an agreement line and a start button.
 * The tick is local state, and both start buttons receive the same guard that reads it, so neither
 * kind of verification has its own consent rule here. The route params go on to the chosen button
 * unchanged, except that the real-name one takes its name and ID number from the extra data.
 */
import { AppIconFont } from '@kit/icons';
import { Toast } from '@kit/toast';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { FaceTipItem } from '../components/FaceTipItem';
import { PrivacyTick } from '../components/PrivacyTick';
import { RealNameFaceStartButton, WillFaceStartButton } from '../components/FaceStartButtons';
import { Images } from '../images';
import type { AuthRouteParams } from '../types';
import { TextSize, Tone } from '@kit/core';

export interface AuthFaceViewProps extends AuthRouteParams {
  onClickPrivacy?: () => void;
}

const AGREEMENT = '《Tarvo电子商务有限责任公司人脸识别服务协议》';

/** The face check: capture tips, the agreement tick and the start button of the kind. */
export function AuthFaceView(props: AuthFaceViewProps) {
  const { authType, onClickPrivacy, extraData } = props;
  // Starts unticked on each mount; only the tick changes it, while a tap on the agreement text
  // calls onClickPrivacy.
  const [agreed, setAgreed] = useState(false);

  // Consent guard for the start buttons: false, with a warning toast naming the agreement, until
  // the box is ticked.
  const onNextStepEnable = () => {
    if (!agreed) {
      Toast.warning(`请先阅读并同意${AGREEMENT}`);
      return false;
    }
    return true;
  };

  // Extra data is untyped, so a number or a missing entry becomes undefined. These values are set
  // after the spread and replace a name or idCard in the props, even when undefined.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  // An authType other than "realName", undefined included, gets the will button.
  return (
    <View style={styles.page} testID="auth-face">
      <View style={styles.tipBar}>
        <AppIconFont name="icon-member_vip_tip" size={22} color={Tone.orangeFF9000} />
        <Text style={styles.tipText}>为保证识别成功率，请遵照以下提示</Text>
      </View>
      <View style={styles.tips}>
        <FaceTipItem image={Images.will_promote_eye} title="不要遮挡眼睛" />
        <FaceTipItem image={Images.will_promote_hat} title="不要戴帽" />
        <FaceTipItem image={Images.will_promote_dark} title="光线不要太暗" />
      </View>
      <View style={styles.space} />
      <View style={styles.agreement}>
        <PrivacyTick testID="auth-face-agree" checked={agreed} onPress={() => setAgreed(value => !value)} />
        <Text style={styles.small} onPress={onClickPrivacy}>
          已同意
          <Text style={styles.link}>{AGREEMENT}</Text>
        </Text>
      </View>
      {authType === 'realName' ? (
        <RealNameFaceStartButton
          {...props}
          name={text(extraData?.name)}
          idCard={text(extraData?.idCard)}
          onNextStepEnable={onNextStepEnable}
        />
      ) : (
        <WillFaceStartButton {...props} onNextStepEnable={onNextStepEnable} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.whiteFFF },
  tipBar: {
    height: 44,
    marginHorizontal: 15,
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: Tone.orangeFFF5E6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tipText: { color: Tone.orangeFF9000, fontSize: TextSize.s14, marginLeft: 6 },
  tips: { marginTop: 24, marginHorizontal: 15, flexDirection: 'row', justifyContent: 'space-between' },
  space: { flex: 1 },
  agreement: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 24 },
  small: { fontSize: TextSize.s12, color: Tone.grey36383B },
  link: { fontSize: TextSize.s12, color: Tone.blue1A72FF },
});
