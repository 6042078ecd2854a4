'use strict';

/**
 * Serves slot lists, pages, unread lists and read marks from records held in memory for each
 * token. Every handler starts with `centreOf`, which either sends the refusal and gives null, or
 * logs the request and gives the caller's centre. The body is validated next, and outgoing items
 * pass through `withOrigin`, which works on copies. Read marks change the stored items themselves,
 * and counts are worked out from those items on each request, so there is no separate counter to
 * keep in step.
 */
const { pageOf } = require('../paging');
const { checkCaller, createPortalState, SEED_TOKENS } = require('./portal');
const { seedCentre } = require('../seed/messages');
const localRecord = require('../../shell/config/records/local.json');

const BASE = '/api/portal/app';
const PATHS = Object.freeze({
  slots: `${BASE}/slot/listAllEnableSlot`,
  todoPage: `${BASE}/todo/pageTodo`,
  messagePage: `${BASE}/message/pageMessage`,
  warningPage: `${BASE}/earlyWarning/page`,
  unreadMessages: `${BASE}/message/unReadListMessage`,
  unreadWarnings: `${BASE}/earlyWarning/unReadList`,
  readMessage: `${BASE}/message/readMessage`,
  readMessages: `${BASE}/message/readAllMessage`,
  readWarning: `${BASE}/earlyWarning/read`,
  readWarnings: `${BASE}/earlyWarning/readAll`,
});

/**
 * These are also the keys of `centre.slots`, which is indexed with the requested type once it has
 * passed this list; a new type needs a slot list in each centre.
 */
const SLOT_TYPES = ['TODO', 'MESSAGE', 'EARLY_WARNING'];
const TODO_STATUSES = ['TODO', 'DONE', 'INVALID'];
/**
 * Checks the shape only, so month 13 would pass. The zero-padded, fixed-width form is what lets
 * the to-do filter compare times as plain text.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const MAX_PAGE_SIZE = 1000;

const ok = data => ({ success: true, code: 200, message: 'success', data });
const bad = (reply, message) => reply.code(400).send({ success: false, code: 400, message });

const PLACEHOLDER = '{{origin}}';

/** Links of the seed name the simulator's own address by a placeholder, plain or percent-encoded. */
function withOrigin(request, item) {
  // Taken from the request, so links point to whichever host name and port the caller used to get
  // here.
  const origin = `${request.protocol}://${request.headers.host}`;
  // The stored item must keep its placeholder, or the first caller's address would stick for later
  // callers.
  const out = { ...item };
  for (const key of ['appUrl', 'webUrl', 'jumpUrl', 'todoDoneJumpUrl']) {
    if (typeof out[key] !== 'string') continue;
    out[key] = out[key]
      .replaceAll(encodeURIComponent(PLACEHOLDER), encodeURIComponent(origin))
      .replaceAll(PLACEHOLDER, origin);
  }
  return out;
}

/**
 * Gives either `{ error }` or the checked values, so callers must look at `error` first. Numbers
 * sent as text are refused, not converted.
 */
function pageArgs(body) {
  const { pageNum, pageSize } = body ?? {};
  if (!Number.isInteger(pageNum) || pageNum < 1) return { error: 'pageNum 必须是不小于 1 的整数' };
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    return { error: `pageSize 必须是 1 到 ${MAX_PAGE_SIZE} 的整数` };
  }
  // A null `param` counts as absent. Arrays need their own test because `typeof` reports them as
  // objects.
  const param = body.param ?? {};
  if (typeof param !== 'object' || Array.isArray(param)) return { error: 'param 必须是对象' };
  if (param.slotCode !== undefined && typeof param.slotCode !== 'string')
    return { error: 'slotCode 必须是文本' };
  return { pageNum, pageSize, param };
}

/** The message centres by token, made on first use (the seeded supplier's with its records). */
function messageStore(state) {
  // Only the supplier's centre is built here; `centreOfToken` adds the others when they are first
  // asked for.
  state.messageCentre ??= { centres: { [SEED_TOKENS.supplier]: seedCentre() }, requests: [] };
  return state.messageCentre;
}

