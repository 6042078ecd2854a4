'use strict';

/** The analytics collection endpoint, relative to the API gateway base address. */
const COLLECT_PATH = '/api/infra/bplc/v1/buried-point/logs/add/file-stream';
/** The collector keeps the last uploads only: a journey runs for minutes and sends many. */
const KEEP = 500;

/**
 * The analytics collector. The app posts records as JSON lines with the content type
 * "plain/text" and its collection key in `apikey`. `state.collector.uploads` keeps each
 * accepted upload's headers, raw body and parsed records; bad uploads get a 400 or 401.
 */
async function collectorRoutes(app, opts) {
  const { state } = opts;
  state.collector ??= { uploads: [] };
  const collector = state.collector;

  // The collector's own content type (spelled so by the app); any other is refused.
  app.addContentTypeParser('plain/text', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.post(COLLECT_PATH, async (request, reply) => {
    const type = String(request.headers['content-type'] ?? '');
    if (!type.startsWith('plain/text')) {
      return reply.code(415).send({ success: false, code: 415, message: `不支持的类型 ${type}` });
    }
    const apikey = request.headers.apikey;
    if (typeof apikey !== 'string' || apikey === '') {
      return reply.code(401).send({ success: false, code: 401, message: 'apikey 不能为空' });
    }
    const body = typeof request.body === 'string' ? request.body : '';
    const lines = body.split('\n').filter(line => line.trim() !== '');
    if (lines.length === 0) {
      return reply.code(400).send({ success: false, code: 400, message: '没有埋点数据' });
    }
    const records = [];
    for (const [index, line] of lines.entries()) {
      let record;
      try {
        record = JSON.parse(line);
      } catch {
        record = undefined;
      }
      if (!record || typeof record !== 'object' || Array.isArray(record)) {
        return reply.code(400).send({ success: false, code: 400, message: `第 ${index + 1} 行不是埋点记录` });
      }
      records.push(record);
    }
    collector.uploads.push({
      headers: { 'content-type': request.headers['content-type'], apikey },
      body,
      records,
    });
    if (collector.uploads.length > KEEP) collector.uploads.shift();
    return { success: true, code: 200, message: 'success', data: records.length };
  });
}

module.exports = { collectorRoutes, COLLECT_PATH };
