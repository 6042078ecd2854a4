/**
 * react-native-web's Animated (vendor/react-native/Animated/Animated.js) imports its animated
 * FlatList and SectionList at load, and with them the whole virtualised-list stack (VirtualizedList,
 * FlatList, SectionList, VirtualizedSectionList and their helpers). Every screen that animates
 * anything loads Animated, the first screen of a start included, though lists come much later.
 *
 * This rewrites that file so that `Animated.FlatList` and `Animated.SectionList` are read from
 * their modules when first used: the two imports go, and after the export record is built each
 * becomes a getter that requires its module (Metro still bundles it: the require names it). The
 * other members stay as they are. A file without those two imports fails the build, so a library
 * update that moves the code is noticed.
 */
const FILE = /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;

const LAZY = { FlatList: './components/AnimatedFlatList', SectionList: './components/AnimatedSectionList' };

module.exports = function animatedLists({ types: t, template }) {
  const defineLazy = template.statements(`
    for (const [name, load] of [
      ['FlatList', () => require(FLAT_LIST)],
      ['SectionList', () => require(SECTION_LIST)],
    ]) {
      let made;
      Object.defineProperty(RECORD, name, {
        configurable: true,
        enumerable: true,
        get: () => {
          if (made === undefined) {
            const loaded = load();
            made = loaded && loaded.__esModule ? loaded.default : loaded;
          }
          return made;
        },
      });
    }
  `);

  return {
    name: 'animated-lists',
    visitor: {
      Program(path, state) {
        if (!FILE.test(state.filename ?? '')) return;
        const body = path.get('body');
        const imports = Object.entries(LAZY).map(([name, source]) =>
          body.find(
            p =>
              p.isImportDeclaration() &&
              p.node.source.value === source &&
              p.node.specifiers.length === 1 &&
              t.isImportDefaultSpecifier(p.node.specifiers[0]) &&
              p.node.specifiers[0].local.name === name,
          ),
        );
        const exported = body.find(p => p.isExportDefaultDeclaration());
        const record = exported?.get('declaration');
        const members = record?.isCallExpression() ? record.get('arguments.0') : undefined;
        if (imports.some(p => !p) || !members?.isObjectExpression())
          throw path.buildCodeFrameError(
            'animated-lists: the Animated record of react-native-web changed; review scripts/babel-animated-lists.js',
          );
        for (const p of imports) p.remove();
        for (const property of members.get('properties'))
          if (
            property.isObjectProperty() &&
            t.isIdentifier(property.node.key) &&
            property.node.key.name in LAZY
          )
            property.remove();
        const id = path.scope.generateUidIdentifier('Animated');
        exported.replaceWithMultiple([
          t.variableDeclaration('const', [t.variableDeclarator(id, record.node)]),
          ...defineLazy({
            RECORD: id,
            FLAT_LIST: t.stringLiteral(LAZY.FlatList),
            SECTION_LIST: t.stringLiteral(LAZY.SectionList),
          }),
          t.exportDefaultDeclaration(t.cloneNode(id)),
        ]);
      },
    },
  };
};

module.exports.FILE = FILE;
