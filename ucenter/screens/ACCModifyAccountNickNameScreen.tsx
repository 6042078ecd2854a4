/*
 * Connects the shared edit form to the nickname in useEditUserInfo and saves only text that passes
 * isNicknameValid; other text gets a warning.
 */
import { Toast } from '@kit/toast';

import { EditUserInfoForm } from '../components/EditUserInfoForm';
import { isNicknameValid, useEditUserInfo } from '../hooks/useEditUserInfo';

/** Editing the nickname. */
export function ACCModifyAccountNickNameScreen() {
  const { nickname, setNickname, onPressEdit } = useEditUserInfo();
  return (
    <EditUserInfoForm
      title="编辑昵称"
      placeholder="请输入昵称"
      hint="1-20个字符,由中英文、数字、特殊符号等组成"
      value={nickname}
      onChangeText={setNickname}
      event={{ key: 'ek_nickname_confirm', name: '昵称确认_点击', property: 'nickname' }}
      onConfirm={text => {
        // The saved field is nickName, unlike the nickname key used for state and analytics.
        if (isNicknameValid(text)) void onPressEdit({ nickName: text }, true);
        else Toast.warning('请输入1-20个字符');
      }}
    />
  );
}
