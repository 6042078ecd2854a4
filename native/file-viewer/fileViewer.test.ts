// The phone's viewer through the file viewer library's own JavaScript; only its turbo module is
// played here, with the answers the module gives on Android and iOS.
import { NativeModules } from 'react-native';

import { createFileViewer, NO_VIEWER_MESSAGE, NOT_SHOWN_MESSAGE } from './impl';

type Module = {
  open: (path: string, options: object) => Promise<void>;
  onViewerDidDismiss: (listener: () => void) => { remove(): void };
};
/**
 * Tests swap functions on this one object in place, so the library's JavaScript and the test meet
 * at the same module.
 */
const module = NativeModules.FileViewerTurbo as Module;
/**
 * A copy taken before any test runs. Because the tests overwrite the module's own members, a plain
 * reference would hold the replacements, and afterEach would have nothing to put back.
 */
const original = { ...module };
afterEach(() => Object.assign(module, original));

/**
 * An error with a code beside its message, as a native module rejects. The viewer chooses its text
 * from the message alone.
 */
const nativeRejection = (message: string) =>
  Object.assign(new Error(message), { code: 'FileViewerTurbo:open' });

test('a local file goes to the system viewer as a plain path, titled, without store or chooser', async () => {
  const open = jest.fn(async () => undefined);
  Object.assign(module, { open });
  await createFileViewer().open('file:///data/user/0/app/cache/file_viewer/download/%E5%90%88.pdf', {
    title: '合同.pdf',
  });
  expect(open).toHaveBeenCalledWith('/data/user/0/app/cache/file_viewer/download/合.pdf', {
    displayName: '合同.pdf',
    showOpenWithDialog: false,
    showAppsSuggestions: false,
  });
});

// The first two messages match the NO_APP pattern whatever their letter case; the last two match
// nothing in it and fall to the general text.
test.each`
  case                                 | message                                              | shown
  ${'no app for the kind (Android)'}   | ${'No app associated with this mime type'}           | ${NO_VIEWER_MESSAGE}
  ${'Quick Look cannot show it (iOS)'} | ${'File not supported'}                              | ${NO_VIEWER_MESSAGE}
  ${'no activity to start from'}       | ${"Activity doesn't exist"}                          | ${NOT_SHOWN_MESSAGE}
  ${'a path outside the shared roots'} | ${'Failed to find configured root that contains /x'} | ${NOT_SHOWN_MESSAGE}
`('$case rejects with a text the user can read', async ({ message, shown }) => {
  const failure = nativeRejection(message);
  Object.assign(module, { open: jest.fn(async () => Promise.reject(failure)) });
  // The promise is kept so that both expectations look at the same rejection: its readable text,
  // then the module's error preserved as `cause`.
  const opened = createFileViewer().open('/data/a.xyz');
  await expect(opened).rejects.toThrow(shown);
  await expect(opened).rejects.toHaveProperty('cause', failure);
});
