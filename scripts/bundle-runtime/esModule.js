// What the phone bundle's app modules call to mark their exports as an ES module's
// (scripts/babel-esmodule-mark.js): the property Babel's module transform defines in each file.
'use strict';

module.exports = function esModule(target) {
  Object.defineProperty(target, '__esModule', { value: true });
};
