'use strict';

const localRecord = require('../../shell/config/records/local.json');
const { checkCaller, createPortalState } = require('./portal');
const { seedGrants, seedMenus, seedProjectResources, seedProjects, seedRoles } = require('../seed/resources');

/** Paths relative to the API gateway ("agw") and the user-centre service ("ucenter"). */
const PATHS = Object.freeze({
  USER_MENU: '/ifs/talv/app/client/v1/resource/getUserMenuByApps',
  APP_MENU: '/ifs/talv/app/client/v1/resource/getMenuByApps',
  ROLES: '/ifs/talv/app/client/v1/user/currentUserProfiles',
  PROJECT_LIST: '/app/client/v1/post/findProjectList',
  PROJECT_MENU: '/app/client/v1/post/resource/getUserMenuByAppsWithProjectV2',
});

function createResourceState() {
  return {
    menus: seedMenus(),
    grants: seedGrants(),
    roles: seedRoles(),
    projects: seedProjects(),
    projectResources: seedProjectResources(),
    requests: [],
  };
}

const ok = data => ({ success: true, code: 200, message: 'success', data });

/** The caller's token, or the 4xx the gateway would answer (sent here). */
function caller(state, request, reply) {
  state.portal ??= createPortalState(localRecord.common.apikey);
  const checked = checkCaller(state, request);
  if (checked.status) {
    reply.code(checked.status).send(checked.body);
    return null;
  }
  return checked.token;
}

/** The app keys of a body, or null when the body does not carry a list of texts. */
function appKeysOf(body) {
  const list = body && typeof body === 'object' ? body.appKeyList : undefined;
  if (!Array.isArray(list) || list.some(k => typeof k !== 'string')) return null;
  return list;
}

function badKeys(reply) {
  return reply.code(400).send({ success: false, code: 400, message: 'appKeyList 必须是应用标识的列表' });
}

function userResources(resources, token, appKey) {
  const list = resources.menus[appKey];
  const held = resources.grants[token]?.[appKey];
  if (!list || !held) return null;
  return held === '*' ? list : list.filter(node => held.includes(node.id));
}

/**
 * The menu, role and project services behind the resource-permission package. `state.resources`
 * holds every app key's menus, what each login holds of them, the roles and projects per login
 * and every request (tests change and read them). App keys without menus are left out of replies.
 */
async function resourceAgwRoutes(app, opts) {
  const { state } = opts;
  state.resources ??= createResourceState();
  const resources = state.resources;

  const menus = (path, pick) =>
    app.post(path, async (request, reply) => {
      resources.requests.push({ path, body: request.body ?? null });
      const token = caller(state, request, reply);
      if (!token) return reply;
      const keys = appKeysOf(request.body);
      if (!keys) return badKeys(reply);
      const data = [];
      for (const appKey of keys) {
        const list = pick(token, appKey);
        if (list) data.push({ appKey, resources: list });
      }
      return ok(data);
    });

  menus(PATHS.USER_MENU, (token, appKey) => userResources(resources, token, appKey));
  menus(PATHS.APP_MENU, (_token, appKey) => resources.menus[appKey] ?? null);

  app.get(PATHS.ROLES, async (request, reply) => {
    resources.requests.push({ path: PATHS.ROLES });
    const token = caller(state, request, reply);
    if (!token) return reply;
    return ok(resources.roles[token] ?? []);
  });
}

/** Resources with the simulator's own pages addressed on the origin the request came to. */
function onOrigin(list, request) {
  const origin = `${request.protocol}://${request.headers.host}`;
  return list.map(node =>
    typeof node.component === 'string' && node.component.startsWith('{{origin}}')
      ? { ...node, component: origin + node.component.slice('{{origin}}'.length) }
      : node,
  );
}

async function resourceUcenterRoutes(app, opts) {
  const { state } = opts;
  state.resources ??= createResourceState();
  const resources = state.resources;

  app.get(PATHS.PROJECT_LIST, async (request, reply) => {
    resources.requests.push({ path: PATHS.PROJECT_LIST });
    const token = caller(state, request, reply);
    if (!token) return reply;
    return ok(resources.projects[token] ?? { showAll: false, projectList: [] });
  });

  app.post(PATHS.PROJECT_MENU, async (request, reply) => {
    const body = request.body ?? null;
    resources.requests.push({ path: PATHS.PROJECT_MENU, body });
    const token = caller(state, request, reply);
    if (!token) return reply;
    const keys = appKeysOf(body);
    if (!keys) return badKeys(reply);
    const own = (resources.projects[token]?.projectList ?? []).map(p => p.projectNo);
    let projectNos;
    if (body.getUserAllProjectPermission === true || body.projectId === 0) projectNos = own;
    // No project named: the view over all projects, for a login allowed to have it.
    else if (body.projectId === undefined || body.projectId === null)
      projectNos = resources.projects[token]?.showAll ? own : [];
    else if (own.includes(Number(body.projectId))) projectNos = [Number(body.projectId)];
    else return { success: false, code: 403, message: '无权访问该项目', data: null };
    const data = [];
    for (const appKey of keys) {
      const list = projectNos.flatMap(no => resources.projectResources[no]?.[appKey] ?? []);
      if (list.length) data.push({ appKey, resources: onOrigin(list, request) });
    }
    return ok(data);
  });
}

module.exports = { resourceAgwRoutes, resourceUcenterRoutes, createResourceState, PATHS };
