/*
 * Pins the URL, storage key and hook key tables, so that a changed, moved or dropped entry fails a
 * test. The URL table is flattened once at load into rows of group, key and path, which the total
 * and leading-slash checks share; the other URL tests index the table directly by group. The later
 * suites compare the storage keys with their own names, the combined constants module with its
 * sources, and the hook keys with the storage keys. The tables are shared by the whole run, so the
 * tests only read them, apart from one write that freezing must defeat.
 */
import { compile } from 'path-to-regexp';

import * as AppConstants from './AppConstants';
import { AppHookKeys } from './AppHookKeys';
import { AppStorageKeys } from './AppStorageKeys';
import { AppURL } from './AppURL';

/**
 * The cast widens the literal types of the table to plain strings, so that the groups can be
 * walked without naming each one.
 */
const groups = Object.entries(AppURL) as Array<[string, Record<string, string>]>;
/**
 * Each row carries its group and key beside the path, so a check over all paths can report which
 * entry it found, for instance "AUTH.OAUTH_UNBIND".
 */
const allPaths = groups.flatMap(([group, paths]) =>
  Object.entries(paths).map(([key, path]) => ({ group, key, path })),
);

describe('AppURL', () => {
  // The totals have to move with the table: one new path changes 179 here and the count of its
  // group in the next test.
  test('holds 31 groups and 179 paths, every one a non-empty text', () => {
    expect(groups).toHaveLength(31);
    expect(allPaths).toHaveLength(179);
    for (const { path } of allPaths) expect(typeof path === 'string' && path.length > 0).toBe(true);
  });

  // The 31 counts add up to 179. A path moved from one group to another leaves that total as it is
  // and shows up only here, where one group is a path short and another has one too many.
  test.each([
    ['AUTH', 16],
    ['POST_MANAGER', 12],
    ['Permission', 5],
    ['USER', 7],
    ['COMPANY', 3],
    ['XGF', 21],
    ['DATA_HALLS', 9],
    ['PPFS', 1],
    ['THIRD', 2],
    ['TENDER', 10],
    ['OTHER', 3],
    ['Acc', 2],
    ['FW', 1],
    ['XY', 21],
    ['IM', 2],
    ['QEL', 3],
    ['AD', 3],
    ['OPEN', 1],
    ['PUSH', 3],
    ['TARVOBIDDING', 4],
    ['CIPBIDDING', 2],
    ['BKSERVICE', 5],
    ['ENTERPRISE', 7],
    ['SUBSCRIBE', 1],
    ['EXCEL', 2],
    ['USER_AGREEMENT', 2],
    ['TRADER_GROWTH', 1],
    ['ZLT', 2],
    ['HOME', 19],
    ['PUBLIC_TENDER', 6],
    ['BillRecords', 3],
  ])('group %s has %i paths', (group, count) => {
    // The group name is a plain string here, hence the cast. A group that no longer exists gives
    // undefined, on which Object.keys throws, so the row fails rather than counting zero.
    expect(Object.keys((AppURL as Record<string, object>)[group])).toHaveLength(count);
  });

  test('exactly five paths are written without a leading "/"', () => {
    const bare = allPaths.filter(p => !p.path.startsWith('/')).map(p => `${p.group}.${p.key}`);
    // Both lists are sorted, so the order of entries in the table does not matter, only which five
    // they are.
    expect(bare.sort()).toEqual(
      [
        'AUTH.OAUTH_BIND_SMS',
        'AUTH.OAUTH_UNBIND',
        'DATA_HALLS.CHART_MODULE',
        'HOME.COLLECT_PLAN_JUMP_URL',
        'PUBLIC_TENDER.tenderDetail',
      ].sort(),
    );
    // The two entries differ by the leading "/" alone: dropping the first character of the AUTH
    // path gives the HOME one. Editing one of them without the other fails here.
    expect(AppURL.HOME.COLLECT_PLAN_JUMP_URL).toBe(AppURL.AUTH.THIRDAPPURL.slice(1));
  });

  // Written out in full because a count or prefix check would not notice a changed word inside a
  // path. Placeholders such as ":id" belong to the stored text and are compared unfilled. The
  // title of each row is the path taken from the table, so a failing row is named by its actual
  // value.
  test.each([
    [AppURL.AUTH.AUTHINFO, '/ifs/talv/app/client/v1/user/currentUser'],
    [AppURL.AUTH.THIRDBINDSUCEE, '/api/talv/app/sso/open/auth/v1/appAuthBind'],
    [AppURL.AUTH.ORGCODE, '/api/zlt/v1/mobile/home/get3jOrgCode'],
    [AppURL.AUTH.LOGIN, '/api/pellin/v1/login/mobile/appLogin'],
    [
      AppURL.POST_MANAGER.GET_USER_PROFILE_KEY_WITHOUT_TOKEN,
      '/ifs/mdm/api/new/vnl/project/noLoginByCompanyIdPageChoseProject',
    ],
    [AppURL.POST_MANAGER.REVOKE_APPLY_BY_ID, '/app/client/v1/post/revokeMyPostApply/:id'],
    [AppURL.Permission.roleList, '/talv/app/client/v1/user/queryAssignRoleList'],
    [
      AppURL.COMPANY.checkUserInValidCompany,
      '/app/client/v1/userJoinCompany/checkUserIsExistsOrInvitingCompany',
    ],
    [AppURL.XGF.userInfo, '/api/portal/lion/sso/auth/loginCheck'],
    [AppURL.DATA_HALLS.CHART_MODULE, 'api/pvas/v1/mobile/data_halls/module/instance'],
    [AppURL.PPFS.SupReceiptCnt, '/api/srb/ppfs/rest/sup/receipt/cnt'],
    [AppURL.AD.workBenchPopupAd, '/api/pellin/v1/mobile/ad/getModuleByCodeWithBilling/1120000000000000002'],
    [AppURL.OPEN.startupPhotoAd, '/api/pellin/v1/mobile/open/getStartupPhotoForPellinV2'],
    [AppURL.TENDER.REC_LIST, '/api/pellin/v1/mobile/tender/rec/pageList'],
    [AppURL.TENDER.OPEN_TENDER_DETAIL, '/api/mtg-core/portal/tender/detail'],
    [AppURL.PUSH.GET_APP_PUSH_COUNT, '/api/pellin/v1/mobile/msg/appPushCount'],
    [AppURL.XY.getLoginUser, '/api/bid/xy/v1/login/getLoginUser'],
    [AppURL.HOME.BANNER, '/api/zlt/v1/mobile/home/pictures'],
    [AppURL.HOME.SUPPLIER_RADAR, '/supplier/wb/home/radar'],
    [AppURL.HOME.SUPPLIER_LEVEN, '/supplier/wb/home/ratingLevel'],
    [AppURL.TRADER_GROWTH.homePageList, '/api/tc/sup/task/homePageList/:channel'],
    [
      AppURL.BillRecords.getContractsByProjectId,
      '/api/sjsup/v1/mobile/finance/contractListByProjectId/:projectId',
    ],
    [AppURL.IM.GREETING, '/api/v1/user-greeting'],
    [AppURL.FW.SEARCH_EFFECT_USER_SERVICE, '/api/fw/v1/item/service/front/searchEffectUserService'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Several entries hold the same path on purpose of the test: changing one of a pair must be
  // matched in the other. Collecting and cancelling a tender share one path, so the path alone
  // does not tell these two entries apart.
  test('paths that several rows share are the same text', () => {
    expect(AppURL.TARVOBIDDING.tarvoBiddingList).toBe('/api/pellin/v1/mobile/bidding/list_by_page');
    expect(AppURL.CIPBIDDING.cipBiddingList).toBe(AppURL.TARVOBIDDING.tarvoBiddingList);
    expect(AppURL.TENDER.HOME_BUSINESS_RECOMMEND).toBe('/portal/tender/search');
    expect(AppURL.HOME.RECOMMEND_LIST).toBe('/portal/tender/search');
    expect(AppURL.PUBLIC_TENDER.collectTender).toBe('/portal/tender/favorite');
    expect(AppURL.PUBLIC_TENDER.cancelCollectTenderById).toBe('/portal/tender/favorite');
  });

  // Lists groups whose paths all share one root. The EXCEL prefix has no closing "/", so it also
  // accepts text that runs straight on after "export"; the other prefixes end at a full segment.
  test.each([
    ['THIRD', '/api/pellin/v1/mobile/'],
    ['OTHER', '/api/pellin/v1/mobile/'],
    ['Acc', '/api/pellin/v1/mobile/'],
    ['AD', '/api/pellin/v1/mobile/'],
    ['OPEN', '/api/pellin/v1/mobile/'],
    ['PUSH', '/api/pellin/v1/mobile/'],
    ['TARVOBIDDING', '/api/pellin/v1/mobile/'],
    ['CIPBIDDING', '/api/pellin/v1/mobile/'],
    ['BKSERVICE', '/api/pellin/v1/mobile/'],
    ['ENTERPRISE', '/api/pellin/v1/mobile/'],
    ['SUBSCRIBE', '/api/pellin/v1/mobile/'],
    ['USER_AGREEMENT', '/api/pellin/v1/mobile/'],
    ['XY', '/api/bid/xy/v1/'],
    ['ZLT', '/api/zlt/v1/mobile/'],
    ['QEL', '/api/e-sign/v1/'],
    ['EXCEL', '/api/wvq/excel/export'],
    ['BillRecords', '/api/sjsup/v1/mobile/finance/'],
  ])('every path of %s lies under %s', (group, prefix) => {
    // An empty group would pass this loop without a single check; the count test above is what
    // rules that out.
    for (const path of Object.values((AppURL as Record<string, Record<string, string>>)[group])) {
      expect(path.startsWith(prefix)).toBe(true);
    }
  });

  // TENDER has 10 paths, so 8 under the root leaves two outside, HOME_BUSINESS_RECOMMEND and
  // OPEN_TENDER_DETAIL. HOME has 19, and 15 under its root leaves four: the two supplier paths,
  // RECOMMEND_LIST and COLLECT_PLAN_JUMP_URL.
  test('mixed groups: eight TENDER paths and fifteen HOME paths under their service roots', () => {
    const under = (group: Record<string, string>, prefix: string) =>
      Object.values(group).filter(p => p.startsWith(prefix)).length;
    expect(under(AppURL.TENDER, '/api/pellin/v1/mobile/')).toBe(8);
    expect(under(AppURL.HOME, '/api/zlt/v1/mobile/')).toBe(15);
    expect(AppURL.IM.registerIMUser.startsWith('/api/pellin/v1/mobile/')).toBe(true);
    // One leading "/" is removed first because tenderDetail is stored without it, while the other
    // paths of the group have it.
    for (const path of Object.values(AppURL.PUBLIC_TENDER))
      expect(path.replace(/^\//, '')).toMatch(/^portal\/tender\//);
  });

  test('a placeholder path filled with its parameter reaches the sibling path plus the value', () => {
    // Compiles the path as a path-to-regexp template and encodes each value, so a value cannot add
    // a segment of its own.
    const fill = (path: string, params: Record<string, string>) =>
      compile(path, { encode: encodeURIComponent })(params);
    expect(fill(AppURL.XGF.readMessagesByType, { slotCode: 'TODO' })).toBe(
      `${AppURL.XGF.readAllMessages}/TODO`,
    );
    // The space shows the encoding at work: "W 1" becomes "W%201", while the part before the
    // placeholder stays equal to the sibling path.
    expect(fill(AppURL.XGF.readEarlyWarningsByType, { slotCode: 'W 1' })).toBe(
      `${AppURL.XGF.readAllEarlyWarnings}/W%201`,
    );
    expect(fill(AppURL.POST_MANAGER.GET_APPLY_INFO_BY_ID, { id: '42' })).toBe(
      '/app/client/v1/post/findInvitedRoleById/42',
    );
  });

  test('is read-only at run time', () => {
    expect(Object.isFrozen(AppURL)).toBe(true);
    // Object.freeze is shallow, so a frozen outer table says nothing about its groups. AUTH is
    // checked separately, as the group the write below aims at.
    expect(Object.isFrozen(AppURL.AUTH)).toBe(true);
    // Writing to a frozen object throws in strict code and is silently ignored elsewhere. The
    // catch accepts both outcomes, and the check after it decides the test.
    try {
      (AppURL.AUTH as Record<string, string>).MENU = '/elsewhere';
    } catch {
      // strict-mode code gets a TypeError; either way the table keeps its value
    }
    expect(AppURL.AUTH.MENU).toBe('/ifs/talv/app/client/v1/resource/getUserReskeyList');
  });
});

describe('AppStorageKeys', () => {
  test('34 keys, each named after its constant except APP_ACTIVE_INFO and BUSINESS_HISTORY', () => {
    const entries = Object.entries(AppStorageKeys);
    expect(entries).toHaveLength(34);
    // Keeps just the entries whose stored text differs from the constant's name. Any further
    // mismatch, such as a typing slip in a value, appears as an extra entry in the comparison
    // below.
    const differing = entries.filter(([name, value]) => name !== value);
    expect(Object.fromEntries(differing)).toEqual({
      APP_ACTIVE_INFO: 'APP_ACTIVITY_INFO',
      BUSINESS_HISTORY: 'business_history',
    });
  });

  // A corrected spelling would be a different storage key, and values already saved under the old
  // one would no longer be found.
  test('odd spellings are kept as stored', () => {
    expect(AppStorageKeys.KEYS_USSER_MENU).toBe('KEYS_USSER_MENU');
    expect(AppStorageKeys.ORGANIZATION_PLOQ_CODE).toBe('ORGANIZATION_PLOQ_CODE');
    expect(AppStorageKeys.KEYS_SUBSCRIBER_FIRST_Add).toBe('KEYS_SUBSCRIBER_FIRST_Add');
    expect(AppStorageKeys.KEYS_WORKBEN_GUIDE_STATUS_SET).toBe('KEYS_WORKBEN_GUIDE_STATUS_SET');
  });
});

describe('AppConstants', () => {
  test('passes on AppURL, every storage key under its own name, and BidCategoryId', () => {
    // toBe compares identity, so this must be the same object and not an equal copy.
    expect(AppConstants.AppURL).toBe(AppURL);
    // The lookup goes by constant name, not by stored text: APP_ACTIVE_INFO must be exported under
    // that name and hold "APP_ACTIVITY_INFO".
    for (const [name, value] of Object.entries(AppStorageKeys)) {
      expect((AppConstants as Record<string, unknown>)[name]).toBe(value);
    }
    expect(AppConstants.KEYS_USER_TOKEN).toBe('KEYS_USER_TOKEN');
    expect(AppConstants.WORKBENCH_MY_APP_LIST).toBe('WORKBENCH_MY_APP_LIST');
    expect(AppConstants.BidCategoryId).toBe('0001');
  });
});

describe('AppHookKeys', () => {
  // The two tables use the same constant name for different texts, "USER_TOKEN" and
  // "KEYS_USER_TOKEN", so one cannot stand in for the other.
  test('its token keys differ from the storage key of the same name', () => {
    expect(AppHookKeys.KEYS_USER_TOKEN).toBe('USER_TOKEN');
    expect(AppStorageKeys.KEYS_USER_TOKEN).toBe('KEYS_USER_TOKEN');
    expect(AppHookKeys.KEYS_TALV_USER_TOKEN).toBe('USER_TALV_TOKEN');
  });

  test('event names and texts', () => {
    // toMatchObject ignores further keys, so new hook keys can be added without touching this
    // test, but those listed must keep their exact text.
    expect(AppHookKeys).toMatchObject({
      KEY_CHECK_APP_UPGRADE: 'KEY_CHECK_APP_UPGRADE',
      KEY_GO_PELLIN: 'KEY_GO_PELLIN',
      KEY_KV_TODO_COUNTS: 'KEY_KV_TODO_COUNTS',
      KEY_KV_TODO: 'KEY_KV_TODO',
      Strings: { netError: '抱歉，暂未找到相关数据!', operationError: '当前操作失败!' },
    });
    // The full-width comma is part of the text.
    expect(AppHookKeys.Strings.netError).toContain('\uFF0C');
  });
});
