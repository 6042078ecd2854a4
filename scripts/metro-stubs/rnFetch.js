// The fetch Expo's runtime installs on the phone: React Native's own (whatwg-fetch over
// XMLHttpRequest, the transport axios uses too) instead of Expo's, which hands every response
// body through web streams and so needs the streams polyfill (some 100 KB of bytecode) loaded
// before the entry. React Native's fetch chain has run by then (Expo's runtime reads `Headers`
// first), so the module is taken from the cache, never evaluated here.
const { fetch } = require('whatwg-fetch');

module.exports = { fetch };
