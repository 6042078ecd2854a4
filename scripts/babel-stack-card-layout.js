/**
 * The stack navigator's card (`@react-navigation/stack`, views/Stack/Card.js) writes its layout
 * and direction into its animated values in a layout effect, every time it mounts, even when
 * they already hold those numbers. On a JavaScript-driven card (the web, and every card whose
 * animation is not native) each write renders the card's animated views again, and React does that
 * update synchronously in the commit that mounted the card: before it, it runs every passive
 * effect of the whole new screen, so the first screen of a start does all of its mount effects and
 * a second render before the browser can paint it.
 *
 * This rewrites, in that file only, each `value.setValue(x)` inside a `useLayoutEffect` callback
 * into a write that is skipped when the value already holds `x`. A changed layout is still written
 * (and animates as before); only the writes that change nothing are left out.
 *
 * The transform fails the build when the file no longer has such a call, so a library update that
 * moves the code is noticed instead of silently losing the fix.
 */
const CARD_FILE = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]Card\.js$/;

const HELPER = '__setAnimatedIfChanged';

module.exports = function stackCardLayout({ types: t, template }) {
  const helper = template.statement.ast(`
    function ${HELPER}(animated, value) {
      // __getValue is Animated's own reading of a value node (what setValue last stored).
      if (typeof animated.__getValue !== 'function' || animated.__getValue() !== value) animated.setValue(value);
    }
  `);

  const isLayoutEffect = callee =>
    (t.isIdentifier(callee) && callee.name === 'useLayoutEffect') ||
    (t.isMemberExpression(callee) && t.isIdentifier(callee.property, { name: 'useLayoutEffect' }));

  return {
    name: 'stack-card-layout',
    visitor: {
      Program: {
        enter(_path, state) {
          state.applies = CARD_FILE.test(state.filename ?? '');
          state.rewritten = 0;
        },
        exit(path, state) {
          if (!state.applies) return;
          if (state.rewritten === 0)
            throw path.buildCodeFrameError(
              'stack-card-layout: no setValue call in a useLayoutEffect of the stack card; the library changed, review scripts/babel-stack-card-layout.js',
            );
          path.unshiftContainer('body', helper);
        },
      },
      CallExpression(path, state) {
        if (!state.applies) return;
        const { callee, arguments: args } = path.node;
        if (!t.isMemberExpression(callee) || !t.isIdentifier(callee.property, { name: 'setValue' })) return;
        if (args.length !== 1 || t.isSpreadElement(args[0])) return;
        const inLayoutEffect = path.findParent(p => {
          if (!p.isFunction()) return false;
          const call = p.parentPath;
          return (
            call?.isCallExpression() && isLayoutEffect(call.node.callee) && call.node.arguments[0] === p.node
          );
        });
        if (!inLayoutEffect) return;
        path.replaceWith(t.callExpression(t.identifier(HELPER), [callee.object, args[0]]));
        state.rewritten++;
      },
    },
  };
};

module.exports.CARD_FILE = CARD_FILE;
