'use strict';

// Every picture the app and the simulator ship: where its PNGs go, the size it shows at on
// screen (1×, in points) and how it is drawn. Device pictures get 1×, @2x and @3x files, as the
// bundler picks them by screen density; pictures the simulator serves by address get one file
// drawn at 3×, since a remote picture has no density variants.

const {
  PALETTE: P,
  avatar,
  banner,
  empty,
  fade,
  fileKind,
  glyph,
  ground,
  funnel,
  loginBanner,
  logo,
  tile,
} = require('./compose');

const DEVICE = [1, 2, 3];
const SERVED = [3];

const entries = [];
function add(out, draw, scales = DEVICE) {
  entries.push({ out, draw, scales });
}

const res = name => `shell/resources/assets/images/${name}.png`;

// Tabs: drawn in one colour; the tab bar tints them by state (primary when active, grey when not).
add(res('ic_app_home'), () => glyph('home', P.GREY));
add(res('ic_app_apps'), () => glyph('layout-grid', P.GREY));
add(res('ic_app_mine'), () => glyph('user', P.GREY));
add(res('ic_app_message'), () => glyph('message', P.GREY));
// The project tab strip's end: 64 × 44 behind the 44-wide expand button, reaching 20 over the
// strip, so the last visible tab fades out there instead of being covered by a block.
add(res('bg_tab_more'), () => fade(64, 44, { solidFrom: 20 / 64 }));
add(res('ic_tab_checked'), () => glyph('check', P.PRIMARY, { size: 16, stroke: 3 }));

// Logos and the login banner's mark.
add(res('logo'), () => logo(48, 48));
// The login picture is both the supplier login's full-width banner (180 high, cropped to fill)
// and the 120 square logo of other login screens, so it is drawn as a banner with a centred mark.
add(res('login_logo'), () => loginBanner(390, 180));
add(res('ic_vnl'), () => logo(213, 48));
add(res('tarvo_logo'), () => logo(160, 40, { sub: 'Supplier' }));
add(res('pellin_logo'), () => logo(160, 40, { sub: 'Partner' }));
add(res('ic_tarvo'), () => tile('building-store', P.PRIMARY, { size: 40 }));
add(res('ic_tvgr'), () => tile('building-factory-2', P.BLUE, { size: 40 }));
add(res('ic_building'), () => glyph('building', P.GREY, { size: 16 }));

// Banners: illustrations with the platform's name.
add(res('purchaser_bannar'), () => banner(366, 56, { line: '供应商工作台', icon: 'building-store' }));
add(res('st_image'), () =>
  banner(366, 63, { from: '#FF7A00', to: '#FFC266', line: '意见反馈', icon: 'message-dots' }),
);
add(res('home_bg'), () => ground(390, 183));

// Rows of "我的".
add(res('myCompany'), () => tile('building', P.PRIMARY, { size: 26 }));
add(res('positionManagement'), () => tile('id-badge-2', P.BLUE, { size: 26 }));
add(res('memberManagement'), () => tile('users', P.GREEN, { size: 26 }));
add(res('platformUseFee'), () => tile('currency-yuan', P.PURPLE, { size: 26 }));
add(res('supervisoryComplaints'), () => tile('message-report', P.RED, { size: 26 }));
add(res('evaluateRate'), () => tile('star', P.TEAL, { size: 26 }));
add(res('setting'), () => tile('settings', '#5B6475', { size: 26 }));
add(res('user_avatar'), () => avatar(56));
add(res('address_arrow'), () => glyph('chevron-right', P.GREY, { size: 16 }));
add(res('ic_arrow_right_link'), () => glyph('chevron-right', P.PRIMARY, { size: 16 }));

// Shortcut and all-apps tiles.
add(res('ic_all_app'), () => tile('apps', P.PRIMARY, { size: 40 }));
// Stands in for an app's own picture when that one does not load.
add(res('ic_app_default'), () => tile('layout-grid', P.GREY, { size: 40 }));
add(res('work_item_datagather'), () => tile('report-analytics', P.BLUE, { size: 40 }));
add(res('icon_workbench_add_apps'), () => tile('layout-grid-add', P.PRIMARY, { size: 40 }));
add(res('ic_add_grey'), () => tile('plus', '#E5E7EB', { size: 40, fg: P.GREY }));
add(res('ic_application_more'), () => glyph('dots', P.GREY, { size: 20 }));
add(res('ic_application_search'), () => glyph('search', P.GREY, { size: 16 }));
add(res('ic_sort'), () => glyph('arrows-sort', P.GREY, { size: 16 }));
add(res('ic_delete_shortcut'), () => tile('minus', P.RED, { size: 16, disc: true, inset: 0.18 }));
add(res('w_add'), () => glyph('circle-plus', P.PRIMARY, { size: 16, variant: 'filled' }));
add(res('w_del'), () => glyph('circle-x', P.RED, { size: 16, variant: 'filled' }));
add(res('w_ok'), () => glyph('circle-check', P.GREEN, { size: 16, variant: 'filled' }));
add(res('ic_add'), () => glyph('circle-plus', P.PRIMARY, { size: 16, variant: 'filled' }));

