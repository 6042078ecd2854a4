'use strict';

/**
 * Multipart bodies are read whole and parsed by the platform's own form reader; the route gets
 * `{ form }` (a FormData), or a clear 400 when the body cannot be read.
 */
function addMultipartParser(app, bodyLimit) {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit }, async (request, body) => {
    try {
      const form = await new Response(body, {
        headers: { 'content-type': request.headers['content-type'] },
      }).formData();
      return { form };
    } catch {
      const error = new Error('multipart 请求体无法解析');
      error.statusCode = 400;
      throw error;
    }
  });
}

module.exports = { addMultipartParser };
