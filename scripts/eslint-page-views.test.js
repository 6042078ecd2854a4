/**
 * Runs the page-view rule over JSX snippets parsed as TypeScript. The rule first matches the
 * element's name, then looks for a spread among its attributes or inside an object given to
 * `route`; the message id tells the two apart.
 */
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');

const { rules } = require('./eslint-page-views');

/**
 * The snippets hold `as` casts, which need the TypeScript parser, and JSX has to be switched on
 * for it.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

// Each invalid snippet must give exactly the one report listed. `Pages.WebViewScreen` is judged by
// its last part, and `{ ...route } as never` is still caught because the rule looks through the
// cast. `route={route}` passes, being a plain identifier with no spread in it.
tester.run('no-spread-on-page-view', rules['no-spread-on-page-view'], {
  valid: [
    // Settings by name, params as they came, and spreads onto anything that is no page view.
    '<WebPage source={{ uri: page }} viewOptions={bridge.viewOptions} allowOrigin={allow} />',
    '<WebViewScreen navigation={navigation} route={route} />',
    '<WebViewScreen navigation={navigation} route={{ params: { url: donePage } }} />',
    '<MediaActionSheet {...bridge.filePickOpt} />',
    '<ScanMiniApp {...props} />',
    '<Pressable {...route.params} />',
  ],
  invalid: [
    { code: '<WebView source={source} {...init} />', errors: [{ messageId: 'spread' }] },
    {
      code: '<WebPage source={{ uri }} {...(route.params?.webviewInitOpt as object)} />',
      errors: [{ messageId: 'spread' }],
    },
    { code: '<WebViewScreen {...props} />', errors: [{ messageId: 'spread' }] },
    { code: '<TodoDoneWebPage {...props} />', errors: [{ messageId: 'spread' }] },
    { code: '<HtmlLink navigation={n} {...route} />', errors: [{ messageId: 'spread' }] },
    { code: '<WorkBenchWebView {...rest} navigation={n} />', errors: [{ messageId: 'spread' }] },
    { code: '<Pages.WebViewScreen {...props} />', errors: [{ messageId: 'spread' }] },
    {
      code: '<WebViewScreen navigation={n} route={{ params: { ...route.params, url } }} />',
      errors: [{ messageId: 'route' }],
    },
    {
      code: '<WebViewScreen navigation={n} route={{ ...route } as never} />',
      errors: [{ messageId: 'route' }],
    },
  ],
});
