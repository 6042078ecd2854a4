'use strict';

// A page view (the web view, the page component on it, and the screens that host one) decides
// itself which page it loads, which origins may call the bridge, and which actions, scripts and
// handlers the page gets. A spread hands all of that to whatever the spread record holds, and route
// params are written by pushes, links, codes and pages: pass a page view its settings by name.

/** Components that load a page: the view itself and every screen that hosts one. */
const PAGE_VIEW = /^(WebView|WebPage|HtmlLink|[A-Za-z]*WebView(Screen)?|[A-Za-z]*WebPage)$/;

function elementName(node) {
  if (!node) return '';
  if (node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'JSXMemberExpression') return elementName(node.property);
  return '';
}

/** Whether an expression holds a spread anywhere in an object it builds. */
function spreadInside(node) {
  if (!node || typeof node !== 'object') return null;
  if (node.type === 'SpreadElement') return node;
  if (node.type === 'ObjectExpression') {
    for (const property of node.properties) {
      const found = property.type === 'SpreadElement' ? property : spreadInside(property.value);
      if (found) return found;
    }
  }
  if (node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression')
    return spreadInside(node.expression);
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses spreading a record (route params above all) onto a page view.' },
    schema: [],
    messages: {
      spread:
        'Pass {{name}} its settings by name: a spread record (route params, a link) could replace its page, its origin check or its bridge.',
      route:
        "Give {{name}} its route params as they came or picked by name: a spread inside `route` hands it a record's whole content.",
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = elementName(node.name);
        if (!PAGE_VIEW.test(name)) return;
        for (const attribute of node.attributes) {
          if (attribute.type === 'JSXSpreadAttribute') {
            context.report({ node: attribute, messageId: 'spread', data: { name } });
            continue;
          }
          if (attribute.name?.name !== 'route' || attribute.value?.type !== 'JSXExpressionContainer')
            continue;
          const spread = spreadInside(attribute.value.expression);
          if (spread) context.report({ node: spread, messageId: 'route', data: { name } });
        }
      },
    };
  },
};

module.exports = { rules: { 'no-spread-on-page-view': rule }, PAGE_VIEW };
