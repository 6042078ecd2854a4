'use strict';

const { seedOssPictures, seedPictures, seedSpindelPictures } = require('../seed/pictures');

/**
 * A picture host: fixed pictures by path. `state[stateKey].files` holds them (tests may add or drop
 * some); `requests` keeps each path asked for. By default the component library maker's host
 * (`state.pictures`); the app's object-storage host is the same with its own pictures.
 */
async function pictureRoutes(app, opts) {
  const { state, stateKey = 'pictures', seed = seedPictures } = opts;
  state[stateKey] ??= { files: seed(), requests: [] };
  const pictures = state[stateKey];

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

/** The object-storage host of the app's and the login package's remote pictures. */
async function ossRoutes(app, opts) {
  return pictureRoutes(app, { ...opts, stateKey: 'oss', seed: seedOssPictures });
}

/**
 * The distribution service's public resources: a picture by name and the resource set's id
 * (`/api/v1/mobile-resource/public/<name>?id=<number>`), no file extension in the address.
 * `state.spindel.files` holds them by name; `requests` keeps each name and id asked for.
 */
async function spindelRoutes(app, opts) {
  const { state } = opts;
  state.spindel ??= { files: seedSpindelPictures(), requests: [] };
  const pictures = state.spindel;

  app.get('/api/v1/mobile-resource/public/:name', async (request, reply) => {
    const { name } = request.params;
    const { id } = request.query;
    pictures.requests.push({ name, id });
    if (!/^[\w-]+$/.test(name)) {
      return reply.code(400).send({ code: 400, message: 'bad resource name' });
    }
    if (typeof id !== 'string' || !/^[1-9]\d{0,9}$/.test(id)) {
      return reply.code(400).send({ code: 400, message: 'id 不能为空' });
    }
    const bytes = pictures.files[name];
    if (!bytes) return reply.code(404).send({ code: 404, message: `no resource ${name}` });
    return reply.type('image/png').header('cache-control', 'max-age=86400').send(bytes);
  });
}

module.exports = { ossRoutes, pictureRoutes, spindelRoutes };
