'use strict';

const { record } = require('../faults');
const { seedPages, seedWorkbenchPages } = require('../seed/www');

const escape = text =>
  String(text).replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** A page of this simulator: the document around its body, with the title escaped. */
function htmlPage(title, bodyStyle, body) {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escape(title)}</title></head>
<body style="${bodyStyle}">
${body}</body></html>`;
}

const notFound = reply =>
  reply.code(404).type('text/html').send('<!doctype html><title>404</title><p>页面不存在</p>');

/**
 * The page's own "返回": it closes the page through the app's bridge, so it shows only once the
 * bridge has answered a harmless call. A page the bridge does not serve (plain http on a shipped
 * build) keeps to the app's own back arrow rather than a button that does nothing.
 */
function backButton(post) {
  return `<button id="back" hidden onclick="${post("{action: 'close', args: [], id: 2}")}">返回</button>
<script>
window.addEventListener('message', function (event) {
  var message;
  try { message = JSON.parse(event.data); } catch (e) { return; }
  if (message && message.id === 1) document.getElementById('back').hidden = false;
});
${post("{action: 'getOrientation', args: [], id: 1}")};
</script>
`;
}

/**
 * One page as the platform serves it: its title, its text and its own "返回". With `?sample=1` it
 * carries the two test buttons instead, which speak to the app directly (a rename and "toRoot").
 */
function pageHtml({ title, body }, sample = false) {
  const post = message =>
    `(window.ReactNativeWebView || parent).postMessage(JSON.stringify(${message}), '*')`;
  const controls = sample
    ? `<button id="rename" onclick="${post("{action: 'setTitle', args: ['协议详情']}")}">改标题</button>
<button id="to-root" onclick="${post("{type: 'toRoot'}")}">返回</button>
`
    : backButton(post);
  return htmlPage(
    title,
    'font-family: sans-serif; padding: 16px',
    `<h1 id="title" style="font-size: 20px">${escape(title)}</h1>
<p id="body">${escape(body)}</p>
${controls}`,
  );
}

// Every action of the app's page bridge, with the arguments the test page calls it with.
const BRIDGE_CALLS = [
  ['getUserInfo', []],
  ['getProjectInfo', []],
  ['getRole', []],
  ['setProject', [{ appProjectId: 'p-2', projectName: '二号项目' }]],
  ['requstPermission', ['camera']],
  ['getCurrentLocation', []],
  ['visibleWebProgress', [true]],
  ['setTitle', ['桥接测试页']],
  ['showLoading', []],
  ['hiddenLoading', []],
  ['showToast', [{ msg: '来自页面', type: 'success' }]],
  ['showNavBar', []],
  ['hideNavBar', []],
  ['toAppPageByUrl', ['not a link']],
  ['openFile', ['http://127.0.0.1/not-https.pdf']],
  ['chooseFile', [{ withFile: 'only', maxCount: 1 }]],
  ['openShare', [{ title: '分享标题' }]],
  ['openPay', [{ type: 9, payNumber: 'PAY-1006' }]],
  ['navigateToMiniProgram', [{ miniName: 'gh_test', type: 0, path: 'pages/index' }]],
  ['upgradeApp', []],
  ['getOrientation', []],
  ['setOrientation', ['PORTRAIT']],
  ['toAPPPage', [{ action: 'NATIVE_NAVIGATION', data: { name: 'MineScreen', type: 'push' } }]],
  ['close', []],
  ['logout', []],
];

/**
 * The bridge test page: each button calls one action with an id, every answer and event the app
 * posts back is listed in #answers (one line per message), so a test sees what reached the page.
 */
function bridgePageHtml() {
  const buttons = BRIDGE_CALLS.map(
    ([action, args], i) =>
      `<button id="call-${escape(action)}" onclick='call(${JSON.stringify(action)}, ${escape(JSON.stringify(args))}, ${i + 1})'>${escape(action)}</button>`,
  ).join('\n');
  return htmlPage(
    '桥接测试',
    'font-family: sans-serif; padding: 12px',
    `<h1 style="font-size: 18px">桥接测试</h1>
<div style="display: flex; flex-wrap: wrap; gap: 4px">${buttons}</div>
<ol id="answers"></ol>
<script>
function call(action, args, id) { parent.postMessage(JSON.stringify({ action: action, args: args, id: id }), '*'); }
window.addEventListener('message', function (event) {
  var li = document.createElement('li');
  li.textContent = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
  document.getElementById('answers').appendChild(li);
});
</script>
`,
  );
}

/**
 * A project workbench tab page: its title, the project of its address, and every event the app
 * posts to it (#events, one line per event with its argument), newest last.
 */
function workbenchPageHtml({ title, body }, project) {
  return htmlPage(
    title,
    'font-family: sans-serif; padding: 12px; margin: 0',
    `<h1 id="title" style="font-size: 18px">${escape(title)}</h1>
<p id="body">${escape(body)}</p>
<p id="project">项目：${escape(project || '全部项目')}</p>
<ol id="events" style="font-size: 12px; color: #666"></ol>
<script>
window.addEventListener('message', function (event) {
  var message;
  try { message = JSON.parse(event.data); } catch (e) { return; }
  if (!message || typeof message.event !== 'string') return;
  var arg = Array.isArray(message.args) ? message.args[0] : undefined;
  var li = document.createElement('li');
  li.setAttribute('data-event', message.event);
  li.textContent = message.event + ' ' + JSON.stringify(arg);
  document.getElementById('events').appendChild(li);
  if (message.event === 'onProjectChange' && arg && typeof arg.projectName === 'string')
    document.getElementById('project').textContent = '项目：' + arg.projectName;
});
</script>
`,
  );
}

/**
 * The platform's web pages shown by the plain web page screen. `state.www.requests` keeps each
 * request's page, query and the app's source header.
 */
async function wwwRoutes(app, opts) {
  const { state } = opts;
  state.www ??= { pages: seedPages(), workbenchPages: seedWorkbenchPages(), requests: [] };
  const www = state.www;

  app.get('/bridge', async (request, reply) => {
    record(www.requests, { page: 'bridge', query: request.query, cookie: request.headers.cookie ?? '' });
    return reply.type('text/html; charset=utf-8').send(bridgePageHtml());
  });

  app.get('/workbench/:page', async (request, reply) => {
    const { page } = request.params;
    record(www.requests, { page: `workbench/${page}`, query: request.query });
    if (!Object.prototype.hasOwnProperty.call(www.workbenchPages, page)) {
      return notFound(reply);
    }
    const project = typeof request.query.p === 'string' ? request.query.p : '';
    return reply.type('text/html; charset=utf-8').send(workbenchPageHtml(www.workbenchPages[page], project));
  });

  app.get('/agreement/:page', async (request, reply) => {
    const { page } = request.params;
    record(www.requests, { page, query: request.query, source: request.headers['-x-source'] });
    if (!Object.prototype.hasOwnProperty.call(www.pages, page)) {
      return notFound(reply);
    }
    return reply
      .type('text/html; charset=utf-8')
      .send(pageHtml(www.pages[page], request.query?.sample === '1'));
  });
}

module.exports = { wwwRoutes, BRIDGE_CALLS };
