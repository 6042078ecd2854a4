// The native projects a prebuild makes from the app configuration, read as the phone's build tools
// read them: the hosts launch the component the entry registers, the payment and sibling apps can
// be asked about, links arrive, and the permissions are those the features use, with Chinese texts.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const root = path.join(__dirname, '..');
/**
 * The name is taken from the source text by pattern, so APP_NAME must stay a single-quoted
 * literal. Otherwise exec gives null and the [1] throws while this file loads, before any test
 * runs.
 */
const appName = /APP_NAME = '([^']+)'/.exec(
  fs.readFileSync(path.join(root, 'src/root/appName.ts'), 'utf8'),
)[1];
const QUERIED = ['alipays', 'weixin', 'cn.wvq.pellin'];

/**
 * Root of the temporary project that beforeAll fills and the readers below resolve against. It
 * stays undefined if creating the folder fails, which afterAll allows for.
 */
let dir;
const read = rel => fs.readFileSync(path.join(dir, rel), 'utf8');
/**
 * Searches the generated tree below `start` and returns the first match relative to `dir`, ready
 * to pass to `read`. A missing file throws with its name, so a test doesn't fail later on an
 * undefined path.
 */
const find = (start, name) => {
  for (const entry of fs.readdirSync(path.join(dir, start), { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name === name)
      return path.relative(dir, path.join(entry.parentPath, entry.name));
  }
  throw new Error(`${name} not generated under ${start}`);
};

beforeAll(() => {
  // Prebuild runs on a copy, so the android and ios folders it writes never land in the
  // repository.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  for (const f of ['app.json', 'app.config.js', 'package.json'])
    fs.copyFileSync(path.join(root, f), path.join(dir, f));
  fs.cpSync(path.join(root, 'plugins'), path.join(dir, 'plugins'), { recursive: true });
  // Linked, not copied: config plugins still resolve their packages, and the recursive removal in
  // afterAll deletes the link without following it into the real folder.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // The machine's own crash-reporting settings would otherwise leak in through process.env and
  // change what is generated; a later test relies on their absence.
  for (const key of ['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN']) delete env[key];
  // The packages are already linked in, so installing is skipped. A process that never started or
  // was killed has a null status, which also counts as failure.
  const res = spawnSync('npx', ['expo', 'prebuild', '--no-install'], { cwd: dir, env, encoding: 'utf8' });
  if (res.status !== 0) throw new Error(`prebuild failed:\n${res.stdout}\n${res.stderr}`);
  // Both streams are kept because tests further down look for warnings in them.
  globalThis.prebuildLog = `${res.stdout}${res.stderr}`;
}, 240000);

afterAll(() => dir && fs.rmSync(dir, { recursive: true, force: true }));

test('both native hosts launch the component the entry registers', () => {
  expect(read(find('android', 'MainActivity.kt'))).toContain(`getMainComponentName(): String = "${appName}"`);
  expect(read(find('ios', 'AppDelegate.swift'))).toContain(`withModuleName: "${appName}"`);
});

test('payment and sibling apps can be asked about on both platforms', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // Takes the first queries block only; with no such block, exec returns null and the test fails
  // on the [1].
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)[1];
  const plist = read(find('ios', 'Info.plist'));
  const iosQueried = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)[1];
  for (const scheme of QUERIED) {
    expect(queries).toContain(`android:scheme="${scheme}"`);
    expect(iosQueried).toContain(`<string>${scheme}</string>`);
  }
});

test("the app's scheme and app-link host open the app on both platforms", () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  expect(manifest).toMatch(/<data android:scheme="wvq"\/>/);
  expect(manifest).toMatch(
    /android:autoVerify="true"[\s\S]*?android:scheme="https" android:host="applink.wvq.cn"/,
  );
  expect(read(find('ios', 'Info.plist'))).toMatch(
    /CFBundleURLSchemes<\/key>\s*<array>\s*<string>wvq<\/string>/,
  );
  expect(read(find('ios', 'Venlora.entitlements'))).toContain('<string>applinks:applink.wvq.cn</string>');
});

