// The native projects a prebuild makes: the hosts launch the component the entry registers, and
// Android may ask whether the payment and sibling apps are installed (Android 11 hides other apps
// from canOpenURL-style checks unless the manifest lists them; iOS reads LSApplicationQueriesSchemes
// from the app configuration).
const { withAppDelegate, withMainActivity, withAndroidManifest } = require('expo/config-plugins');

function launchName(source, pattern, componentName, where) {
  if (!pattern.test(source)) throw new Error(`${where}: the launched component name was not found`);
  return source.replace(
    pattern,
    (_whole, before, after) => `${before}${JSON.stringify(componentName)}${after}`,
  );
}

/** Adds one VIEW intent per scheme to the manifest's <queries>, keeping what is there. */
function withQueriedSchemes(manifest, schemes) {
  const root = manifest.manifest;
  root.queries = root.queries?.length ? root.queries : [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  const listed = new Set(queries.intent.flatMap(i => (i.data ?? []).map(d => d.$?.['android:scheme'])));
  for (const scheme of schemes) {
    if (listed.has(scheme)) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

module.exports = function withNativeHosts(config, { componentName, queriedSchemes = [] } = {}) {
  if (!componentName) throw new Error('withNativeHosts: componentName is required');
  config = withMainActivity(config, c => {
    c.modResults.contents = launchName(
      c.modResults.contents,
      /(getMainComponentName\(\)(?::\s*String)?\s*(?:=|\{\s*return)\s*)"[^"]*"(;?)/,
      componentName,
      'MainActivity',
    );
    return c;
  });
  config = withAppDelegate(config, c => {
    c.modResults.contents = launchName(
      c.modResults.contents,
      /(withModuleName:\s*|moduleName\s*=\s*@?)"[^"]*"(;?)/,
      componentName,
      'AppDelegate',
    );
    return c;
  });
  config = withAndroidManifest(config, c => {
    c.modResults = withQueriedSchemes(c.modResults, queriedSchemes);
    return c;
  });
  return config;
};
module.exports.withQueriedSchemes = withQueriedSchemes;