/** A signed-in caller's centre; an account without seeded records gets an empty one. */
function centreOfToken(state, token) {
  const store = messageStore(state);
  // Keeps the slots from `seedCentre` and empties the three item lists, so a new account sees its
  // slots with a count of 0. The token isn't checked here: the routes call this only after
  // `checkCaller` has accepted it.
  store.centres[token] ??= { ...seedCentre(Date.now(), 0), todos: [], messages: [], warnings: [] };
  return store.centres[token];
}

/** What is open in a centre, by slot type: to-dos to do, messages and warnings unread. */
function openCounts(centre) {
  return [
    { slotType: 'TODO', count: centre.todos.filter(item => item.status === 'TODO').length },
    { slotType: 'MESSAGE', count: centre.messages.filter(item => item.status === 'UNREAD').length },
    { slotType: 'EARLY_WARNING', count: centre.warnings.filter(item => item.status === 'UNREAD').length },
  ];
}

/**
 * Returns a predicate for `filter`. An absent or empty slot code lets every item through.
 */
const inSlot = slotCode => item => !slotCode || item.slotCode === slotCode;

/**
 * The portal's message centre ("xgf"): slot lists with their counts, paged to-dos, messages and
 * early warnings, the unread lists and the read marks, per signed-in account. `state.messageCentre`
 * holds each token's centre (the seeded supplier's with 10,000 to-dos) and the bodies asked with.
 */
