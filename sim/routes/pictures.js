'use strict';

const { seedPictures } = require('../seed/pictures');

/**
 * The component library maker's picture host: fixed pictures by path. `state.pictures.files`
 * holds them (tests may add or drop some); `requests` keeps each path asked for.
 */
async function pictureRoutes(app, opts) {
  const { state } = opts;
  state.pictures ??= { files: seedPictures(), requests: [] };
  const pictures = state.pictures;

  app.get('/*', async (request, reply) => {
    const path = `/${request.params['*'] ?? ''}`;
    pictures.requests.push(path);
    if (!/^\/[\w./-]+\.png$/.test(path) || path.includes('..')) {
      return reply.code(400).send({ code: 400, message: 'bad picture path' });
    }
    const bytes = pictures.files[path];
    if (!bytes) return reply.code(404).send({ code: 404, message: `no picture ${path}` });
    return reply.type('image/png').header('cache-control', 'max-age=86400').send(bytes);
  });
}

module.exports = { pictureRoutes };
