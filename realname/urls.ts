// The package's own endpoint table (not the shell's table of the same name). Every request goes
// through the "agw" client, with paths relative to its base address.
export const AppURL = {
  AUTH: {
    AUTHINFO: '/api/qel/v1/app/userInfo/currentUserIdentifyInfo',
  },
} as const;

/** The face-check paths: real-name on the identity service, will on the e-sign service. */
export const FacePaths = {
  TALV_FACE_ID: 'ifs/talv/web/client/v1/identity/person/wb/face/id',
  TALV_NONCE_TICKET: 'ifs/talv/web/client/v1/identity/person/wb/nonce/ticket',
  TALV_FACE_RESULT: 'ifs/talv/web/client/v1/identity/person/wb/face/result',
  QEL_FACE_ID: 'api/qel/v1/app/common/getWBFaceId',
  QEL_NONCE_TICKET: 'api/qel/v1/app/common/getWBNonceTicket',
  QEL_FACE_RESULT: 'api/qel/v1/app/common/getWBFaceResult/',
} as const;

export const AUTH_CLIENT = 'agw';

/** The will verification's SMS code on the e-sign service. */
export const WillSmsPaths = {
  SEND: 'api/qel/v1/app/common/sendSmsVerifyCode',
  VERIFY: 'api/qel/v1/app/common/verifySmsCode',
} as const;
