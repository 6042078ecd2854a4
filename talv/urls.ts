/** Every path the package and its hosts request; a path names no client. */
export const TalvURLs = deepFreeze({
  LOGIN: {
    TICKET_LOGIN: '/talv/app/sso/v1/ticketLogin',
    PHONE_AUTH_LOGIN: '/talv/app/sso/v1/localMobileLogin',
  },
  AUTH: {
    CAPTCHA: '/talv/sso/v1/generateCaptcha',
    VERIFY_CAPTCHA_CODE: '/app/common/v1/captcha/verifyCaptchaCode',
    AUTHINFO: '/app/client/v1/user/currentUser',
    VERIFY_SMS_CODE: '/app/client/v1/user/verifySmsCode',
    CHECK_MOBILE_EXIST: '/app/client/v1/user/checkMobile/exist',
    SEND_SMS_CODE_MOBILE: '/app/common/v1/smsCode/mobileChange',
    SEND_SMS_CODE_PASSWORD: '/app/common/v1/smsCode/passwordChange',
    CHECK_USER_FIELD_EXIST: '/app/client/v1/user/checkUserFieldExisted',
    GET_HUMAN_MACHINE_VALIDATE_TYPE: '/app/common/v1/humanMachineValidate/getHumanMachineValidateType',
  },
  USER: {
    UPDATE_MOBILE: '/app/client/v1/user/updateMobile',
    UPDATE_PASSWORD: '/app/client/v1/user/updatePassword',
    EDIT_USER_INFO: '/app/client/v1/user/updateBaseInfo',
    USER_LOG_OFF: '/app/client/v1/user/close',
    EDIT_USER_EMAIL: '/app/client/v1/user/updateEmail',
    ROLE_LISR: '/talv/app/client/v1/role/getCurrentUserRolesWithPortal',
  },
  REGIST: {
    CAPTCHA: '/app/common/v1/captcha/generateCaptcha',
    USER_REGISTER: '/app/client/v1/user/singleRegisterUser',
    SEND_SMS_CODE: '/app/common/v1/smsCode/userRegist',
    INVITED_REGISTER_BY_SMS_CODE: '/app/client/v1/user/invitedRegisterBySmsCode',
  },
  COMPANY: {
    GET_USER_COMPANY_IDENTITY_INFO: '/app/client/v1/company/getUserCompanyIdentityInfo',
    CHECK_NEED_CONFIRM: '/app/client/v1/company/checkUserCompanyIsNeedSureV2',
    CONFIRM_VENDOR: '/app/client/v1/company/srbOneSupplierCompanyInfoSure',
    SEND_MESSAGE_TO_ADMIN: '/app/client/v1/company/sendMessageToAdmin/sureCompanyInfo',
    checkUserInValidCompany: '/app/client/v1/userJoinCompany/checkUserIsExistsOrInvitingCompany',
    JOIN_COMPANY_LIST: '/app/client/v1/userJoinCompany/getCompanyListByName',
    SUBMIT_APPLY: '/app/client/v1/userJoinCompany/submitApply',
  },
  WECHAT: {
    AUTH_LOGIN_CHECK: '/talv/sso/open/wechat/v1/authLoginCheck',
    QUERY_BOUND_APPLET_USER_INFO: '/talv/sso/open/wechat/applet/v1/queryBoundAppletUserInfo',
    APPLET_LOGIN: '/talv/sso/open/wechat/v1/AppletLogin',
    LOGOUT_UNBIND: '/talv/sso/open/wechat/v1/logoutUnbind',
  },
  IDENTITY: {
    COMPANY_INFO: '/app/client/v1/identity/user/company/info',
    COMPANY_AUTH_HISTORY: '/app/client/v1/identity/company/history/page',
    MODIFY_COMPANY_EXTRA_INFO: '/app/client/v1/company/update/extra/info',
    CHECK_USER_JOIN_ENTERPRISE: '/app/client/v2/identity/company/bind/check',
  },
});

/** Paths the sign-in requests use without the table. */
export const TalvRequestPaths = Object.freeze({
  LOGIN: '/talv/app/sso/v1/login',
  SMS_CODE: '/talv/app/sso/v1/mobileSmsCode',
  CHECK_LOGIN_DEVICE: '/talv/app/sso/v1/checkLoginDeviceValid',
  CHECK_PRE_DEVICE: '/talv/app/sso/v1/checkPreDeviceValid',
  LOGIN_CHECK: '/talv/app/sso/v1/app/loginCheck',
  LOGOUT: '/talv/app/sso/v1/logout',
  CURRENT_USER: '/app/client/v1/user/currentUser',
  FIND_USER_BY_LOGIN_NAME: '/app/client/v1/user/findUserByLoginName',
  CHINA_AREAS: '/web/common/v1/area/getChinaAreasFromMDM',
  CAPTCHA_IMAGE: '/talv/app/sso/v1/generateCaptcha',
  CAPTCHA_IMAGE_NO_LOGIN: '/app/common/v1/captcha/generateCaptchaNoLoginV2',
});

type DeepReadonly<T> = { readonly [K in keyof T]: DeepReadonly<T[K]> };

// Frozen to the leaves: no reader can change a path another one requests.
function deepFreeze<const T extends Record<string, Record<string, string>>>(table: T): DeepReadonly<T> {
  for (const group of Object.values(table)) Object.freeze(group);
  return Object.freeze(table) as DeepReadonly<T>;
}
