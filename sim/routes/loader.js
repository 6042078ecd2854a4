'use strict';

const { record } = require('../faults');

/** Module-loader configuration service, mounted at the loader base address. */
async function loaderRoutes(app, opts) {
  const { state } = opts;
  app.post('/application/config', async (request, reply) => {
    const body = request.body;
    const problem = checkConfigRequest(body);
    if (problem) return reply.code(400).send({ success: false, code: 400, message: problem });
    record(state.loaderRequests, body);
    return { data: state.loaderConfig };
  });
}

function checkConfigRequest(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'body must be a JSON object';
  for (const field of ['secret', 'version', 'platform']) {
    if (typeof body[field] !== 'string' || body[field] === '') return `${field} must be a non-empty text`;
  }
  const gray = body.grayCondition;
  if (gray !== undefined && gray !== null && (typeof gray !== 'object' || Array.isArray(gray))) {
    return 'grayCondition must be a JSON object';
  }
  return undefined;
}

module.exports = { loaderRoutes, checkConfigRequest };