// Home cards and the workbench's data cards.
add(res('ic_contract'), () => tile('file-certificate', P.PRIMARY, { size: 32, disc: true }));
add(res('ic_message'), () => tile('bell', P.BLUE, { size: 32, disc: true }));
add(res('ic_earlywarning'), () => tile('alert-triangle', P.RED, { size: 32, disc: true }));
// Drawn at the funnel's frame on the workbench (195 by 130), whose three label rows it sits under.
add(res('tender_overviews_spindel'), () => funnel(195, 130));
add(res('ic_grop_up'), () => glyph('trending-up', P.RED, { size: 16 }));
add(res('ic_grow_down'), () => glyph('trending-down', P.GREEN, { size: 16 }));
add(res('ic_tip_gray'), () => glyph('info-circle', P.GREY, { size: 16 }));
add(res('information-circle-outline'), () => glyph('info-circle', P.GREY, { size: 20 }));
add(res('expand'), () => glyph('chevron-down', P.GREY, { size: 16 }));
add(res('time_circle'), () => glyph('clock-hour-4', P.GREY, { size: 16 }));

// The date-range picker.
add(res('ic_calendar_arrow_down'), () => glyph('chevron-down', P.TEXT, { size: 16 }));
add(res('ic_close_calendarmodal'), () => glyph('x', P.TEXT, { size: 20 }));
add(res('ic_modal_close'), () => glyph('x', P.GREY, { size: 20 }));
add(res('ic_premonth'), () => glyph('chevron-left', P.TEXT, { size: 20 }));
add(res('ic_nextmonth'), () => glyph('chevron-right', P.TEXT, { size: 20 }));
add(res('ic_preyear'), () => glyph('chevrons-left', P.TEXT, { size: 20 }));
add(res('ic_nextyear'), () => glyph('chevrons-right', P.TEXT, { size: 20 }));

// Positions: add, remove one, clear all.
add(res('role_add'), () => glyph('circle-plus', P.PRIMARY, { size: 20, variant: 'filled' }));
add(res('role_delete'), () => glyph('x', P.GREY, { size: 14, stroke: 2.5 }));
add(res('del_all'), () => glyph('trash', P.GREY, { size: 18 }));

// Empty views: each shows what there is none of.
add(res('subscribe_empty'), () => empty('inbox', P.PRIMARY, { badge: 'search' }));
add(res('no_role'), () => empty('id-badge-2', P.PRIMARY, { badge: 'x' }));
// The permission notice shows it at 182 by 140.
add(res('no_role_2'), () => empty('user-off', P.PRIMARY, { w: 182, h: 140 }));
add(res('ic_company_empty'), () => empty('building-off', P.PRIMARY));

// Small pictures of other packages.
add('shell/utils/images/ic_doc.png', () => fileKind('DOC', '#4997D9'));
add('shell/utils/images/ic_xls.png', () => fileKind('XLS', '#2FA86B'));
add('shell/utils/images/ic_ppt.png', () => fileKind('PPT', '#F07661'));
add('shell/utils/images/ic_pdf.png', () => fileKind('PDF', '#ED5050'));
add('shell/utils/images/ic_jpg.png', () => fileKind('JPG', '#5A8FE0'));
add('shell/utils/images/ic_rar.png', () => fileKind('RAR', '#E0A526'));
add('media/file-viewer/images/doc.png', () => fileKind('DOC', '#4997D9'));
add('media/file-viewer/images/xls.png', () => fileKind('XLS', '#2FA86B'));
add('media/file-viewer/images/ppt.png', () => fileKind('PPT', '#F07661'));
add('media/file-viewer/images/pdf.png', () => fileKind('PDF', '#ED5050'));
add('media/file-viewer/images/jpg.png', () => fileKind('JPG', '#5A8FE0'));
add('media/file-viewer/images/rar.png', () => fileKind('RAR', '#E0A526'));
add('media/file-viewer/images/folder.png', () => glyph('folder', P.PRIMARY, { size: 40, variant: 'filled' }));
add('media/file-viewer/images/back.png', () => glyph('chevron-left', P.TEXT, { size: 24 }));
add('kit/toast/assets/success.png', () => glyph('circle-check', '#FFFFFF', { size: 36, stroke: 1.8 }));
add('kit/toast/assets/error.png', () => glyph('circle-x', '#FFFFFF', { size: 36, stroke: 1.8 }));
add('kit/toast/assets/warning.png', () => glyph('alert-circle', '#FFFFFF', { size: 36, stroke: 1.8 }));
add('loader/debug/images/float_btn.png', () => tile('bug', P.PRIMARY, { size: 48, disc: true }));
add('modules/scan/images/flash.png', () => glyph('bolt', '#FFFFFF', { size: 32, stroke: 1.8 }));
add('modules/scan/images/login_desktop.png', () => empty('device-desktop-check', P.PRIMARY));
add('modules/scan/images/arrow_right_medium.png', () => glyph('chevron-right', '#FFFFFF', { size: 20 }));
add('platform/share/images/icon_session.png', () =>
  tile('brand-wechat', '#07C160', { size: 32, disc: true }),
);
add('platform/share/images/icon_timeline.png', () => tile('aperture', '#07C160', { size: 32, disc: true }));
add('platform/share/images/icon_clear.png', () => glyph('x', P.GREY, { size: 16 }));
add('public/favicon.png', () => logo(48, 48));

