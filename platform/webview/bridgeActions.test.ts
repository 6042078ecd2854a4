/*
 * Runs the bridge's actions against a fake app and compares its recorded calls as whole ordered
 * lists, so an extra, missing or reordered effect fails a test. The first group sends every action
 * name through `runPageAction` as JSON text, once from a platform page and then from foreign
 * origins. The second mostly calls the table from `createBridgeActions` directly, which skips the
 * origin check and shows how arguments are read and which service gets them. The last group uses
 * two small actions of its own to show how failures and unknown names are answered.
 */
import { FOREIGN_ADDRESSES } from '@testkit';
import { runPageAction, type PageAnswer } from '@platform/web';

import {
  BRIDGE_ROUTES,
  createBridgeActions,
  FILE_REFUSED,
  ROUTE_REFUSED_HINT,
  UNKNOWN_PERMISSION,
  WEB_BRIDGE_ACTION_NAMES,
  type BridgeDeps,
} from './bridgeActions';
import { isBridgeOrigin } from './pageRules';

/**
 * Members made with `record` log their name and arguments. The plain functions, such as
 * `compatScreenArgs`, `paramsInject` and `parse`, and the camera permission leave no trace, so the
 * compared lists show effects and reads of stored data but not these lookups.
 */
function fakeDeps(): BridgeDeps & { calls: Array<[string, unknown[]]> } {
  const calls: Array<[string, unknown[]]> = [];
  const record =
    <R>(name: string, result?: R) =>
    (...args: unknown[]) => {
      // `args` is the full argument list, so an argument passed as undefined still takes a place:
      // `chooseFile` without a callback logs two entries, the second undefined.
      calls.push([name, args]);
      return result as R;
    };
  return {
    calls,
    userInfo: record('userInfo', { id: 7 }),
    project: record('project', { projectName: 'P1' }),
    setProject: record('setProject'),
    role: record('role', { key: 'r' }),
    permissions: { camera: async () => true },
    location: record('location', Promise.resolve({ latitude: 1 })),
    setProgressVisible: record('setProgressVisible'),
    close: record('close'),
    setTitle: record('setTitle'),
    setLoading: record('setLoading'),
    toast: record('toast'),
    setHeaderShown: record('setHeaderShown'),
    cmdNavigation: record('cmdNavigation', Promise.resolve()),
    compatScreenArgs: args => args,
    // The `injected` mark shows in an expected list whether a command went through parameter
    // filling before it was sent on.
    paramsInject: params => ({ ...(params ?? {}), injected: true }),
    navigate: record('navigate'),
    // These count as registered in the root navigator. Of them only MineScreen is also in
    // BRIDGE_ROUTES, which is consulted first, so it opens while the others are refused.
    appRoutes: () => ['VnxContainer', 'LoginScreen', 'MineScreen', 'DevelopmentScreen', 'RealNameFaceScreen'],
    clearCanGoBack: record('clearCanGoBack'),
    parse: text =>
      text === 'app://nav?name=MineScreen'
        ? ({
            action: 'NATIVE_NAVIGATION',
            data: { name: 'MineScreen', type: 'push' },
            custom: null,
            appType: null,
          } as never)
        : null,
    producedFiles: () => new Set(['/cache/a.rar', '/cache/a.pdf', '/cache/b.pdf']),
    openArchive: record('openArchive'),
    openViewer: record('openViewer', Promise.resolve()),
    chooseFile: record('chooseFile'),
    share: record('share'),
    pageAddress: () => 'https://a.wvq.cn/page',
    pay: record('pay', Promise.resolve()),
    launchMiniProgram: record('launchMiniProgram', Promise.resolve()),
    logout: record('logout'),
    upgrade: record('upgrade'),
    orientation: record('orientation', Promise.resolve('PORTRAIT')),
    lockOrientation: record('lockOrientation'),
  };
}

/**
 * Arguments by action name; an action not listed here is called with an empty list.
 * `requstPermission` must have an entry, since it throws without a known name, and the path for
 * `openFile` has to be one of the fake's produced files.
 */
