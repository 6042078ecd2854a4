/**
 * @jest-environment node
 */
// The membership and position accessors against the simulator with answers that are not what the
// services send: each must come out exactly as the same request refused without a message does,
// never as a success with missing or mistyped data.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { isRecord } from '@kit/core';
import { removeItem, setItem } from '@kit/key-value';
import type { QueryPagingResult } from '@kit/http';
import { resetShownToasts } from '@kit/toast';
import { rnToastStandIn } from '@native/rn-toast';
import { cleanToken, TalvKeys, TalvURLs } from '@talv';
import { AppURL } from '@shell/constants';
import { usePositionProbes } from '@app/membership-checks';

import {
  Providers,
  signInAs,
  startMembershipSimulator,
  toasts,
  type MembershipHarness,
} from '../membership.testkit';
import { useCompanyListPaging, useSubmitCompanyApply } from './companyJoin';
import { useInvitedRegistrationPaging, useMemberPaging } from './members';
import { useAuditedList, useMyApply, useMyPost, useWaitForAudit } from './positionManagement';
import { useFindCompanyAdminUserInfo, usePostApplyApis, useProjectApplyQuery } from './positions';
import { RegisterPaths, useRegistrationRequests } from './registration';

/**
 * One simulator serves the whole file. What a test leaves on it, the session and the prepared
 * answers, is therefore reset around each test.
 */
let harness: MembershipHarness;

// Milliseconds for each test or hook. A refusal test renders its accessor and waits for an answer
// twice within this limit.
jest.setTimeout(30000);

beforeAll(async () => {
  harness = await startMembershipSimulator();
});
afterAll(() => harness.sim.close());
// Signed in anew for each test, before its hook renders, because `afterEach` cleans the token and
// removes the stored user.
beforeEach(() => {
  signInAs(harness.sim, 'admin01');
  // The stored user is JSON text. Its `orgCode` is the company whose members the member page cases
  // ask for.
  setItem(TalvKeys.currentUserInfo, JSON.stringify({ loginName: 'admin01', orgCode: 'ORG-c-2001' }));
});
// A prepared answer that a failed test did not use up would otherwise wait for a later test on the
// same path, and leftover toasts would enter the next comparison.
afterEach(() => {
  rnToastStandIn.reset();
  resetShownToasts();
  harness.sim.faults.clear();
  cleanToken();
  removeItem(TalvKeys.currentUserInfo);
});

/**
 * Reads `harness` when it renders, not when it is defined, so it may stand here before `beforeAll`
 * has assigned the simulator.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Providers harness={harness}>{children}</Providers>
);

/**
 * Two runs yield two different Error objects, so only the text is kept for comparison. Any other
 * value passes through, so a list without an error keeps `undefined` as its failure.
 */
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : failure);

/** What a caller of a promise-returning accessor meets: its value or its failure's message. */
async function settled(run: () => Promise<unknown>) {
  // Set from inside `act`, so that the state updates the request causes are applied before the
  // outcome is returned. The failure is caught there too, which turns a rejection into a value to
  // compare instead of a failed test.
  let outcome: unknown;
  await act(async () => {
    try {
      // Wrapped, so that an accessor resolving with nothing gives `{ resolved: undefined }`, which
      // stays distinct from a rejection while `isFailure` still counts it as failed.
      outcome = { resolved: await run() };
    } catch (failure) {
      outcome = { rejected: messageOf(failure) };
    }
  });
  return outcome;
}

/**
 * Only the members `paged` reads, with rows of unknown type, so that one helper serves lists of
 * different records.
 */
type Pager = Pick<
  QueryPagingResult<unknown>,
  'data' | 'refresh' | 'refreshing' | 'isRefreshError' | 'isLoadError'
>;

