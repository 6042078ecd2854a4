/**
 * Service paths by group. A path is relative to the base address of whichever named client the
 * caller picks; the client joins base and path with exactly one "/", so the few paths written
 * without a leading "/" reach the same address. ":name" segments are filled from the request's
 * parameters.
 */
const PELLIN = '/api/pellin/v1/mobile';
/**
 * Shared by the ZLT and HOME groups and by AUTH.ORGCODE, which becomes
 * "/api/zlt/v1/mobile/home/get3jOrgCode". A change here therefore moves paths in three groups, one
 * of them used during sign-in data loading. HOME also holds paths written out in full, and those
 * do not follow this prefix.
 */
const ZLT = '/api/zlt/v1/mobile';
/**
 * Like the other prefixes it starts with "/" and ends without one, because each template supplies
 * the slash that follows. A trailing slash here would put "//" inside the path, as in
 * "/api/bid/xy/v1//logo/get", and joining with the base address only settles the slash between
 * base and path.
 */
const XY = '/api/bid/xy/v1';
/**
 * Used by the QEL group alone, whose name does not resemble the prefix. For example,
 * QEL.getScanQRCode becomes "/api/e-sign/v1/qrcode/getScanQRCode".
 */
const E_SIGN = '/api/e-sign/v1';
/**
 * Shares its name with the EXCEL group below without conflict: inside the templates the name means
 * this constant, while the group is only a property key. EXCEL.CREATE_EXPORT_TASK becomes
 * "/api/wvq/excel/export/task/create".
 */
const EXCEL = '/api/wvq/excel/export';
/**
 * Prefix of the BillRecords group. It already contains the "finance" segment, so the entries add
 * only what follows: BillRecords.projects becomes "/api/sjsup/v1/mobile/finance/projects". In
 * getContractsByProjectId the ":projectId" segment passes through the template untouched and is
 * filled in later, when the request is made.
 */
const FINANCE = '/api/sjsup/v1/mobile/finance';

/**
 * "as const" keeps each path as its literal type, including those built from the prefixes. The
 * text after ":" must match the caller's parameter name, so renaming ":slotCode" in
 * XGF.readMessagesByType means changing its callers too. Some addresses appear under two names,
 * such as TENDER.HOME_BUSINESS_RECOMMEND and HOME.RECOMMEND_LIST, both "/portal/tender/search"; if
 * that address moves, both entries need the edit. The long ids in AD must stay text: they exceed
 * the integers a JavaScript number holds exactly, and as numbers 1120000000000000001 and
 * 1120000000000000002 would both round to 1120000000000000000.
 */
