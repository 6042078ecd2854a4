// The storage library hands out an in-memory stand-in of its store when it runs under a test
// runner (a Jest or Vitest worker id in the environment). A phone never has one, and the app's
// tests resolve the library's Node build, which keeps its stand-in; in the phone bundle that
// stand-in is dead weight. Should the check ever hold there, the store fails to open, saying why,
// rather than keeping data in memory that is lost at the next start.
function createMockMMKV() {
  throw new Error('MMKV in-memory stand-in is not in the phone bundle: a test runner was detected');
}

module.exports = { createMockMMKV };
