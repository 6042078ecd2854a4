/**
 * On the phone axios resolves to its one-file ESM build (dist/esm/axios.js), which carries all three
 * of its adapters. Its default order is XMLHttpRequest, then Node's http, then fetch, and React
 * Native always has XMLHttpRequest, so the request path never reaches the fetch adapter; no client
 * of the app names it. Yet the file builds a fetch adapter at load (probing the globals for streams
 * and Request bodies) and ships its stream readers, multipart writer and data-URL sizing, with the
 * async-generator helpers Babel adds for them: some 25 KB of bytecode.
 *
 * This makes, in that file and for the phone only, the fetch adapter's factory give no adapter, as
 * axios does where fetch is missing: `getAdapter('fetch')` then reports the adapter as not supported
 * by the environment instead of sending anything. Its flags for a standard browser and a web worker
 * read false, as they always do on a phone (React Native's navigator names it), so the cookie and
 * XSRF code for browsers goes too. The helpers only that factory used are left out
 * with it (each top-level declaration that no code reads any more, and whose own declaration does
 * nothing when it runs). The browser build resolves to axios's modules and Jest to its Node build;
 * neither is touched. A file without the factory fails the build, so a library update that moves
 * the code is noticed.
 */
const BROWSER_FLAGS = new Set(['hasStandardBrowserEnv', 'hasStandardBrowserWebWorkerEnv']);

const FILE = /[\\/]node_modules[\\/]axios[\\/]dist[\\/]esm[\\/]axios\.js$/;

/** The names declared at the top of the program that nothing reads, with their statements. */
function unread(program) {
  const names = new Map();
  for (const [name, binding] of Object.entries(program.scope.bindings)) {
    if (!binding.referenced && binding.kind !== 'module') names.set(name, binding);
  }
  return names;
}

/** Whether running the declaration of `binding` does nothing but make its value. */
function inert(binding, scope) {
  const { path } = binding;
  if (path.isFunctionDeclaration()) return true;
  if (path.isClassDeclaration()) return scope.isPure(path.node);
  if (!path.isVariableDeclarator() || !path.get('id').isIdentifier()) return false;
  const init = path.node.init;
  return init == null || scope.isPure(init);
}

module.exports = function axiosNative({ types: t }) {
  return {
    name: 'axios-native',
    visitor: {
      Program(program, state) {
        if (!FILE.test(state.filename ?? '')) return;
        const platform = state.file.opts.caller?.platform;
        if (!platform || platform === 'web') return;
        const factory = program
          .get('body')
          .find(
            p =>
              p.isVariableDeclaration() &&
              p.node.declarations.length === 1 &&
              t.isIdentifier(p.node.declarations[0].id, { name: 'factory' }) &&
              t.isArrowFunctionExpression(p.node.declarations[0].init),
          );
        if (!factory)
          throw program.buildCodeFrameError(
            "axios-native: no fetch adapter factory in axios's ESM build; the library changed, review scripts/babel-axios-native.js",
          );
        const unreadBefore = new Set(unread(program).keys());
        factory
          .get('declarations.0.init')
          .replaceWith(t.arrowFunctionExpression([], t.booleanLiteral(false)));
        // The phone is no standard browser (no document, its navigator's product is "ReactNative")
        // and no web worker: the branches for those go.
        program.traverse({
          VariableDeclarator(p) {
            if (p.parentPath.parentPath === program && BROWSER_FLAGS.has(p.node.id.name))
              p.get('init').replaceWith(t.booleanLiteral(false));
          },
          MemberExpression(p) {
            const { object, property, computed } = p.node;
            if (!computed && t.isIdentifier(object, { name: 'platform' }) && BROWSER_FLAGS.has(property.name))
              p.replaceWith(t.booleanLiteral(false));
          },
        });
        for (;;) {
          program.scope.crawl();
          const dropped = [...unread(program)].filter(
            ([name, binding]) => !unreadBefore.has(name) && inert(binding, program.scope),
          );
          if (!dropped.length) break;
          for (const [, binding] of dropped) binding.path.remove();
        }
      },
    },
  };
};

module.exports.FILE = FILE;