const URLS = {
  AUTH: {
    LOGIN: '/api/pellin/v1/login/mobile/appLogin',
    CAPTCHA: '/api/talv/sso/v1/generateCaptcha',
    SMSCODE: '/api/talv/sso/v1/web/mobileSmsCode',
    IMINIT: `${PELLIN}/third/getImToken`,
    AUTHINFO: '/ifs/talv/app/client/v1/user/currentUser',
    THIRDBINDURL: '/app/client/v1/oauth/getExternalBoundUrl',
    THIRDAPPURL: '/ifs/talv/app/client/v1/oauth/getExternalJumpUrl',
    THIRDBINDINFO: '/ifs/talv/app/client/v1/oauth/getPortalAppAuth',
    THIRDBINDSUCEE: '/api/talv/app/sso/open/auth/v1/appAuthBind',
    OAUTH_BIND_SMS: 'ifs/talv/app/common/v1/smsCode/oauthBind',
    OAUTH_UNBIND: 'ifs/talv/app/client/v1/oauth/unBindByAppId',
    MENU: '/ifs/talv/app/client/v1/resource/getUserReskeyList',
    ORGCODE: `${ZLT}/home/get3jOrgCode`,
    ROLES: '/ifs/talv/app/client/v1/user/currentUserProfiles',
    USER_MENU_WITH_PROJECT: '/app/client/v1/post/resource/getUserMenuByAppsWithProjectV2',
    FIND_ADMIN: '/ifs/talv/app/client/v1/post/findCompanyAdminUserInfo',
  },
  POST_MANAGER: {
    MY_POST: '/app/client/v1/post/getMyPostList',
    MY_APPLY: '/app/client/v1/post/pageInvitedRolePage/myApply',
    APPLY_LIST: '/app/client/v1/post/pageInvitedRolePage/myChecked',
    APPLY_WAIT: '/app/client/v1/post/pageInvitedRolePage/waitMyCheck',
    AUDIT_POST_APPLY: '/app/client/v1/post/invitedRoleAudit',
    SUBMIT_POST_APPLY: '/app/client/v1/post/submitUserRoleAssign',
    GET_USER_ROLE_AUTH: '/app/client/v1/post/getPostAuthProjectList',
    GET_USER_PROFILE_KEY: '/ifs/mdm/api/new/vnl/project/pageChoseProject',
    GET_USER_PROFILE_KEY_WITHOUT_TOKEN: '/ifs/mdm/api/new/vnl/project/noLoginByCompanyIdPageChoseProject',
    REVOKE_APPLY_BY_ID: '/app/client/v1/post/revokeMyPostApply/:id',
    GET_OTHER_PROJECTS_POSTED: '/app/client/v1/post/getOtherProjectsPosted',
    GET_APPLY_INFO_BY_ID: '/app/client/v1/post/findInvitedRoleById/:id',
  },
  Permission: {
    roleList: '/talv/app/client/v1/user/queryAssignRoleList',
    postList: '/ifs/talv/app/client/v1/post/getPostsCanAccess',
    projectPostList: '/ifs/talv/app/client/v1/post/getPostsOnProjectCanAccess',
    noProjectPostList: '/ifs/talv/app/client/v1/post/getPostsNonOnProjectCanAccess',
    submitRole: '/talv/app/client/v1/user/submitUserRoleAssign',
  },
  USER: {
    EDIT_USER_INFO: '/ifs/talv/app/client/v1/user/updateBaseInfo',
    USER_LOG_OFF: '/ifs/talv/app/client/v1/user/close',
    EDIT_USER_EMAIL: '/ifs/talv/app/client/v1/user/updateEmail',
    MEMBER_LIST: '/talv/app/client/v1/user/page',
    NEW_INVITED_ROLE_PAGE: '/app/client/v1/user/pageInvitedHasRolePage',
    INVITED_ROLE: '/talv/app/client/v1/user/getInvitedRoleRegisterInfo',
    INVITED_ROLE_PAGE: '/talv/app/client/v1/user/pageInvitedRolePage',
  },
  COMPANY: {
    checkUserInValidCompany: '/app/client/v1/userJoinCompany/checkUserIsExistsOrInvitingCompany',
    JOIN_COMPANY_LIST: '/app/client/v1/userJoinCompany/getCompanyListByName',
    SUBMIT_APPLY: '/app/client/v1/userJoinCompany/submitApply',
  },
  XGF: {
    appList: '/api/portal/app/shortcut/listUserShortcutCode',
    allAppList: '/api/portal/app/shortcut/listUserMultiProfileShortcutCode',
    saveAppList: '/api/portal/app/shortcut/saveUserShortcut',
    saveAllAppList: '/api/portal/app/shortcut/saveUserMultiProfileShortcut',
    todoPaging: '/api/portal/app/todo/pageTodo',
    todoList: '/api/portal/app/slot/listAllEnableSlot',
    messagePaging: '/api/portal/app/message/pageMessage',
    unreadMessage: '/api/portal/app/message/unReadListMessage',
    readMessagesByType: '/api/portal/app/message/readAllMessage/:slotCode',
    readAllMessages: '/api/portal/app/message/readAllMessage',
    readMessage: '/api/portal/app/message/readMessage',
    todoMessageCount: '/api/portal/app/slot/countAllEnableSlot',
    saveFeedback: '/api/portal/app/feedback/save',
    bannerList: '/api/portal/app/advert/list',
    projects: '/api/portal/web/project/list',
    userInfo: '/api/portal/lion/sso/auth/loginCheck',
    earlyWarningPaging: '/api/portal/app/earlyWarning/page',
    readEarlyWarning: '/api/portal/app/earlyWarning/read',
    unreadEarlyWarning: '/api/portal/app/earlyWarning/unReadList',
    readEarlyWarningsByType: '/api/portal/app/earlyWarning/readAll/:slotCode',
    readAllEarlyWarnings: '/api/portal/app/earlyWarning/readAll',
  },
  DATA_HALLS: {
    CHART_MODULE: 'api/pvas/v1/mobile/data_halls/module/instance',
    STORE_EXPOSURE: '/api/pvas/v1/mobile/data_halls/item/shop_exposure',
    STORE_VISITOR: '/api/pvas/v1/mobile/data_halls/item/shop_visitor',
    STORE_TENDER: '/api/pvas/v1/mobile/data_halls/item/bid_distribution',
    STORE_VISITOR_DISTRIBUTION: '/api/pvas/v1/mobile/data_halls/item/shop_visitor_distribution',
    PURCHASER_CONTACT: '/api/pvas/v1/mobile/data_halls/item/purchaser_contact',
    PURCHASER_CONTACT_DISTRIBUTION: '/api/pvas/v1/mobile/data_halls/item/purchaser_contact_distribution',
    PURCHASER_CONTACT_INTENTION: '/api/pvas/v1/mobile/data_halls/item/purchaser_contact_intention',
    CONTACT_VIRTUAL_NUMBER: '/api/pvas/v1/mobile/private_number/binding',
  },
  PPFS: {
    SupReceiptCnt: '/api/srb/ppfs/rest/sup/receipt/cnt',
  },

  // The groups below are not requested by the app's own screens.
  THIRD: {
    GET_AD_BANNER: `${PELLIN}/third/getAdBanner`,
    SIGN_TENDER_NOTICE: `${PELLIN}/third/signTenderNotice`,
  },
  TENDER: {
    OPEN_TENDER_DETAIL: '/api/mtg-core/portal/tender/detail',
    HOME_BUSINESS_RECOMMEND: '/portal/tender/search',
    GET_BANNER_AGG_DATA: `${PELLIN}/tender/bannerAggData`,
    REC_LIST: `${PELLIN}/tender/rec/pageList`,
    SUPPLIER_TENDER_LIST: `${PELLIN}/tender/supplier/pageList`,
    GET_TENDER_STATUS_LIST: `${PELLIN}/tender/statusList`,
    GET_TENDER_DETAIL: `${PELLIN}/tender/detail`,
    COLLECT_LIST: `${PELLIN}/tender/collect/pageList`,
    COLLECT_TENDER: `${PELLIN}/tender/collect`,
    DEL_COLLECT_TENDER: `${PELLIN}/tender/collect/delete`,
  },
  OTHER: {
    GETCONTACT: `${PELLIN}/other/getContact`,
    SAVECONTACT: `${PELLIN}/other/saveContact`,
    IS_COLLECT_TENDER: `${PELLIN}/other/isCollectTender`,
  },
  Acc: {
    getMemberInfo: `${PELLIN}/third/getPellinMemberInfo`,
    feedback: `${PELLIN}/acc/feedback`,
  },
  FW: {
    SEARCH_EFFECT_USER_SERVICE: '/api/fw/v1/item/service/front/searchEffectUserService',
  },
  XY: {
    getLoginUser: `${XY}/login/getLoginUser`,
    uploadFile: `${XY}/file/upload`,
    baseInfoGet: `${XY}/baseInfo/get`,
    baseInfoUpdate: `${XY}/baseInfo/update`,
    baseInfoCompleted: `${XY}/baseInfo/completed`,
    baseInfoAuditStatus: `${XY}/baseInfo/auditStatus`,
    baseInfoAuditResult: `${XY}/baseInfo/auditResult`,
    logoGet: `${XY}/logo/get`,
    introGet: `${XY}/intro/get`,
    sensitiveCheck: `${XY}/sensitive/check`,
    introAndLogoUpdate: `${XY}/introAndLogo/update`,
    boardImageGet: `${XY}/boardImage/get`,
    boardImageUpdate: `${XY}/boardImage/update`,
    honorGet: `${XY}/honor/get`,
    honorUpdate: `${XY}/honor/update`,
    category: `${XY}/category/list`,
    productGet: `${XY}/product/get`,
    productCount: `${XY}/product/count`,
    productUpdate: `${XY}/product/update`,
    productCategoryList: `${XY}/productCategory/list`,
    productCategorySearch: `${XY}/productCategory/search`,
  },
  IM: {
    GREETING: '/api/v1/user-greeting',
    registerIMUser: `${PELLIN}/im/registerIMUser`,
  },
  QEL: {
    getUserByTokenForApp: `${E_SIGN}/user/getUserByTokenForApp`,
    uploadSealForAppScan: `${E_SIGN}/seal/uploadSealForAppScan`,
    getScanQRCode: `${E_SIGN}/qrcode/getScanQRCode`,
  },
  AD: {
    workBenchPopupAd: `${PELLIN}/ad/getModuleByCodeWithBilling/1120000000000000002`,
    bannerAd: `${PELLIN}/ad/getModuleByCodeWithBilling/1120000000000000001`,
    startupPhotoBillingAd: `${PELLIN}/ad/getStartupPhotoForPellinV2`,
  },
  OPEN: {
    startupPhotoAd: `${PELLIN}/open/getStartupPhotoForPellinV2`,
  },
  PUSH: {
    GET_APP_PUSH_COUNT: `${PELLIN}/msg/appPushCount`,
    GET_APP_PUSH_LIST: `${PELLIN}/msg/appPushList`,
    BATCH_READ_APP_PUSH: `${PELLIN}/msg/batchReadAppPush`,
  },
  TARVOBIDDING: {
    biddingSysArea: `${PELLIN}/bidding/sysArea`,
    subscribeList: `${PELLIN}/bidding/subscribeList`,
    tarvoBiddingList: `${PELLIN}/bidding/list_by_page`,
    tarvoBiddingDetail: `${PELLIN}/bidding/detail`,
  },
  CIPBIDDING: {
    cipBiddingList: `${PELLIN}/bidding/list_by_page`,
    cipBiddingDetail: `${PELLIN}/bidding/cip/detail`,
  },
  BKSERVICE: {
    myCompetencyAreaCategory: `${PELLIN}/bkservice/myCompetency/areaCategory`,
    myCompetencyDetail: `${PELLIN}/bkservice/myCompetency/detail`,
    collaboratorAreaCategory: `${PELLIN}/bkservice/collaborator/areaCategory`,
    collaboratorDetail: `${PELLIN}/bkservice/collaborator/detail`,
    collaboratorenderList: `${PELLIN}/bkservice/collaborator/tenderList`,
  },
  ENTERPRISE: {
    dishonest: `${PELLIN}/enterprise/dishonest`,
    caseDocketing: `${PELLIN}/enterprise/caseDocketing`,
    seriousIllegalDishonest: `${PELLIN}/enterprise/seriousIllegalDishonest`,
    taxRelatedIllegal: `${PELLIN}/enterprise/taxRelatedIllegal`,
    abnormalOperation: `${PELLIN}/enterprise/abnormalOperation`,
    epPunlishList: `${PELLIN}/enterprise/epPunlish/list`,
    epPunlishDetail: `${PELLIN}/enterprise/epPunlish/detail`,
  },
  SUBSCRIBE: {
    RIGHT_CHECK: `${PELLIN}/subscribe/rightCheck`,
  },
  EXCEL: {
    GET_EXPORT_TASK_STATUS: `${EXCEL}/task/status`,
    CREATE_EXPORT_TASK: `${EXCEL}/task/create`,
  },
  USER_AGREEMENT: {
    HAS_SIGNED: `${PELLIN}/agreement/hasSigned`,
    SIGN: `${PELLIN}/agreement/sign`,
  },
  TRADER_GROWTH: {
    homePageList: '/api/tc/sup/task/homePageList/:channel',
  },
  ZLT: {
    SHORTCUTLIST: `${ZLT}/shortcut/list`,
    SAVESHORT: `${ZLT}/shortcut/save`,
  },
  HOME: {
    BANNER: `${ZLT}/home/pictures`,
    BUSINESS_INFO: `${ZLT}/home/businessInfo`,
    APP_STATISTICS: `${ZLT}/home/appStatistics`,
    MESSAGE_STATISTICS: `${ZLT}/home/messageStatistics`,
    RECOMMEND_LIST: '/portal/tender/search',
    DYNAMIC_LIST: `${ZLT}/dynamic/pageList`,
    BID_NEWS_LIST: `${ZLT}/home/bidNews/pageList`,
    COLLECTPLAN_LIST: `${ZLT}/collectPlan/pageList`,
    COLLECTPLAN_DETAIL: `${ZLT}/collectPlan/detail`,
    DYNAMIC_DETAIL: `${ZLT}/dynamic/detail`,
    DYNAMIC_CATEGORY: `${ZLT}/dynamic/category`,
    SUPPLIER_RADAR: '/supplier/wb/home/radar',
    SUPPLIER_LEVEN: '/supplier/wb/home/ratingLevel',
    APP_LIST: `${ZLT}/home/appList`,
    MESSAGE_LIST: `${ZLT}/message/pageList`,
    MESSAGE_READALL: `${ZLT}/message/readAll`,
    MESSAGE_READ: `${ZLT}/message/read`,
    SHORTCUT_HOME: `${ZLT}/shortcut/home`,
    COLLECT_PLAN_JUMP_URL: 'ifs/talv/app/client/v1/oauth/getExternalJumpUrl',
  },
  PUBLIC_TENDER: {
    tenderDetail: 'portal/tender/detail',
    collectTender: '/portal/tender/favorite',
    cancelCollectTender: '/portal/tender/favorite/cancel',
    searchCollectTender: '/portal/tender/favorite/search',
    cancelCollectTenderById: '/portal/tender/favorite',
    isCollectTender: '/portal/tender/favorite/isFavorite',
  },
  BillRecords: {
    recepts: `${FINANCE}/receipts`,
    projects: `${FINANCE}/projects`,
    getContractsByProjectId: `${FINANCE}/contractListByProjectId/:projectId`,
  },
} as const;

