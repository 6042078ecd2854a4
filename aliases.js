// The one table of package aliases. Babel (Jest and Metro) reads it directly; tsconfig.json's
// "paths" must say the same, which scripts/check-deps.mjs verifies.
module.exports = {
  '@app': './src',
  '@shell': './shell',
  '@kit': './kit',
  '@loader': './loader',
  '@platform': './platform',
  '@talv': './talv',
  '@media': './media',
  '@modules': './modules',
  '@ucenter': './ucenter',
  '@realname': './realname',
  '@native': './native',
  '@testkit': './testkit',
};
