/*
 * Runs Expo's own backup step over the real app.json and a minimal manifest, then checks the
 * attribute it writes.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { AndroidConfig } from 'expo/config-plugins';

// The build's own configuration file, read as the build tools read it.
const appJson = JSON.parse(readFileSync(join(__dirname, '../../app.json'), 'utf8')) as {
  expo: { android?: object };
};

test('the Android build opts out of backups: the app data (tokens, cached answers) stays on the device', () => {
  // Expo finds the main application by its name ending in '.MainApplication', so another name here
  // would leave nothing to set or read.
  const manifest: AndroidConfig.Manifest.AndroidManifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [],
      application: [{ $: { 'android:name': '.MainApplication' } }],
    },
  };
  // Without an allowBackup setting in app.json, Expo writes 'true', so dropping the setting fails
  // the test.
  const built = AndroidConfig.AllowBackup.setAllowBackup(appJson.expo, manifest);
  expect(AndroidConfig.Manifest.getMainApplication(built)?.$['android:allowBackup']).toBe('false');
});
