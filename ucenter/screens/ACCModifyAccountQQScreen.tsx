/*
 * Connects the shared edit form to the QQ number in useEditUserInfo, masks it for the analytics
 * event, and saves it only if isQQValid accepts it.
 */
import { Toast } from '@kit/toast';

import { EditUserInfoForm } from '../components/EditUserInfoForm';
import { isQQValid, useEditUserInfo } from '../hooks/useEditUserInfo';
import { maskAccountNumber } from '../masks';

/** Editing the QQ number. */
export function ACCModifyAccountQQScreen() {
  const { qq, setQq, onPressEdit } = useEditUserInfo();
  return (
    <EditUserInfoForm
      title="编辑QQ"
      placeholder="请输入QQ"
      hint="最长支持输入20个字符，由数字组成"
      value={qq}
      onChangeText={setQq}
      event={{ key: 'ek_qq_confirm', name: 'QQ确认_点击', property: 'qq', mask: maskAccountNumber }}
      onConfirm={text => {
        // Rejected text stays in the form with a warning, and no save is started.
        if (isQQValid(text)) void onPressEdit({ qq: text }, true);
        else Toast.warning('请输入数字');
      }}
    />
  );
}
