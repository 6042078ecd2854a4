'use strict';

const { browserCoreArchives } = require('../seed/browserCore');

/**
 * The browser-core archives (`GET /<name>.zip`); `state.browserCore.downloads` counts the
 * requests, so a test can tell that an installed core was not fetched again.
 */
async function browserCoreRoutes(app, opts) {
  const { state } = opts;
  state.browserCore ??= { archives: browserCoreArchives(), downloads: 0 };
  const core = state.browserCore;

  app.get('/:name', async (request, reply) => {
    const { name } = request.params;
    if (!/^[\w.-]+\.zip$/.test(name))
      return reply.code(400).send({ success: false, message: 'bad archive name' });
    const archive = core.archives[name];
    if (!archive) return reply.code(404).send({ success: false, message: `no archive ${name}` });
    core.downloads += 1;
    return reply.type('application/zip').send(archive);
  });
}

module.exports = { browserCoreRoutes };
