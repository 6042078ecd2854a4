import type { ImageSourcePropType } from 'react-native';

// The object-storage host is a deployment setting; the repository holds a placeholder.
const OSS_HOST: string = process.env.EXPO_PUBLIC_VENLORA_OSS_HOST || 'https://oss.venlora.invalid';

/** Folder of the app's remote pictures on the object storage. */
export const OSS = `${OSS_HOST}/miniapp/wvq-super-miniapp/images/opportunity`;
/** Folder of the login package's remote pictures on the object storage. */
export const TALV_OSS = `${OSS_HOST}/wvq-module/talv`;

const table = {
  purchaser_bannar: require('./assets/images/purchaser_bannar.png'),
  user_avatar: require('./assets/images/user_avatar.png'),
  address_arrow: require('./assets/images/address_arrow.png'),
  tarvo_logo: require('./assets/images/tarvo_logo.png'),
  ic_arrow_right_link: require('./assets/images/ic_arrow_right_link.png'),
  tender_overviews_spindel: require('./assets/images/tender_overviews_spindel.png'),
  ic_grop_up: require('./assets/images/ic_grop_up.png'),
  ic_grow_down: require('./assets/images/ic_grow_down.png'),
  ic_tip_gray: require('./assets/images/ic_tip_gray.png'),
  logo: require('./assets/images/logo.png'),
  loginLogo: require('./assets/images/login_logo.png'),
  no_role: require('./assets/images/no_role.png'),
  no_role2: require('./assets/images/no_role_2.png'),
  role_add: require('./assets/images/role_add.png'),
  role_delete: require('./assets/images/role_delete.png'),
  del_all: require('./assets/images/del_all.png'),
  ic_calendar_arrow_down: require('./assets/images/ic_calendar_arrow_down.png'),
  ic_close_calendarmodal: require('./assets/images/ic_close_calendarmodal.png'),
  ic_nextmonth: require('./assets/images/ic_nextmonth.png'),
  ic_nextyear: require('./assets/images/ic_nextyear.png'),
  ic_premonth: require('./assets/images/ic_premonth.png'),
  ic_preyear: require('./assets/images/ic_preyear.png'),
  time_circle: require('./assets/images/time_circle.png'),
  subscribe_empty: require('./assets/images/subscribe_empty.png'),
  w_add: require('./assets/images/w_add.png'),
  w_del: require('./assets/images/w_del.png'),
  w_ok: require('./assets/images/w_ok.png'),
  ic_application_search: require('./assets/images/ic_application_search.png'),
  ic_delete_shortcut: require('./assets/images/ic_delete_shortcut.png'),
  ic_sort: require('./assets/images/ic_sort.png'),
  ic_application_more: require('./assets/images/ic_application_more.png'),
  work_item_datagather: require('./assets/images/work_item_datagather.png'),
  icon_workbench_add_apps: require('./assets/images/icon_workbench_add_apps.png'),
  ic_all_app: require('./assets/images/ic_all_app.png'),
  ic_app_default: require('./assets/images/ic_app_default.png'),
  home_bg: require('./assets/images/home_bg.png'),
  ic_add: require('./assets/images/ic_add.png'),
  ic_add_grey: require('./assets/images/ic_add_grey.png'),
  expand: require('./assets/images/expand.png'),
  ic_contract: require('./assets/images/ic_contract.png'),
  ic_message: require('./assets/images/ic_message.png'),
  ic_earlywarning: require('./assets/images/ic_earlywarning.png'),
  ic_sample_file: { uri: `${OSS}/ic_sample_file.png` },
  ic_app_apps: require('./assets/images/ic_app_apps.png'),
  ic_app_home: require('./assets/images/ic_app_home.png'),
  ic_app_message: require('./assets/images/ic_app_message.png'),
  ic_app_mine: require('./assets/images/ic_app_mine.png'),
  bg_tab_more: require('./assets/images/bg_tab_more.png'),
  ic_tab_checked: require('./assets/images/ic_tab_checked.png'),
  // Feedback banner of the home page: drawn at the screen width less 24, height width × 60 / 351.
  st_image: require('./assets/images/st_image.png'),
  memberManagement: require('./assets/images/memberManagement.png'),
  setting: require('./assets/images/setting.png'),
  myCompany: require('./assets/images/myCompany.png'),
  evaluateRate: require('./assets/images/evaluateRate.png'),
  platformUseFee: require('./assets/images/platformUseFee.png'),
  positionManagement: require('./assets/images/positionManagement.png'),
  supervisoryComplaints: require('./assets/images/supervisoryComplaints.png'),
  ic_building: require('./assets/images/ic_building.png'),
  ic_tarvo: require('./assets/images/ic_tarvo.png'),
  ic_tvgr: require('./assets/images/ic_tvgr.png'),
  ic_vnl: require('./assets/images/ic_vnl.png'),
  pellin_logo: require('./assets/images/pellin_logo.png'),
  ic_company_empty: require('./assets/images/ic_company_empty.png'),
  information_circle_outline: require('./assets/images/information-circle-outline.png'),
  ic_close_modal: require('./assets/images/ic_modal_close.png'),
  talv_loginLogo: { uri: `${TALV_OSS}/wvq_logo.png` },
  talv_ic_identity: { uri: `${TALV_OSS}/ic_identity.png` },
  talv_ic_audit: { uri: `${TALV_OSS}/ic_audit.png` },
  talv_ic_done: { uri: `${TALV_OSS}/ic_done.png` },
  talv_userAvatar: { uri: `${TALV_OSS}/user_avatar.png` },
  talv_ic_close_modal: { uri: `${TALV_OSS}/ic_close_modal.png` },
  talv_ic_edit: { uri: `${TALV_OSS}/ic_edit.png` },
  talv_bg_register: { uri: `${TALV_OSS}/bg_ucenter_register.png` },
};

export type ImageName = keyof typeof table;

/**
 * The app's pictures by name: a local file of src/assets/images (the bundler's asset reference)
 * or a remote picture {uri} on the object storage.
 */
export const Images: { readonly [K in ImageName]: ImageSourcePropType } = Object.freeze(table);

/** Fixed texts of the app. */
export const Strings = Object.freeze({
  setDataSuccess: '修改成功',
  netError: '抱歉，暂未找到相关数据!',
  operationError: '当前操作失败!',
} as const);