async function messageRoutes(app, opts) {
  const { state } = opts;
  // A portal state that already exists is kept, and the `apikey` option then has no effect here.
  state.portal ??= createPortalState(opts.apikey ?? localRecord.common.apikey);
  const store = messageStore(state);

  /** The caller's centre, or the reply already sent for a refused caller. */
  function centreOf(request, reply, path) {
    const checked = checkCaller(state, request);
    if (checked.status) {
      reply.code(checked.status).send(checked.body);
      return null;
    }
    // Refused callers are never logged, but a request that fails validation later on is.
    store.requests.push({ path, method: request.method, body: request.body, params: request.params });
    return centreOfToken(state, checked.token);
  }

  app.post(PATHS.slots, async (request, reply) => {
    const centre = centreOf(request, reply, PATHS.slots);
    // The refusal has already been sent, so the handler returns `reply` and not a second body. The
    // other handlers do the same.
    if (!centre) return reply;
    const { slotType, dataStatus } = request.body ?? {};
    if (!SLOT_TYPES.includes(slotType)) return bad(reply, 'slotType 无效');
    if (dataStatus !== undefined && dataStatus !== 'DONE') return bad(reply, 'dataStatus 无效');
    // `dataStatus` chooses between open and done to-dos; messages and warnings count unread items
    // whether it is sent or not.
    const counted =
      slotType === 'TODO'
        ? { items: centre.todos, counts: item => item.status === (dataStatus ?? 'TODO') }
        : {
            items: slotType === 'MESSAGE' ? centre.messages : centre.warnings,
            counts: item => item.status === 'UNREAD',
          };
    // One pass over the items tallies all slots, which avoids scanning 10,000 to-dos again for
    // each slot. Slots without a counted item have no entry and get 0 below.
    const counts = new Map();
    for (const item of counted.items) {
      if (counted.counts(item)) counts.set(item.slotCode, (counts.get(item.slotCode) ?? 0) + 1);
    }
    return ok(
      centre.slots[slotType].map(slot => withOrigin(request, { ...slot, count: counts.get(slot.code) ?? 0 })),
    );
  });

  app.post(PATHS.todoPage, async (request, reply) => {
    const centre = centreOf(request, reply, PATHS.todoPage);
    if (!centre) return reply;
    const args = pageArgs(request.body);
    if (args.error) return bad(reply, args.error);
    const { status, slotCode, startTime, endTime } = args.param;
    if (status !== undefined && !TODO_STATUSES.includes(status)) return bad(reply, 'status 无效');
    // Either bound may be left out, but null is refused, since only undefined counts as absent.
    for (const bound of [startTime, endTime]) {
      if (bound !== undefined && (typeof bound !== 'string' || !TIME.test(bound))) {
        return bad(reply, '时间格式应为 YYYY-MM-DD HH:mm:ss');
      }
    }
    // Both bounds are inclusive, so `2027-01-05 00:00:00` to `2027-01-05 23:59:59` covers that
    // whole day.
    const list = centre.todos.filter(
      item =>
        inSlot(slotCode)(item) &&
        (status === undefined || item.status === status) &&
        (startTime === undefined || item.time >= startTime) &&
        (endTime === undefined || item.time <= endTime),
    );
    const page = pageOf(list, args.pageNum, args.pageSize);
    // Links are filled in after paging, so only the records being sent are copied.
    return ok({ ...page, records: page.records.map(item => withOrigin(request, item)) });
  });

  for (const [path, key] of [
    [PATHS.messagePage, 'messages'],
    [PATHS.warningPage, 'warnings'],
  ]) {
    app.post(path, async (request, reply) => {
      const centre = centreOf(request, reply, path);
      if (!centre) return reply;
      const args = pageArgs(request.body);
      if (args.error) return bad(reply, args.error);
      // Read and unread items are both listed, and the total counts what is left after the slot
      // filter.
      const page = pageOf(centre[key].filter(inSlot(args.param.slotCode)), args.pageNum, args.pageSize);
      return ok({ ...page, records: page.records.map(item => withOrigin(request, item)) });
    });
  }

  for (const [path, key] of [
    [PATHS.unreadMessages, 'messages'],
    [PATHS.unreadWarnings, 'warnings'],
  ]) {
    app.post(path, async (request, reply) => {
      const centre = centreOf(request, reply, path);
      if (!centre) return reply;
      const { size } = request.body ?? {};
      if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) return bad(reply, 'size 无效');
      // Takes the first unread items in stored order; fewer than `size` is not an error.
      const records = centre[key].filter(item => item.status === 'UNREAD').slice(0, size);
      return ok({ records: records.map(item => withOrigin(request, item)) });
    });
  }

  for (const [path, key, idField, slotType] of [
    [PATHS.readMessage, 'messages', 'messageId', 'MESSAGE'],
    [PATHS.readWarning, 'warnings', 'earlyWarningId', 'EARLY_WARNING'],
  ]) {
    app.post(path, async (request, reply) => {
      const centre = centreOf(request, reply, path);
      if (!centre) return reply;
      const id = request.body?.[idField];
      if (typeof id !== 'string' || id === '') return bad(reply, `${idField} 不能为空`);
      // The id alone decides; a `slotCode` sent with it is not compared.
      const item = centre[key].find(entry => entry[idField] === id);
      if (!item) return reply.code(404).send({ success: false, code: 404, message: '消息不存在' });
      // `find` gives the stored object, so the next slot count drops by one. Marking an item that
      // is already read succeeds and changes nothing.
      item.status = 'READ';
      return ok(null);
    });

    const all = path === PATHS.readMessage ? PATHS.readMessages : PATHS.readWarnings;
    app.get(all, async (request, reply) => {
      const centre = centreOf(request, reply, all);
      if (!centre) return reply;
      for (const item of centre[key]) item.status = 'READ';
      return ok(null);
    });
    app.get(`${all}/:slotCode`, async (request, reply) => {
      // Logs the route pattern; the actual slot code is in the logged `params`.
      const centre = centreOf(request, reply, `${all}/:slotCode`);
      if (!centre) return reply;
      const { slotCode } = request.params;
      // An unknown slot is a 400, while a known slot with nothing in it succeeds.
      if (!centre.slots[slotType].some(slot => slot.code === slotCode)) return bad(reply, '栏目不存在');
      for (const item of centre[key]) if (item.slotCode === slotCode) item.status = 'READ';
      return ok(null);
    });
  }
}

module.exports = { messageRoutes, MESSAGE_PATHS: PATHS, centreOfToken, openCounts };