/** What a list shows after its first page: the rows and the failure. */
async function paged(pager: () => Pager, lazy: boolean) {
  // A lazy list sends nothing by itself, so its first page is asked for here. `pager` is a
  // function because each render gives a new hook result.
  if (lazy) await act(() => pager().refresh());
  // A list that loads on mount has asked once its answer was taken and it stopped refreshing.
  else await waitFor(() => expect([harness.sim.faults.list(), pager().refreshing]).toEqual([{}, false]));
  // Asks for the pager again, since one taken before the load would show the rows of an earlier
  // render. A refresh error goes before a load error.
  return { rows: pager().data, failure: messageOf(pager().isRefreshError ?? pager().isLoadError) };
}

/** Whether an outcome is one the caller treats as failed: rejected, a failed list, nothing, a refusal. */
function isFailure(outcome: unknown): boolean {
  // Looks through the wrappers the helpers add until it meets the accessor's own value. `{
  // resolved: { success: false } }` goes in one level and is a failure, as is `{ resolved:
  // undefined }`, while `{ resolved: [] }` is not: an empty list is a valid answer.
  if (outcome === undefined) return true;
  if (!isRecord(outcome)) return false;
  // The key alone decides, not its text: `firstRecordsOf` can throw an Error with an empty
  // message, and `{ rejected: '' }` is still a failure.
  if ('rejected' in outcome) return true;
  if ('resolved' in outcome) return isFailure(outcome.resolved);
  // Here the text decides, because `paged` sets the `failure` key for a list that loaded too, with
  // `undefined` in it.
  if ('failure' in outcome) return typeof outcome.failure === 'string' && outcome.failure !== '';
  // The member page case puts its list under `page`, beside the calls its refusal callback
  // received.
  if ('page' in outcome) return isFailure(outcome.page);
  // Only an explicit `false` is a refusal. A decoded record such as `{ id: 'a-1' }` carries no
  // flag and counts as a success.
  return outcome.success === false;
}

/**
 * One accessor with the request it sends. `method` and `path` must name exactly that request:
 * otherwise the prepared answer is never taken and the check in `answeredWith` fails.
 */
interface Case {
  name: string;
  method: 'GET' | 'POST';
  /**
   * The path as the simulator sees it, with the service's prefix (`/ucenter`, `/ucenter-ifs` or
   * `/api`) in front of the address the accessor uses.
   */
  path: string;
  /** The service's own refusal without a message; `{ success: false }` unless the service says no otherwise. */
  refusal?: unknown;
  /** Answers beyond the shared ones: a field of the wrong type, a list holding a non-record. */
  malformed: [string, unknown][];
  /** Whether a success without `data` is wrong for it (it reads something in `data`). */
  readsData?: boolean;
  /**
   * Renders the hook afresh at each call, since a refusal test runs it twice and the second run
   * must not start from the state of the first.
   */
  outcome: () => Promise<unknown>;
}

/**
 * For accessors that return a promise. It only stores the hook and the call; rendering waits until
 * the returned function runs inside a test, when the simulator exists.
 */
const call =
  <T,>(use: () => T, run: (accessor: T) => Promise<unknown>) =>
  async () => {
    const { result } = await renderHook(use, { wrapper });
    return settled(() => run(result.current));
  };

/**
 * For lists. `lazy` must be false for a list that loads on mount: refreshing it by hand would send
 * a second request after the first had used up the one-time answer.
 */
const page =
  <T,>(use: () => T, pick: (accessor: T) => Pager, lazy = true) =>
  async () => {
    const { result } = await renderHook(use, { wrapper });
    return paged(() => pick(result.current), lazy);
  };

const ok = (data: unknown) => ({ success: true, code: 200, data });
/**
 * The total is 1 whatever the records are, so in a malformed page built with it the fault lies in
 * the records alone.
 */
const okPage = (records: unknown) => ok({ records, totalCount: 1 });

/**
 * Shared by the three application lists. Each row breaks one thing only; the last has valid, empty
 * records, so a decoder that checked rows but not the total would let it through as an empty list.
 */
