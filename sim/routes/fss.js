'use strict';

const crypto = require('node:crypto');

const { addMultipartParser } = require('../multipart');

const localRecord = require('../../shell/config/records/local.json');
const { seedFiles } = require('../seed/fss');

/** Handler paths, relative to the storage service's base address. */
const FSS_PATHS = Object.freeze({
  upload: '/v1/fss/uploadHandler.fss',
  download: '/v1/fss/downloadHandler.fss',
  packageState: '/v1/fss/packageStateHandler.fss',
  batchDownload: '/v1/fss/batchDownloadHandler.fss',
  preview: '/v1/fss/previewHandler.fss',
  waterMark: '/v1/fss/waterMarkHandler.fss',
  /** Where preview addresses point: GET, the stored file's bytes. */
  previewFile: '/v1/fss/preview/:id',
});

/** Requests older or newer than this are refused, as the real service refuses replays. */
const MAX_CLOCK_SKEW_MS = 10 * 60 * 1000;
const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024;

function createFssState() {
  return {
    // The development records carry a placeholder secret; it is the one the simulator checks.
    apps: { logistics: localRecord.recruit.appSecrets },
    files: seedFiles(),
    previews: new Map(),
    requests: [],
  };
}

function header(request, name) {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function fail(reply, status, message) {
  return reply.code(status).send({ success: false, code: status, message, data: null });
}

/** The text the client digests: sorted non-empty pairs, target among them, then the secret. */
function signingText(params, secret) {
  const pairs = Object.keys(params)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .filter(key => params[key] !== undefined && params[key] !== null && params[key] !== '')
    .map(key => `${key}=${params[key]}`);
  return `${pairs.join('&')}&appSecret=${secret}`;
}

function appNameOf(access) {
  try {
    return decodeURI(Buffer.from(access, 'base64url').toString('latin1'));
  } catch {
    return undefined;
  }
}

/**
 * Checks the four signing headers of a request against `params` (its query, form or body fields)
 * and the handler's name. Answers the refusal it sent, or nothing when the request is signed.
 */
function refuseUnsigned(fss, request, reply, params, target) {
  const sign = header(request, 'sign');
  const access = header(request, 'access');
  const token = header(request, 'token');
  const expires = header(request, 'expires');
  if (!sign || !access || !token || !expires) return fail(reply, 400, '缺少签名参数');
  if (!/^[0-9a-f]{10}$/.test(token)) return fail(reply, 400, 'token 格式错误');
  if (!/^\d+$/.test(expires)) return fail(reply, 400, 'expires 格式错误');
  if (Math.abs(Date.now() - Number(expires)) > MAX_CLOCK_SKEW_MS) return fail(reply, 403, '请求已过期');
  const appName = appNameOf(access);
  const secret = appName !== undefined && Object.hasOwn(fss.apps, appName) ? fss.apps[appName] : undefined;
  if (secret === undefined) return fail(reply, 403, '应用不存在');
  const text = signingText({ ...params, access, token, expires, target }, secret);
  const expected = crypto.createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
  const given = Buffer.from(String(sign));
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, Buffer.from(expected))) {
    return fail(reply, 403, '签名校验失败');
  }
  return undefined;
}

/** Text fields of a parsed multipart body or a JSON record; files are left out. */
function fieldsOf(body) {
  const fields = {};
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const entries = body.form ? body.form.entries() : Object.entries(body);
    for (const [key, value] of entries) if (typeof value !== 'object' || value === null) fields[key] = value;
  }
  return fields;
}

function extensionOf(name) {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(String(name ?? ''));
  return match ? `.${match[1].toLowerCase()}` : '';
}

/**
 * The file storage service: signed upload (multipart), download (file bytes, or a JSON failure),
 * package state, preview addresses (GET-able, with a length so downloads can show progress),
 * batch download and watermark. `state.fss.files` holds the stored files by key; `requests`
 * records each request's handler, fields and headers.
 */
