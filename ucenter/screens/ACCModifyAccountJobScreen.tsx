/*
 * Connects the shared edit form to the position held by useEditUserInfo; confirming passes the
 * form's text straight to onPressEdit, with no check in this component.
 */
import { EditUserInfoForm } from '../components/EditUserInfoForm';
import { useEditUserInfo } from '../hooks/useEditUserInfo';

/** Editing the position. */
export function ACCModifyAccountJobScreen() {
  const { position, setPosition, onPressEdit } = useEditUserInfo();
  return (
    <EditUserInfoForm
      title="编辑职位"
      placeholder="请输入职位"
      hint="最长支持输入20个字符，由中英文组成"
      value={position}
      onChangeText={setPosition}
      event={{ key: 'ek_job_confirm', name: '职位确认_点击', property: 'job' }}
      onConfirm={text => void onPressEdit({ position: text }, true)}
    />
  );
}