/**
 * Makes the groups readonly as well as the table, which the built-in Readonly would not do because
 * it stops at the first level. The recursion ends at the paths: a mapped type of this form applied
 * to a string type gives back that same string type, so EXCEL.GET_EXPORT_TASK_STATUS keeps its
 * literal type "/api/wvq/excel/export/task/status".
 */
type DeepReadonly<T> = { readonly [K in keyof T]: DeepReadonly<T[K]> };

/**
 * Freezes exactly two levels, the groups and then the table, which is enough while every group
 * holds only strings. An object nested inside a group would stay writable at run time although the
 * returned type calls it readonly, so a third level would need a recursive freeze. The table is
 * frozen in place and returned, not copied.
 */
function deepFreeze<T extends object>(table: T): DeepReadonly<T> {
  // Object.freeze is shallow, so freezing the table alone would still let a caller replace a path
  // such as AUTH.LOGIN for the whole app.
  for (const group of Object.values(table)) Object.freeze(group);
  // Object.freeze is typed as making only the top level readonly. The cast adds what the loop has
  // done to the groups; the compiler does not check that claim, so loop and type must change
  // together.
  return Object.freeze(table) as DeepReadonly<T>;
}

/**
 * Frozen once, when the module loads, and then shared by every importer. Since modules run in
 * strict mode, assigning to a group or a path throws a TypeError instead of being ignored. Adding
 * an endpoint means editing the table above; its type and its protection follow from there.
 */
export const AppURL = deepFreeze(URLS);
/**
 * Derived from the table, so a new group joins the union by itself and a removed one turns its
 * remaining uses into compile errors. The names are case-sensitive and not uniform: "Permission",
 * "Acc" and "BillRecords" are members, while "PERMISSION" is not.
 */
export type AppURLGroup = keyof typeof AppURL;