// Served by the simulator: the component library's empty views and file kinds.
const ferrule = name => `sim/seed/art/ferrule/miniapp/ferrule/${name}.png`;
add(ferrule('empty-view/empty_normal'), () => empty('mood-empty', P.GREY, { size: 160 }), SERVED);
add(ferrule('empty-view/empty_error'), () => empty('alert-triangle', P.RED, { size: 160 }), SERVED);
add(ferrule('empty-view/empty_network'), () => empty('wifi-off', P.BLUE, { size: 160 }), SERVED);
const kinds = {
  pdf: ['PDF', '#ED5050'],
  ppt: ['PPT', '#F07661'],
  xls: ['XLS', '#2FA86B'],
  word: ['DOC', '#4997D9'],
  doc: ['DOC', '#4997D9'],
  txt: ['TXT', '#91A7B9'],
  jpg: ['JPG', '#5A8FE0'],
  rar: ['RAR', '#E0A526'],
  unknown: ['FILE', '#A7B3BF'],
  default: ['FILE', '#A7B3BF'],
};
for (const name of ['pdf', 'ppt', 'txt', 'unknown', 'word', 'xls']) {
  add(ferrule(`file-picker/${name}`), () => fileKind(...kinds[name], 64), SERVED);
}
add(ferrule('file-picker/bg_movie'), () => tile('movie', '#303030', { size: 64, round: 0.1 }), SERVED);
add(
  ferrule('file-picker/video_thumb'),
  () => tile('player-play', '#303030', { size: 64, round: 0.1 }),
  SERVED,
);
add(ferrule('file-picker/icon_edit'), () => tile('pencil', P.BLUE, { size: 64, disc: true }), SERVED);
add(ferrule('file-picker/icon_trash'), () => tile('trash', P.RED, { size: 64, disc: true }), SERVED);
add(ferrule('file-picker/close'), () => tile('x', '#303030', { size: 64, disc: true }), SERVED);
for (const name of ['pdf', 'jpg', 'rar', 'ppt', 'xls', 'doc', 'default']) {
  add(ferrule(`file-preview/${name}`), () => fileKind(...kinds[name], 64), SERVED);
}