const applicationRows: [string, unknown][] = [
  ['an application whose id is a record', okPage([{ id: { n: 1 } }])],
  ['an application whose posts hold a non-record', okPage([{ id: 1, initRoleList: [22] }])],
  ['a page whose records are a non-record list', okPage(['a-1'])],
  ['a page whose total is text', ok({ records: [], totalCount: '3' })],
];

/**
 * Posts arrive as a bare list in `data`, not as a page, so these rows use `ok` and not `okPage`.
 * Both registration post queries and the company's post list share them.
 */
const postRows: [string, unknown][] = [
  ['a post whose id is a record', ok([{ postId: { id: 22 }, postName: '商务经理' }])],
  ['a post list holding a non-record', ok([22])],
  ['a post list that is a record', ok({ postId: 22 })],
];

/**
 * One mock for the whole file, so the member hook gets the same callback on every render. Its
 * calls add up across runs until a case clears them.
 */
const memberOnRefused = jest.fn();

/**
 * Built while the file loads, because `describe.each` needs its rows before any hook or test runs.
 * `harness` is still unassigned then, so only the `outcome` functions may reach for it.
 */
const CASES: Case[] = [
  {
    name: 'the join application',
    method: 'POST',
    path: `/ucenter${AppURL.COMPANY.SUBMIT_APPLY}`,
    malformed: [['a success flag that is text', { success: 'true' }]],
    outcome: call(useSubmitCompanyApply, ({ submitApply }) =>
      submitApply({ applyUserName: '李', applyDesc: '', companyId: 'c-2001' }),
    ),
  },
  {
    name: 'the company search page',
    method: 'POST',
    path: `/ucenter${AppURL.COMPANY.JOIN_COMPANY_LIST}`,
    refusal: { code: 500 },
    // A success without its page is an empty page, as the services send for none.
    readsData: false,
    malformed: [
      ['a company whose id is a record', { code: 200, data: { records: [{ id: { n: 7 }, name: '森川' }] } }],
      ['a company without its name', { code: 200, data: { records: [{ id: 'c-7' }], totalCount: 1 } }],
      ['records holding a non-record', { code: 200, data: { records: ['森川'], totalCount: 1 } }],
    ],
    outcome: page(useCompanyListPaging, ({ pager }) => pager),
  },
  {
    name: 'the invitation token',
    method: 'GET',
    path: `/ucenter${RegisterPaths.parseInvitedToken}`,
    readsData: true,
    malformed: [
      ['an inviter name that is a number', ok({ userName: 5, orgName: '森川' })],
      ['a company id that is a list', ok({ companyId: ['c-1'] })],
    ],
    outcome: call(useRegistrationRequests, requests => requests.parseInvitedToken('tok')),
  },
  {
    name: 'the project of a registration link',
    method: 'GET',
    path: `/ucenter${RegisterPaths.projectCompanies}`,
    readsData: true,
    malformed: [
      ['a project name that is a number', ok({ projectName: 1, companyVOS: [] })],
      ['companies holding a non-record', ok({ projectName: '一号', companyVOS: [null] })],
      ['companies that are a record', ok({ projectName: '一号', companyVOS: { id: 1 } })],
    ],
    outcome: call(useRegistrationRequests, requests => requests.projectInfo('PJ-1')),
  },
  {
    name: 'the registration code',
    method: 'GET',
    path: `/ucenter${TalvURLs.REGIST.SEND_SMS_CODE}`,
    malformed: [
      ['a success flag that is text', { success: 'true' }],
      ['a message that is a record', { success: true, message: { text: 'x' } }],
    ],
    outcome: call(useRegistrationRequests, requests => requests.sendSmsCode({ phoneNumber: '13900000001' })),
  },
  {
    name: 'the registration with its post application',
    method: 'POST',
    path: `/api${RegisterPaths.registerWithPostApply}`,
    readsData: true,
    malformed: [
      ['a ticket that is a record', ok({ ticket: 't' })],
      ['an empty ticket', ok('')],
    ],
    outcome: call(useRegistrationRequests, requests => requests.approveRegist({ roleIds: ['22'] })),
  },
  ...(
    [
      ['on projects', AppURL.Permission.projectPostList, 'newQueryRoleWithoutOrgLogin'],
      ['of a company', AppURL.Permission.postList, 'newQueryRoleWithoutLogin'],
    ] as const
  ).map(([kind, url, accessor]): Case => ({
    name: `the registration's posts ${kind}`,
    method: 'GET',
    path: `/api${url}`,
    readsData: true,
    malformed: postRows,
    outcome: call(useRegistrationRequests, requests => requests[accessor]({ companyId: 'c-2001' })),
  })),
  {
    name: "the company's post list",
    method: 'GET',
    path: `/api${AppURL.Permission.postList}`,
    malformed: postRows,
    outcome: call(usePostApplyApis, ({ queryNewPostList }) => queryNewPostList({ companyId: 'c-2001' })),
  },
  ...(
    [
      ['posts', AppURL.POST_MANAGER.MY_POST, 'getMyPost'],
      ['applications', AppURL.POST_MANAGER.MY_APPLY, 'getMyApply'],
    ] as const
  ).map(([kind, url, probe]): Case => ({
    name: `the one-record probe of ${kind}`,
    method: 'POST',
    path: `/ucenter${url}`,
    readsData: true,
    malformed: [
      ['records holding a non-record', okPage([7])],
      ['records that are a record', ok({ records: { id: 1 } })],
    ],
    outcome: call(usePositionProbes, probes => probes[probe]()),
  })),
  {
    name: "the user's posts page",
    method: 'POST',
    path: `/ucenter${AppURL.POST_MANAGER.MY_POST}`,
    // A success without its page is an empty page, as the services send for none.
    readsData: false,
    malformed: [
      ['a post name that is a number', okPage([{ postName: 3 }])],
      ['a permission type that is text', okPage([{ postName: '商务经理', dataPermissionType: '1' }])],
      ['records holding a non-record', okPage([null])],
    ],
    outcome: page(useMyPost, ({ myPostPager }) => myPostPager),
  },
  ...(
    [
      ["the user's applications page", AppURL.POST_MANAGER.MY_APPLY, () => useMyApply().myApplyPager],
      [
        'the applications awaiting review',
        AppURL.POST_MANAGER.APPLY_WAIT,
        () => useWaitForAudit().waitForAuditPager,
      ],
      ['the reviewed applications', AppURL.POST_MANAGER.APPLY_LIST, () => useAuditedList().auditPager],
    ] as const
  ).map(([name, url, use]): Case => ({
    name,
    method: 'POST',
    path: `/ucenter${url}`,
    // A success without its page is an empty page, as the services send for none.
    readsData: false,
    malformed: applicationRows,
    outcome: page(use, pager => pager),
  })),
  {
    name: 'revoking an application',
    method: 'GET',
    path: `/ucenter${AppURL.POST_MANAGER.REVOKE_APPLY_BY_ID}`,
    malformed: [['a success flag that is a number', { success: 1, message: 7 }]],
    outcome: call(useMyApply, ({ deletePost }) => deletePost.runAsync('a-1')),
  },
  {
    name: 'a review',
    method: 'POST',
    path: `/ucenter${AppURL.POST_MANAGER.AUDIT_POST_APPLY}`,
    malformed: [['a success flag that is text', { success: 'true' }]],
    outcome: call(useWaitForAudit, ({ auditPost }) =>
      auditPost.runAsync({ auditRefusedReason: '', auditStatus: 1, roleIds: [22], id: 'a-1' }),
    ),
  },
  {
    name: 'a post application',
    method: 'POST',
    path: `/ucenter${AppURL.POST_MANAGER.SUBMIT_POST_APPLY}`,
    malformed: [['a success flag that is text', { success: 'true' }]],
    outcome: call(useProjectApplyQuery, ({ confirmApply }) =>
      confirmApply.runAsync({ data: { roleIds: [22] } }),
    ),
  },
  {
    name: 'an application by id',
    method: 'GET',
    path: `/ucenter${AppURL.POST_MANAGER.GET_APPLY_INFO_BY_ID}`,
    readsData: true,
    malformed: [
      ['an applicant id that is a record', ok({ id: 'a-1', userId: {} })],
      ['posts holding a non-record', ok({ id: 'a-1', initRoleList: ['商务经理'] })],
      ['a review state that is text', ok({ id: 'a-1', auditStatus: '0' })],
    ],
    outcome: call(useWaitForAudit, ({ getApplyInfoById }) => getApplyInfoById('a-1')),
  },
  {
    name: "an applicant's posts on other projects",
    method: 'POST',
    path: `/ucenter${AppURL.POST_MANAGER.GET_OTHER_PROJECTS_POSTED}`,
    readsData: true,
    malformed: [
      ['entries holding a non-record', ok([null, { userId: 'u-1', projects: [] }])],
      ['projects that are a record', ok([{ userId: 'u-1', projects: { name: '一号' } }])],
    ],
    outcome: call(useWaitForAudit, ({ getUserOtherProjectsPosted }) =>
      getUserOtherProjectsPosted({ userId: 'u-1', projectNo: 'PJ-1' }),
    ),
  },
  {
    name: 'the project page of an application',
    method: 'POST',
    path: `/api${AppURL.POST_MANAGER.GET_USER_PROFILE_KEY}`,
    // A success without its page is an empty page, as the services send for none.
    readsData: false,
    malformed: [
      ['a project number that is a number', okPage([{ name: '一号', projectNo: 1 }])],
      ['records holding a non-record', okPage(['一号'])],
    ],
    outcome: page(useProjectApplyQuery, ({ postAuthProjectQuery }) => postAuthProjectQuery),
  },
  {
    name: "the company's administrator",
    method: 'GET',
    path: `/api${AppURL.AUTH.FIND_ADMIN}`,
    refusal: { success: false, data: null },
    readsData: true,
    malformed: [
      ['a name that is a number', ok({ idRealName: 1 })],
      ['a record that is a list', ok(['李管理'])],
    ],
    // This hook asks on mount and hands out no promise, so neither `call` nor `page` fits. The
    // bare value is returned, and `isFailure` takes `undefined` as a failure.
    outcome: async () => {
      const { result } = await renderHook(useFindCompanyAdminUserInfo, { wrapper });
      // Should this wait end before the request went out, the prepared answer would still be
      // listed and `answeredWith` would fail.
      await waitFor(() => expect(result.current.queryResult.loading).toBe(false));
      return result.current.adminUserInfo;
    },
  },
  {
    name: 'the member page',
    method: 'POST',
    path: `/ucenter-ifs${AppURL.USER.MEMBER_LIST}`,
    // A success without its page is an empty page, as the services send for none.
    readsData: false,
    malformed: [
      ['a verification flag that is text', okPage([{ loginName: 'a', idIsVerified: '1' }])],
      ['a login name that is a number', okPage([{ loginName: 13900000001 }])],
      ['records holding a non-record', okPage(['admin01'])],
    ],
    outcome: async () => {
      // A refusal test runs this twice. Without clearing, the second outcome would also hold the
      // calls of the first, and the two could not be equal.
      memberOnRefused.mockClear();
      const shown = await page(
        () => useMemberPaging('ORG-c-2001', memberOnRefused),
        pager => pager,
        false,
      )();
      // The callback's calls are part of the outcome, so a malformed answer must notify the owner
      // with the same arguments as a refusal. `mockClear` replaces the mock's state instead of
      // emptying its arrays, so the first outcome keeps its own calls when the second run clears.
      return { page: shown, refusals: memberOnRefused.mock.calls };
    },
  },
  {
    name: 'the registrations through an invitation',
    method: 'POST',
    path: `/ucenter${AppURL.USER.NEW_INVITED_ROLE_PAGE}`,
    // A success without its page is an empty page, as the services send for none.
    readsData: false,
    malformed: [
      ['a registration time that is a record', okPage([{ loginName: 'u1', createTime: {} }])],
      ['records holding a non-record', okPage([1])],
    ],
    outcome: page(useInvitedRegistrationPaging, pager => pager, false),
  },
];