const ARGS: Record<string, unknown[]> = {
  setProject: [{ projectName: 'P2' }],
  requstPermission: ['camera'],
  visibleWebProgress: [false],
  setTitle: ['T'],
  showToast: [{ msg: 'ok', type: 'success' }],
  toAPPPage: [{ action: 'NATIVE_NAVIGATION', data: { name: 'MineScreen', type: 'navigate' } }],
  toAppPageByUrl: ['app://nav?name=MineScreen'],
  openFile: ['/cache/a.pdf'],
  chooseFile: ['{"maxCount":2}'],
  openShare: [{}],
  openPay: [{ type: 2, payNumber: 'P' }],
  navigateToMiniProgram: [{ miniName: 'gh_x', type: 0, path: 'p' }],
  setOrientation: ['LANDSCAPE'],
};

/**
 * Sends one action as a page would, as JSON text with an id, and returns what the page and the app
 * saw. The default `deps` is built anew for each call, so logs never mix; pass a fake of your own
 * to change what the app answers.
 */
async function call(action: string, origin: string, deps = fakeDeps()) {
  const answers: PageAnswer[] = [];
  const actions = createBridgeActions(deps) as unknown as Record<string, (...a: unknown[]) => unknown>;
  const handled = runPageAction(JSON.stringify({ action, args: ARGS[action] ?? [], id: 1 }), actions, {
    origin,
    allowOrigin: o => isBridgeOrigin(o, ['.wvq.cn'], 'production'),
    answer: a => answers.push(a),
  });
  // Answers arrive from promise callbacks. A zero timer fires after the callbacks already queued,
  // so the list is filled before it is returned.
  await new Promise(resolve => setTimeout(resolve, 0));
  return { handled, answers, calls: deps.calls };
}

describe('every bridge action', () => {
  it('names the whole table', () => {
    // Adding or removing an action changes this number. The next test picks up a new name by
    // itself, but gives it arguments only if ARGS has an entry for it.
    expect(WEB_BRIDGE_ACTION_NAMES).toHaveLength(25);
  });

  it.each(WEB_BRIDGE_ACTION_NAMES)(
    '%s answers a platform page and does nothing for a foreign one',
    async action => {
      const allowed = await call(action, 'https://a.wvq.cn');
      expect(allowed.answers).toHaveLength(1);
      expect(allowed.answers[0]).toMatchObject({ id: 1 });
      expect(allowed.answers[0]!.error).toBeUndefined();
      // Among these are another domain, the platform's host over plain http, and a host that
      // merely begins with the platform's name, so a check by prefix or by host alone would fail
      // here.
      for (const origin of ['https://evil.cn', 'http://a.wvq.cn', 'https://a.wvq.cn.evil.cn', '']) {
        const foreign = await call(action, origin);
        // `handled` is true even here: the message was recognised as an action, though it was
        // neither run nor answered. The empty `calls` is what proves that nothing happened in the
        // app.
        expect(foreign).toEqual({ handled: true, answers: [], calls: [] });
      }
    },
  );
});