test('Android asks for what the features use and no more', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // Collects bare names, such as CAMERA. An entry marked tools:node="remove" tells the manifest
  // merger to drop a permission, so the lookahead leaves it out; [^>]* keeps that lookahead within
  // the same tag.
  const asked = [
    ...manifest.matchAll(
      /<uses-permission android:name="android\.permission\.(\w+)"(?![^>]*tools:node="remove")/g,
    ),
  ].map(m => m[1]);
  // Further permissions pass this list; the unwanted ones are ruled out by name below.
  expect(asked).toEqual(
    expect.arrayContaining([
      'CAMERA',
      'RECORD_AUDIO', // sound of recorded videos
      'ACCESS_FINE_LOCATION',
      'POST_NOTIFICATIONS',
      'REQUEST_INSTALL_PACKAGES', // the APK upgrade
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
      'READ_MEDIA_VISUAL_USER_SELECTED', // the photo library's partial access (Android 14)
    ]),
  );
  expect(asked).not.toContain('SYSTEM_ALERT_WINDOW');
  // The library reads photos and videos only.
  expect(asked).not.toContain('READ_MEDIA_AUDIO');
});

test('the photo library explains itself in Chinese and leaves the choice of more photos to the app', () => {
  const plist = read(find('ios', 'Info.plist'));
  // A missing key gives undefined, so the comparison reports it instead of throwing here.
  const text = key => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
  expect(text('NSPhotoLibraryUsageDescription')).toBe('用于从相册选择图片和视频上传');
  expect(text('NSPhotoLibraryAddUsageDescription')).toBe('用于将图片、二维码保存到您的相册');
  // With limited access the library screen offers "更多照片" itself instead of the system's alert.
  expect(plist).toMatch(/<key>PHPhotoLibraryPreventAutomaticLimitedAccessAlert<\/key>\s*<true\/>/);
});

test('documents can be handed to the apps that show them, and the position is asked only in use', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // The blocks are joined because the manifest may hold several, and a document type may be
  // declared in any of them.
  const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map(m => m[1]).join('');
  for (const type of ['application/pdf', 'application/msword', 'application/vnd.ms-excel', 'text/plain']) {
    expect(queries).toMatch(
      new RegExp(`<action android:name="android.intent.action.VIEW"/>\\s*<data android:mimeType="${type}"/>`),
    );
  }
  expect(manifest).not.toContain('ACCESS_BACKGROUND_LOCATION');
  const plist = read(find('ios', 'Info.plist'));
  expect(plist).not.toContain('NSLocationAlwaysAndWhenInUseUsageDescription');
});

test.each([
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSLocationWhenInUseUsageDescription',
])('iOS explains %s in Chinese', key => {
  const text = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(
    read(find('ios', 'Info.plist')),
  )?.[1];
  // One character between U+4E00 and U+9FFF is enough, so texts may mix in Latin words. A missing
  // key leaves `text` undefined, which toMatch rejects.
  expect(text).toMatch(/[\u4e00-\u9fff]/);
});

test('without crash-reporting settings the build has no upload step and prints no warning', () => {
  expect(globalThis.prebuildLog).not.toMatch(/sentry/i);
  expect(fs.existsSync(path.join(dir, 'ios', 'sentry.properties'))).toBe(false);
  expect(read('android/app/build.gradle')).not.toMatch(/sentry/i);
});

test('dark mode on Android keeps the light theme the app draws with', () => {
  // Expo prints this hint when the configuration sets an interface style but expo-system-ui is not
  // installed to apply it.
  expect(globalThis.prebuildLog).not.toMatch(/Install expo-system-ui/);
  expect(read('android/app/src/main/res/values/strings.xml')).toMatch(
    /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/,
  );
});