/**
 * Bodies that are no envelope at all, tried on every accessor. The list holds an entry that says
 * success, so code that looked inside the list for an envelope would be caught.
 */
const SHARED: [string, unknown][] = [
  ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
  ['a bare list', [{ success: true }]],
];

// The default refusal is filled in here. The company search overrides it with `{ code: 500 }`, as
// its answers carry a code and no success flag.
describe.each(CASES)(
  '$name',
  ({ method, path, refusal = { success: false }, malformed, readsData, outcome }) => {
    // One test for each answer. The invitation token reads `data` and has two malformed answers,
    // so it gets 2 + 1 + 2 = 5 tests; the join application gets 2 + 1 = 3.
    const answers: [string, unknown][] = [
      ...SHARED,
      ...(readsData
        ? ([['a success without data', { success: true, code: 200 }]] as [string, unknown][])
        : []),
      ...malformed,
    ];

    async function answeredWith(body: unknown) {
      // `times: 1` lets a single request take this answer. That is what makes the empty list below
      // proof that the accessor's request reached it.
      harness.sim.faults.set(method, path, { body, times: 1 });
      const seen = await outcome();
      // The answer went out: the outcome is the accessor's, not a request that missed the fault.
      expect(harness.sim.faults.list()).toEqual({});
      return seen;
    }

    test.each(answers)('%s comes out as a refusal', async (_answer, body) => {
      // The plain refusal runs first and is the yardstick: its outcome and toasts are what the
      // malformed answer must reproduce.
      const refused = await answeredWith(refusal);
      // Without this check, an accessor that took both the refusal and the malformed answer for
      // the same success would pass the comparison below.
      expect(isFailure(refused)).toBe(true);
      // Taken before the reset below, which gives the second run the same start without toasts, so
      // that each list covers one run.
      const shownForRefusal = toasts();
      rnToastStandIn.reset();
      resetShownToasts();
      // Compares the whole outcome, failure text included, so an error raised by the decoding
      // itself, with wording of its own, would not pass as a refusal.
      expect(await answeredWith(body)).toEqual(refused);
      // The user must also see the same: a toast more, a toast fewer or another text than for the
      // refusal fails here.
      expect(toasts()).toEqual(shownForRefusal);
    });
  },
);