describe('bridge actions', () => {
  it('read the user, role and project, empty records when none are stored', async () => {
    expect((await call('getUserInfo', 'https://a.wvq.cn')).answers[0]!.result).toEqual({ id: 7 });
    const deps = fakeDeps();
    // The getters turn a missing project or role into `{}`, so the page gets a record in either
    // case. The replaced members no longer log, which does not matter here because only the
    // answers are compared.
    deps.project = () => undefined as never;
    deps.role = () => undefined as never;
    expect((await call('getProjectInfo', 'https://wvq.cn', deps)).answers[0]!.result).toEqual({});
    expect((await call('getRole', 'https://wvq.cn', deps)).answers[0]!.result).toEqual({});
    // The page passes a record, but the service receives its JSON text.
    expect((await call('setProject', 'https://wvq.cn')).calls).toEqual([
      ['setProject', ['{"projectName":"P2"}']],
    ]);
  });

  // Nine commands leave seven log entries. The replace logs two, the flag first and the navigation
  // after it; the unlisted type 'reset', the undefined command and the text that does not parse
  // log none; the other six log one each.
  it('navigate only to listed routes, with params injected; replace clears the history flag first', async () => {
    const deps = fakeDeps();
    const actions = createBridgeActions(deps);
    await actions.toAPPPage({ data: { name: 'MineScreen', type: 'push', params: { a: 1 } } });
    const page = 'https://m.venlora.invalid/p';
    await actions.toAPPPage({ data: { name: 'WebViewScreen', type: 'replace', params: { url: page } } });
    await actions.toAPPPage({ data: { name: 'DevelopmentScreen', type: 'navigate' } });
    await actions.toAPPPage({ data: { name: 'LoginScreen', type: 'push' } });
    await actions.toAPPPage({ data: { name: 'MineScreen', type: 'reset' } });
    await actions.toAPPPage(undefined);
    await actions.toAppPageByUrl('not a link');
    // The parsed command has no params, so the injected record holds only the mark. It also shows
    // that a link goes through the same route check and filling as a command given directly.
    await actions.toAppPageByUrl('app://nav?name=MineScreen');
    await actions.toAPPPage({ action: 'OPEN_URL', data: { url: 'https://x' } });
    expect(deps.calls).toEqual([
      ['navigate', ['push', 'MineScreen', { a: 1, injected: true }]],
      ['clearCanGoBack', []],
      ['navigate', ['replace', 'WebViewScreen', { url: page, injected: true }]],
      ['toast', ['warning', ROUTE_REFUSED_HINT]],
      ['toast', ['warning', ROUTE_REFUSED_HINT]],
      ['navigate', ['push', 'MineScreen', { injected: true }]],
      ['cmdNavigation', [{ action: 'OPEN_URL', data: { url: 'https://x' } }]],
    ]);
    expect(BRIDGE_ROUTES).not.toContain('DevelopmentScreen');
  });

  // The refusals come from different checks. RealNameFaceScreen is refused because the fake
  // navigator lists it, whereas RegisterGuardScreen is absent from that list and can only be
  // refused by the route names themselves. OrderListScreen is in neither, so it counts as a module
  // and goes on to `navigate`.
  it.each([
    // Screens a page has reason to open: the company identity, the main screen, registration.
    ['the company identity screen', 'ACCCompanyIdentityScreen', 'navigate'],
    ['the main screen', 'MainScreen', 'navigate'],
    ['project registration', 'RegisterByProjectScreen', 'navigate'],
    ['invited registration', 'VNLACCRegisterScreen', 'navigate'],
    // A name the app has no screen of: the loader's container opens the module or warns.
    ['a loader mini-app', 'OrderListScreen', 'navigate'],
    // Screens of the app a page may not name: the same hint, never silence.
    ['the module container itself', 'VnxContainer', 'refused'],
    ['the login screen', 'LoginScreen', 'refused'],
    ['a registered screen outside the route names', 'RealNameFaceScreen', 'refused'],
    ['the registration guard (a route name, even before it is mounted)', 'RegisterGuardScreen', 'refused'],
    ['an empty name', '', 'refused'],
  ])('%s (%s): %s', async (_case, name, outcome) => {
    const deps = fakeDeps();
    await createBridgeActions(deps).toAPPPage({ data: { name, type: 'navigate', params: { a: 1 } } });
    expect(deps.calls).toEqual(
      outcome === 'refused'
        ? [['toast', ['warning', ROUTE_REFUSED_HINT]]]
        : [['navigate', ['navigate', name, { a: 1, injected: true }]]],
    );
  });

  // A page may name a page screen with any address; the foreign ones go to the command navigation
  // (which asks before the system browser), never to a route with the user's data filled in.
  it.each([...FOREIGN_ADDRESSES, ['no address', undefined] as const])(
    'a page screen for %s is handed to the command navigation uninjected',
    async (_label, url) => {
      for (const name of ['WebViewScreen', 'HtmlLink']) {
        const deps = fakeDeps();
        // Both names are in BRIDGE_ROUTES, so the route check lets them through and the address
        // decides. The `:cellPhone` placeholder must come out unchanged, and without the
        // `injected` mark, because the command is handed on before any filling.
        const command = { data: { name, type: 'push', params: { url, phone: ':cellPhone' } } };
        await createBridgeActions(deps).toAPPPage(command);
        expect(deps.calls).toEqual([['cmdNavigation', [command]]]);
      }
    },
  );

  it('ask only for listed permissions', async () => {
    const actions = createBridgeActions(fakeDeps());
    await expect(actions.requstPermission('camera')).resolves.toBe(true);
    await expect(actions.requstPermission('android.permission.READ_SMS')).rejects.toThrow(UNKNOWN_PERMISSION);
    // Every object inherits `toString`, so a plain lookup in the permission record would find a
    // function. The lookup accepts own keys only, and the name is refused like any unknown one.
    await expect(actions.requstPermission('toString')).rejects.toThrow(UNKNOWN_PERMISSION);
  });

  it('open archives in the directory browser, files in the viewer with the loading box, and nothing else', async () => {
    const deps = fakeDeps();
    const actions = createBridgeActions(deps);
    await actions.openFile('/cache/a.rar');
    await actions.openFile('/cache/a.pdf');
    // Takes effect although the actions already exist, because they look up `deps.openViewer` at
    // the moment of the call. The replacement does not log, so the second viewing shows up only as
    // the loading box going on and off.
    deps.openViewer = () => Promise.reject(new Error('viewer failed'));
    // Resolves although the viewer rejected: the page is not told of the failure, and the loading
    // box is still taken down.
    await actions.openFile('/cache/b.pdf');
    await expect(actions.openFile('/etc/passwd')).rejects.toThrow(FILE_REFUSED);
    expect(deps.calls).toEqual([
      ['openArchive', ['/cache/a.rar']],
      ['setLoading', [true]],
      ['openViewer', ['/cache/a.pdf']],
      ['setLoading', [false]],
      ['setLoading', [true]],
      ['setLoading', [false]],
    ]);
  });

  // Options may come as JSON text or as a record, with the same result. Text that does not parse
  // becomes an empty record, so the chooser still opens.
  it.each([
    ['{"maxCount":2,"assetType":"photo"}', { maxCount: 2, assetType: 'photo' }],
    [
      { maxCount: 2, assetType: 'photo' },
      { maxCount: 2, assetType: 'photo' },
    ],
    ['not json', {}],
  ])('chooseFile takes options %j', (options, expected) => {
    const deps = fakeDeps();
    createBridgeActions(deps).chooseFile(options);
    expect(deps.calls).toEqual([['chooseFile', [expected, undefined]]]);
  });

  // Seven calls leave six entries, since a toast without a record is dropped. The kind 'error'
  // becomes 'fail' and a missing kind 'warning'; 'SIDEWAYS' is not in `Orientations`, so it locks
  // portrait.
  it('share with the page address and default texts; toasts by kind; orientation falls back to portrait', () => {
    const deps = fakeDeps();
    const actions = createBridgeActions(deps);
    actions.openShare({ iconUrl: 'https://i' });
    actions.openShare({ url: 'https://u', title: 't', description: 'd' });
    actions.showToast({ msg: 'a', type: 'error' });
    actions.showToast({ msg: 'b' });
    actions.showToast(null);
    actions.setOrientation('SIDEWAYS');
    actions.setOrientation('LANDSCAPE_LEFT');
    expect(deps.calls).toEqual([
      [
        'share',
        [
          {
            webpageUrl: 'https://a.wvq.cn/page',
            title: 'title',
            description: 'description',
            thumbImageUrl: 'https://i',
          },
        ],
      ],
      ['share', [{ webpageUrl: 'https://u', title: 't', description: 'd', thumbImageUrl: undefined }]],
      ['toast', ['fail', 'a']],
      ['toast', ['warning', 'b']],
      ['lockOrientation', ['PORTRAIT']],
      ['lockOrientation', ['LANDSCAPE_LEFT']],
    ]);
  });
});

describe('page calls', () => {
  it('answer a failed action with its message and ignore calls that are not actions', async () => {
    const answers: PageAnswer[] = [];
    const actions = {
      fails: () => Promise.reject(new Error('no')),
      // Throws before any promise exists, unlike `fails`, so both ways of failing have to be
      // turned into an answer.
      throws: () => {
        throw new Error('bad');
      },
    };
    runPageAction('{"action":"fails","id":"a"}', actions, { answer: a => answers.push(a) });
    runPageAction('{"action":"throws","id":"b"}', actions, { answer: a => answers.push(a) });
    // An inherited name is not an action: `toString` exists on the object but is not its own key,
    // so the call is reported as not handled.
    expect(runPageAction('{"action":"toString"}', actions)).toBe(false);
    expect(runPageAction('nope', actions)).toBe(false);
    await new Promise(resolve => setTimeout(resolve, 0));
    // The order matters: the thrown error is answered ahead of the rejection although its call
    // came second.
    expect(answers).toEqual([
      { id: 'b', error: 'bad' },
      { id: 'a', error: 'no' },
    ]);
  });
});
