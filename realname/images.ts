// The picture host is a deployment value; the folder and the file names are fixed.
const OSS_HOST: string = process.env.EXPO_PUBLIC_VENLORA_OSS_HOST || 'https://oss.venlora.invalid';

/** Base address of the package's pictures. */
export const OSS = `${OSS_HOST}/wvq-module/bus-auth/`;

const remote = (file: string) => ({ uri: `${OSS}${file}` });

/** The package's pictures. */
export const Images = {
  will_success: remote('will_success.png'),
  will_failed: remote('will_failed.png'),
  will_head: remote('will_head.png'),
  will_mobile: remote('will_mobile.png'),
  will_promote_eye: remote('will_promote_eye.png'),
  will_promote_hat: remote('will_promote_hat.png'),
  will_promote_dark: remote('will_promote_dark.png'),
  privacy_check: remote('privacy_check.png'),
  privacy_checked: remote('privacy_checked.png'),
  idCardHead: remote('id_card_head.png'),
  idCardBack: remote('id_card_back.png'),
  ic_arrow_right: remote('ic_arrow_right.png'),
  ic_bread_tree_expand: remote('ic_bread_tree_expand.png'),
  icon_filter: remote('icon_filter.png'),
  signature_color_select: remote('signature_color_select.png'),
  icon_help_video: remote('icon_help_video.png'),
} as const;

export const Strings = {
  netError: '抱歉，暂未找到相关数据!',
  operationError: '当前操作失败!',
} as const;