// The platform sends an id as text on one service and as a number on another (and either on the
// same one): every accessor takes both and hands the id on as it came.
const ID_CASES: {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /**
   * Builds the body around the given id, putting it in every id field the case reads back.
   */
  answer: (id: string | number) => unknown;
  outcome: () => Promise<unknown>;
  /**
   * Picks the ids out of the outcome as a list. Where to look depends on the helper: `page` puts
   * records under `rows`, `call` puts the value under `resolved`.
   */
  read: (outcome: unknown) => unknown;
}[] = [
  {
    name: 'the company search page',
    method: 'POST',
    path: `/ucenter${AppURL.COMPANY.JOIN_COMPANY_LIST}`,
    answer: id => ({ code: 200, data: { records: [{ id, name: '森川建材' }], totalCount: 1 } }),
    outcome: page(useCompanyListPaging, ({ pager }) => pager),
    read: shown => (shown as { rows: { id: unknown }[] }).rows.map(row => row.id),
  },
  {
    name: 'the member page',
    method: 'POST',
    path: `/ucenter-ifs${AppURL.USER.MEMBER_LIST}`,
    answer: id => okPage([{ loginName: 'a', id, status: 1 }]),
    outcome: page(
      () => useMemberPaging('ORG-c-2001', memberOnRefused),
      pager => pager,
      false,
    ),
    read: shown => (shown as { rows: { id: unknown }[] }).rows.map(row => row.id),
  },
  {
    name: 'the registrations through an invitation',
    method: 'POST',
    path: `/ucenter${AppURL.USER.NEW_INVITED_ROLE_PAGE}`,
    answer: id => okPage([{ userId: id, loginName: 'u1' }]),
    outcome: page(useInvitedRegistrationPaging, pager => pager, false),
    // A registration is identified by `userId` here, so that field is read and not `id`.
    read: shown => (shown as { rows: { userId: unknown }[] }).rows.map(row => row.userId),
  },
  {
    name: "the user's applications page",
    method: 'POST',
    path: `/ucenter${AppURL.POST_MANAGER.MY_APPLY}`,
    // The same id stands in three places, the last inside a nested post, so the decoding of the
    // nested list is exercised too.
    answer: id => okPage([{ id, userId: id, initRoleList: [{ roleId: id, roleName: '商务经理' }] }]),
    outcome: page(
      () => useMyApply().myApplyPager,
      pager => pager,
    ),
    read: shown =>
      (shown as { rows: { id: unknown; userId: unknown; initRoleList: { roleId: unknown }[] }[] }).rows.map(
        row => [row.id, row.userId, row.initRoleList[0]?.roleId],
      ),
  },
  {
    name: 'an application by id',
    method: 'GET',
    path: `/ucenter${AppURL.POST_MANAGER.GET_APPLY_INFO_BY_ID}`,
    answer: id => ok({ id, userId: id }),
    outcome: call(useWaitForAudit, ({ getApplyInfoById }) => getApplyInfoById('a-1')),
    read: shown => {
      const found = (shown as { resolved: { id: unknown; userId: unknown } }).resolved;
      // A pair inside a list, the same shape the applications page gives for one row: id 7 reads
      // back as `[[7, 7]]`.
      return [[found.id, found.userId]];
    },
  },
  {
    name: "the company's post list",
    method: 'GET',
    path: `/api${AppURL.Permission.postList}`,
    answer: id => ok([{ postId: id, postName: '商务经理' }]),
    outcome: call(usePostApplyApis, ({ queryNewPostList }) => queryNewPostList({ companyId: 'c-2001' })),
    read: shown => (shown as { resolved: { postId: unknown }[] }).resolved.map(post => post.postId),
  },
  {
    name: 'the invitation token',
    method: 'GET',
    path: `/ucenter${RegisterPaths.parseInvitedToken}`,
    answer: id => ok({ userName: '李管理', orgName: '森川', companyId: id }),
    outcome: call(useRegistrationRequests, requests => requests.parseInvitedToken('tok')),
    read: shown => [(shown as { resolved: { companyId: unknown } }).resolved.companyId],
  },
];

describe.each(ID_CASES)(
  '$name takes an id as text or as a number',
  ({ method, path, answer, outcome, read }) => {
    // Two runs for each of the seven accessors, 14 tests in all.
    test.each([
      ['text', 'c-7'],
      ['a number', 7],
    ])('an id as %s comes through as it was sent', async (_kind, id) => {
      harness.sim.faults.set(method, path, { body: answer(id), times: 1 });
      const shown = await outcome();
      expect(harness.sim.faults.list()).toEqual({});
      // Both sides are turned into JSON, so one search serves flat and nested lists: for `c-7` it
      // looks for the quoted text in `["c-7"]` or in `[["c-7","c-7"]]`.
      expect(JSON.stringify(read(shown))).toContain(JSON.stringify(id));
      // `paged` returns rows and failure side by side, so finding the id among the rows does not
      // yet show that the list loaded without an error.
      expect(isFailure(shown)).toBe(false);
    });
  },
);
