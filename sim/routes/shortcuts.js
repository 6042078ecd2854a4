'use strict';

/**
 * Answers four POST routes that read and save shortcut code lists held in memory. Every request is
 * first logged, then checked by checkCaller, and reaches its handler with the token that check
 * returned; the handler validates the body before it touches a list. Lists are nested by token,
 * profile and position under the shared state, so what one route saves the others read back.
 */
const { record } = require('../faults');
const { seedShortcuts } = require('../seed/shortcuts');
const { checkCaller, createPortalState } = require('./portal');
const localRecord = require('../../shell/config/records/local.json');

const BASE = '/api/portal/app/shortcut';
const POSITIONS = ['HOME', 'WORKBENCH'];

const isText = value => typeof value === 'string' && value !== '';
const isCodeList = value => Array.isArray(value) && value.every(code => typeof code === 'string');

function badRequest(reply, message) {
  return reply.code(400).send({ success: false, code: 400, message });
}

/**
 * Returns the first problem as a message, or null when the item is fine. An empty shortcutCodeList
 * passes, so saving [] clears a list.
 */
function checkSave(item) {
  if (!item || typeof item !== 'object') return '保存项格式错误';
  if (!isText(item.profile)) return 'profile 不能为空';
  if (!POSITIONS.includes(item.position)) return 'position 无效';
  if (!isCodeList(item.shortcutCodeList)) return 'shortcutCodeList 必须是编码列表';
  return null;
}

/**
 * The portal's saved shortcut lists ("xgf"): per login, profile and position, a list of codes.
 * `state.shortcuts` holds { lists, requests }.
 */
async function shortcutRoutes(app, opts) {
  const { state } = opts;
  // Both assignments keep what the shared state already holds; the seeds fill it just once.
  state.portal ??= createPortalState(localRecord.common.apikey);
  state.shortcuts ??= { lists: seedShortcuts(), requests: [] };
  const shortcuts = state.shortcuts;

  const listsOf = token => (shortcuts.lists[token] ??= {});
  // An unknown profile or position reads as []. The spread hands out a copy, so a reply never
  // exposes the stored array.
  const codes = (token, profile, position) => [...(listsOf(token)[profile]?.[position] ?? [])];
  const store = (token, { profile, position, shortcutCodeList }) => {
    const lists = listsOf(token);
    // The spread keeps the profile's other position: saving HOME leaves WORKBENCH as it was.
    lists[profile] = { ...lists[profile], [position]: [...shortcutCodeList] };
  };

  function guarded(path, handle) {
    app.post(`${BASE}/${path}`, async (request, reply) => {
      // Logged before the caller check, so refused calls are in the list too.
      record(shortcuts.requests, { path: `${BASE}/${path}`, body: request.body });
      const checked = checkCaller(state, request);
      if (checked.status) return reply.code(checked.status).send(checked.body);
      return handle(checked.token, request.body, reply);
    });
  }
  const ok = data => ({ success: true, code: 200, message: 'success', data });

  guarded('listUserShortcutCode', (token, body, reply) => {
    if (!isText(body?.profile)) return badRequest(reply, 'profile 不能为空');
    if (!POSITIONS.includes(body.position)) return badRequest(reply, 'position 无效');
    return ok(codes(token, body.profile, body.position));
  });
  guarded('listUserMultiProfileShortcutCode', (token, body, reply) => {
    if (!Array.isArray(body?.profileList) || !body.profileList.every(isText))
      return badRequest(reply, 'profileList 必须是角色列表');
    if (!POSITIONS.includes(body.position)) return badRequest(reply, 'position 无效');
    return ok(
      body.profileList.map(profile => ({
        profile,
        position: body.position,
        shortCutCodeList: codes(token, profile, body.position),
      })),
    );
  });
  guarded('saveUserShortcut', (token, body, reply) => {
    const problem = checkSave(body);
    if (problem) return badRequest(reply, problem);
    store(token, body);
    return ok(true);
  });
  guarded('saveUserMultiProfileShortcut', (token, body, reply) => {
    if (!Array.isArray(body)) return badRequest(reply, '请求体必须是保存项列表');
    // The whole batch is checked before the first store, so one bad item means nothing is saved.
    // With two items for the same profile and position, the later one wins.
    const problem = body.map(checkSave).find(Boolean);
    if (problem) return badRequest(reply, problem);
    for (const item of body) store(token, item);
    return ok(true);
  });
}

module.exports = { shortcutRoutes, SHORTCUT_BASE: BASE };
