// What the phone bundle's re-export-only modules run instead of a getter function per name
// (scripts/babel-reexports.js): the same getters, made here at run time, as Babel's module transform
// defines them.
'use strict';

/**
 * Defines the names a module hands on from others. `table` holds triples: the index of the source
 * module in `modules` (filled in as each is required), the name there, the name here. Returns the
 * set of names given this way, which star re-exports leave alone.
 */
function names(target, modules, table) {
  var given = {};
  for (var i = 0; i < table.length; i += 3) {
    define(target, modules, table[i], table[i + 1], table[i + 2]);
    given[table[i + 2]] = true;
  }
  return given;
}

function define(target, modules, index, name, as) {
  Object.defineProperty(target, as, {
    enumerable: true,
    get: function () {
      var source = modules[index];
      // A module without the ES module mark is its own default, as Babel's interop reads it.
      return name === 'default' && !source.__esModule ? source : source[name];
    },
  });
}

/** `export * from`: every name of `source` but its default and those given by name. */
function all(target, source, given) {
  Object.keys(source).forEach(function (key) {
    if (key === 'default' || key === '__esModule') return;
    if (Object.prototype.hasOwnProperty.call(given, key)) return;
    if (key in target && target[key] === source[key]) return;
    Object.defineProperty(target, key, {
      enumerable: true,
      get: function () {
        return source[key];
      },
    });
  });
}

/**
 * The names a module that also holds code hands on: `table` holds triples, the index of the function
 * in `sources` that gives the source module (its binding, read when a name is read), the name there,
 * the name here.
 */
function from(target, sources, table) {
  for (var i = 0; i < table.length; i += 3) read(target, sources[table[i]], table[i + 1], table[i + 2]);
}

function read(target, source, name, as) {
  Object.defineProperty(target, as, {
    enumerable: true,
    get: function () {
      return source()[name];
    },
  });
}

module.exports = { names: names, all: all, from: from };
