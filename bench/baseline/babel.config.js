// Built as the app is built: the app's own Babel configuration. Its library rewrites (the stack
// card, the stack's interaction manager, Animated's lists) and its package-entry rewrites (the
// navigation packages, the gesture library, the SVG library on the phone) act on the libraries the
// baseline imports as they act on the app's imports; its aliases match nothing here.
module.exports = require('../../babel.config.js');