async function fssRoutes(app, opts) {
  const { state } = opts;
  state.fss ??= createFssState();
  const fss = state.fss;

  addMultipartParser(app, UPLOAD_LIMIT_BYTES);

  // Bodiless POSTs (downloads) arrive with the form type some HTTP clients put on them.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    async (_request, body) => Object.fromEntries(new URLSearchParams(body)),
  );

  const record = (handler, request, fields) =>
    fss.requests.push({ handler, fields, headers: { ...request.headers } });

  app.post(FSS_PATHS.upload, async (request, reply) => {
    const form = request.body?.form;
    if (!form) return fail(reply, 400, '需要 multipart 请求体');
    const fields = fieldsOf(request.body);
    record('upload', request, fields);
    const refused = refuseUnsigned(fss, request, reply, fields, 'uploadHandler.fss');
    if (refused) return refused;
    const file = form.get('file');
    if (!file || typeof file !== 'object') return fail(reply, 400, '缺少文件');
    if (fields.appName !== appNameOf(header(request, 'access')))
      return fail(reply, 400, 'appName 与签名不符');
    const bytes = Buffer.from(await file.arrayBuffer());
    // Only the base name of what the sender calls the file is kept.
    const original = String(file.name || '').replace(/^.*[\\/]/, '') || 'blob';
    const key = `${fields.appName}/${new Date().toISOString().slice(0, 10)}/${crypto.randomBytes(8).toString('hex')}${extensionOf(original)}`;
    const hash = crypto.createHash('md5').update(bytes).digest('hex');
    const title = original.replace(/\.[^.]*$/, '');
    fss.files[key] = { bytes, contentType: file.type || 'application/octet-stream', original, title };
    return { success: true, code: 200, message: '操作成功', data: { original, url: key, hash, title } };
  });

  app.post(FSS_PATHS.download, async (request, reply) => {
    const fields = { ...request.query };
    record('download', request, fields);
    const refused = refuseUnsigned(fss, request, reply, fields, 'downloadHandler.fss');
    if (refused) return refused;
    if (!fields.filePath || !fields.fileName) return fail(reply, 400, '缺少 filePath 或 fileName');
    const stored = Object.hasOwn(fss.files, fields.filePath) ? fss.files[fields.filePath] : undefined;
    // The service answers a missing file with a JSON failure in a successful reply.
    if (!stored) return { success: false, code: 404, message: '文件不存在', data: null };
    return reply
      .type(stored.contentType)
      .header(
        'content-disposition',
        `attachment; filename="${fields.fileName}${extensionOf(fields.filePath)}"`,
      )
      .send(stored.bytes);
  });

  app.post(FSS_PATHS.packageState, async (request, reply) => {
    const fields = fieldsOf(request.body);
    record('packageState', request, fields);
    const refused = refuseUnsigned(fss, request, reply, fields, 'packageStateHandler.fss');
    if (refused) return refused;
    if (!fields.filePath) return fail(reply, 400, '文件路径不能为空');
    if (!Object.hasOwn(fss.files, fields.filePath))
      return { success: false, code: 404, message: '文件不存在', data: null };
    return { success: true, code: 200, message: '操作成功', data: { state: 'FINISHED', progress: 100 } };
  });

  app.post(FSS_PATHS.preview, async (request, reply) => {
    const fields = fieldsOf(request.body);
    record('preview', request, fields);
    const refused = refuseUnsigned(fss, request, reply, fields, 'previewHandler.fss');
    if (refused) return refused;
    if (!fields.filePath) return fail(reply, 400, '文件路径不能为空');
    if (!Object.hasOwn(fss.files, fields.filePath))
      return { success: false, code: 404, message: '文件不存在', data: null };
    const seconds = Number(fields.expireInSecs);
    const lifetime = Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 3600 * 1000;
    const id = crypto.randomBytes(12).toString('hex');
    fss.previews.set(id, { key: fields.filePath, until: Date.now() + lifetime });
    const origin = `${request.protocol}://${request.headers.host}`;
    const url = `${origin}${app.prefix}${FSS_PATHS.previewFile.replace(':id', id)}${extensionOf(fields.filePath)}`;
    return { success: true, code: 200, message: '操作成功', data: { url } };
  });

  app.get(FSS_PATHS.previewFile, async (request, reply) => {
    const id = String(request.params.id).replace(/\.[A-Za-z0-9]{1,8}$/, '');
    const preview = fss.previews.get(id);
    if (!preview || preview.until < Date.now() || !Object.hasOwn(fss.files, preview.key)) {
      return fail(reply, 404, '预览地址无效');
    }
    const stored = fss.files[preview.key];
    // A fixed length lets a downloader report progress.
    return reply.type(stored.contentType).header('content-length', stored.bytes.length).send(stored.bytes);
  });

  for (const [name, path, target] of [
    ['batchDownload', FSS_PATHS.batchDownload, 'batchDownloadHandler.fss'],
    ['waterMark', FSS_PATHS.waterMark, 'waterMarkHandler.fss'],
  ]) {
    app.post(path, async (request, reply) => {
      const fields = fieldsOf(request.body);
      record(name, request, fields);
      const refused = refuseUnsigned(fss, request, reply, fields, target);
      if (refused) return refused;
      if (!fields.filePath) return fail(reply, 400, '文件路径不能为空');
      return { success: true, code: 200, message: '操作成功', data: { filePath: fields.filePath } };
    });
  }
}

module.exports = { fssRoutes, FSS_PATHS, signingText };
