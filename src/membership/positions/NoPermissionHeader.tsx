/*
 * Shows a picture, a title and a text, where title and text switch together on isSubmit from the
 * shared permission state. The submit bar sets that flag when its dialog is acknowledged, so both
 * components must sit under the same PermissionProvider for the notice to change.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { Images } from '@shell/resources';

import { useFindCompanyAdminUserInfo } from '../api/positions';
import { usePermissionState } from './state';
import { TextSize, Tone } from '@kit/core';

/** The permission notice of the modal form, naming the company administrator when known. */
export function NoPermissionHeader() {
  const { isSubmit } = usePermissionState();
  const { adminUserInfo } = useFindCompanyAdminUserInfo();
  // Anything but a string, including a lookup that has no result yet, becomes ''. The text below
  // then leaves the name out instead of showing empty brackets.
  const admin = typeof adminUserInfo?.idRealName === 'string' ? adminUserInfo.idRealName : '';
  return (
    <View style={styles.box} testID="no-permission-header">
      <Image source={Images.no_role2} style={styles.picture} />
      <Text style={styles.title}>{isSubmit ? '您的申请已提交成功' : '对不起，您暂无权限'}</Text>
      <Text style={styles.text}>
        {isSubmit
          ? '申请被审核通过后，我们将发送短信到您的注册手机号上通知您。接到通知后，您再登录访问'
          : admin
            ? `您可以联系您的企业管理员(${admin})进行授权，待授权成功后，方可登录工作台作业`
            : '您可以联系您的企业管理员进行授权，待授权成功后，方可登录工作台作业'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  picture: { width: 182, height: 140 },
  title: { marginTop: 12, fontSize: TextSize.s18, fontWeight: '500', color: Tone.grey333 },
  text: { marginTop: 8, fontSize: TextSize.s14, color: Tone.grey666, textAlign: 'center', lineHeight: 21 },
});