// Served by the simulator: the object-storage pictures of the login package and the portal.
const oss = name => `sim/seed/art/oss/${name}.png`;
add(oss('wvq-module/talv/wvq_logo'), () => logo(72, 72), SERVED);
add(oss('wvq-module/talv/ic_vnl'), () => logo(213, 48), SERVED);
add(oss('wvq-module/talv/ic_identity'), () => tile('id', P.BLUE, { size: 48, disc: true }), SERVED);
add(oss('wvq-module/talv/ic_audit'), () => tile('hourglass', P.PRIMARY, { size: 48, disc: true }), SERVED);
add(oss('wvq-module/talv/ic_done'), () => tile('check', P.GREEN, { size: 48, disc: true }), SERVED);
add(oss('wvq-module/talv/user_avatar'), () => avatar(64), SERVED);
add(oss('wvq-module/talv/ic_close_modal'), () => glyph('x', P.GREY, { size: 24 }), SERVED);
add(oss('wvq-module/talv/ic_edit'), () => glyph('edit', P.TEXT, { size: 24 }), SERVED);
add(
  oss('wvq-module/talv/bg_ucenter_register'),
  // Screens write their own lines over it.
  () => banner(390, 200, { from: '#FF8A00', to: '#FFD08A', title: '' }),
  SERVED,
);
add(
  oss('home/banner_1'),
  () => banner(351, 80, { from: '#FF7A00', to: '#FFB54D', line: '招标与订单', icon: 'gavel' }),
  SERVED,
);
add(
  oss('home/banner_2'),
  () => banner(351, 80, { from: '#1A72FF', to: '#6FA8FF', line: '我的待办', icon: 'clipboard-check' }),
  SERVED,
);
add(
  oss('home/banner_shipment'),
  () => banner(351, 80, { from: '#12A05C', to: '#6FD39E', line: '发货通知', icon: 'truck-delivery' }),
  SERVED,
);
add(
  oss('wvq-module/talv/pellin_login_placeholder'),
  () => empty('building-store', P.PRIMARY, { badge: 'lock' }),
  SERVED,
);
add(
  oss('miniapp/wvq-super-miniapp/images/opportunity/ic_sample_file'),
  () => fileKind('XLS', '#2FA86B', 48),
  SERVED,
);
// The identity-check package's pictures.
const busAuth = name => oss(`wvq-module/bus-auth/${name}`);
add(busAuth('will_success'), () => empty('circle-check', P.GREEN), SERVED);
add(busAuth('will_failed'), () => empty('circle-x', P.RED), SERVED);
add(busAuth('will_head'), () => empty('face-id', P.PRIMARY, { size: 200 }), SERVED);
add(busAuth('will_mobile'), () => empty('device-mobile-message', P.PRIMARY), SERVED);
add(busAuth('will_promote_eye'), () => tile('eye', P.PRIMARY, { size: 48, disc: true }), SERVED);
add(busAuth('will_promote_hat'), () => tile('school', P.PRIMARY, { size: 48, disc: true }), SERVED);
add(busAuth('will_promote_dark'), () => tile('sun-off', P.PRIMARY, { size: 48, disc: true }), SERVED);
add(busAuth('privacy_check'), () => glyph('square', P.GREY, { size: 16 }), SERVED);
add(busAuth('privacy_checked'), () => glyph('square-check', P.PRIMARY, { size: 16 }), SERVED);
add(busAuth('id_card_head'), () => empty('user-scan', P.BLUE, { size: 200 }), SERVED);
add(busAuth('id_card_back'), () => empty('id', P.BLUE, { size: 200 }), SERVED);
add(busAuth('ic_arrow_right'), () => glyph('chevron-right', P.GREY, { size: 16 }), SERVED);
add(busAuth('ic_bread_tree_expand'), () => glyph('chevron-down', P.GREY, { size: 16 }), SERVED);
add(busAuth('icon_filter'), () => glyph('filter', P.GREY, { size: 16 }), SERVED);
add(
  busAuth('signature_color_select'),
  () => glyph('circle-check', P.PRIMARY, { size: 24, variant: 'filled' }),
  SERVED,
);
add(busAuth('icon_help_video'), () => glyph('video', P.PRIMARY, { size: 24 }), SERVED);
// The upgrade prompt's pictures.
add(
  oss('miniapp/ferrule/upgrade/ic_close'),
  () => glyph('circle-x', '#FFFFFF', { size: 32, stroke: 1.5 }),
  SERVED,
);
add(
  oss('miniapp/ferrule/upgrade/bg_title'),
  () => empty('arrow-up-circle', P.PRIMARY, { size: 160 }),
  SERVED,
);
// Served by the simulator: the login package's resources on the distribution service, by name.
const spindel = name => `sim/seed/art/spindel/${name}.png`;
add(spindel('subscribe_empty'), () => empty('inbox', P.PRIMARY, { badge: 'search' }), SERVED);
add(spindel('ic_modal_close'), () => glyph('x', P.GREY, { size: 24 }), SERVED);
add(spindel('information_circle_outline'), () => glyph('info-circle', P.GREY, { size: 16 }), SERVED);
add(spindel('ic_company_empty'), () => empty('building-off', P.PRIMARY), SERVED);
// One icon per app the simulator's portal lists, by resource code.
const apps = {
  C_101: ['gavel', P.PRIMARY],
  C_102: ['file-invoice', P.BLUE],
  C_103: ['truck-delivery', P.GREEN],
  C_104: ['cash', P.PURPLE],
  C_201: ['star', P.TEAL],
  C_202: ['currency-yuan', P.RED],
  C_301: ['calendar-event', P.BLUE],
  C_302: ['clipboard-check', P.GREEN],
  C_401: ['shield-check', P.PRIMARY],
  C_701: ['calendar-event', P.BLUE],
  C_702: ['clipboard-check', P.GREEN],
};
for (const [code, [icon, color]] of Object.entries(apps)) {
  add(oss(`apps/${code}`), () => tile(icon, color, { size: 40 }), SERVED);
}

module.exports = { entries, DEVICE, SERVED };
