import { FindBackTipBlock } from '../components/FindBackBlocks';
import { FIND_BACK_WEB_PATH, FindBackPage, FindBackSeparator } from './ACCFindBackAccountScreen';

/** A forgotten password is found back on the website; this names the two ways there. */
export function ACCFindBackPasswordScreen() {
  return (
    <FindBackPage>
      <FindBackTipBlock title="暂不支持在手机端找回密码，请通过PC端前往：" desc={FIND_BACK_WEB_PATH} />
      <FindBackSeparator />
      <FindBackTipBlock
        title="1. 通过手机号码，找回您的登录密码"
        desc="账号绑定了正确的手机号，并且没有更换的情况下，请选择通过手机号找回密码。"
      />
      <FindBackTipBlock
        title="2. 通过授权书找回，找回您的登录密码"
        desc="如果手机号已经更换，请选择通过授权书找回账号密码。申请提交后，我们将对各项信息进行审核，确认信息无误后，将重置您的密码。请注意接收通知，并在登录后及时修改密码。"
      />
    </FindBackPage>
  );
}
