import { OSS } from '@talv';

export { OSS };

const remote = (path: string) => ({ uri: `${OSS}${path}` });

/** The package's pictures on the object storage. */
export const Images = {
  loginLogo: remote('/wvq_logo.png'),
  vnlLogo: remote('/ic_vnl.png'),
  ic_identity: remote('/ic_identity.png'),
  ic_audit: remote('/ic_audit.png'),
  ic_done: remote('/ic_done.png'),
  userAvatar: remote('/user_avatar.png'),
  ic_close_modal: remote('/ic_close_modal.png'),
  ic_edit: remote('/ic_edit.png'),
  bg_register: remote('/bg_ucenter_register.png'),
} as const;

export const LOG_OFF_ISADMIN_TITLE = '您是企业管理员，不能直接注销账号！';
export const LOG_OFF_ISADMIN_CONTENT =
  '若需注销账号，请先前往电脑端「账户中心-组织管理-查看-组织成员」页的列表内，完成企业管理员的更换。待更换成功后，可重新发起注销操作~';
export const LOG_OFF_NOT_ADMIN_TITLE = '若您想注销账号，请仔细阅读下方提示';
export const LOG_OFF_NOT_ADMIN_CONTENT =
  '1. 若您所在公司仍需使用该账号开展业务，您可在账户安全-手机号里修改手机号。若修改手机号后，后续您再在Orvane网有注册需求时，可使用当前已解绑的手机号再次注册\n2. 若您所在公司不需要该账号开展业务，您可点击下方「确认注销」按钮注销账号。一旦确认注销，所有已产生的业务数据将被删除。操作不可逆，烦请在确认后，谨慎操作！';

/** How long a toast with this text stays on screen: the toast's own display time for any text. */
export function readDuration(_text?: string): number {
  return 3000;
}
