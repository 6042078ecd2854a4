// The feedback form's pictures: at most three, a failed upload leaves no entry, and the size limit
// is the 10M that the hint names.
import { HttpClientContext } from '@kit/http';
import { Toast } from '@kit/toast';
import type { MediaFileItem } from '@media/file-picker';
import { fileSystemBinding } from '@media/file-system';
import { fssSdkStandIn } from '@native/fss-sdk';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';

import { Feedback } from '..';

// The sheet is driven by hand: the test hands over what the user would have picked.
const mockSheet: { onSelected?: (items: MediaFileItem[]) => void } = {};
// Jest lifts this call above the imports, so the factory loads what it needs with requireActual
// and may refer to an outer variable only because its name starts with "mock".
jest.mock('@media/file-picker', () => {
  const actual = jest.requireActual('@media/file-picker');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    ...actual,
    MediaActionSheet: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      useImperativeHandle(ref, () => ({
        // Opening the sheet just keeps the uploader's callback, which pick then calls with the
        // chosen files.
        openAction: () => (mockSheet.onSelected = props.onSelected as never),
      }));
      return null;
    }),
  };
});

/**
 * The default of 1000 bytes is far below the limit, so only the tests about size pass one.
 */
const photo = (name: string, size = 1000): MediaFileItem => ({
  path: `file:///pics/${name}`,
  filename: name,
  size,
  type: 'photo',
});

/**
 * Counts upload attempts in a test, failed ones included.
 */
let uploads: number;
let fail: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  uploads = 0;
  // Replaced so that the toasts can be checked as calls without being drawn.
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  warn = jest.spyOn(Toast, 'warning').mockImplementation(() => undefined);
  // Every picked path is reported as existing, since the photos are made up.
  fileSystemBinding.script({ exists: async () => true });
  fssSdkStandIn.script({
    preview: async args => ({ success: true, data: { url: `https://cdn.test/${String(args.filePath)}` } }),
    post: async () => {
      // Counted before the check, so the failed attempt uses up a number: the first file gets
      // k/1.jpg, the second fails and the third gets k/3.jpg.
      uploads += 1;
      // The second upload of each test fails at the service.
      if (uploads === 2) throw new Error('upload refused');
      return { data: { success: true, code: 200, data: { url: `k/${uploads}.jpg` } }, headers: {} };
    },
  });
});
// Undoes the scripts and spies, so that no test runs with another one's replies.
afterEach(() => {
  fileSystemBinding.reset();
  fssSdkStandIn.reset();
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();
// Nothing is saved here: the feedback client only has to exist.
const clients = { xgf: axios.create() };
/**
 * Presses add first, because that is what stores the callback. The empty act at the end gives
 * pending promises another turn, so the uploads and their state updates can settle before the
 * checks.
 */
async function pick(items: MediaFileItem[]) {
  await fireEvent.press(screen.getByTestId('uploader-add'));
  await act(async () => mockSheet.onSelected!(items));
  await act(async () => undefined);
}
const mount = () =>
  render(
    <HttpClientContext value={clients}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Feedback" component={Feedback} />
        </Stack.Navigator>
      </NavigationContainer>
    </HttpClientContext>,
  );
/**
 * Counts pictures on screen by their test ID prefix, so the tests see what the user sees and not
 * the form's state.
 */
const shown = () => screen.queryAllByTestId(/^uploader-image-/).length;

// Of the first two files the second upload fails, leaving one entry. Three more are then picked
// for two free places, which brings the warning and a list of three.
test('a failed upload leaves no entry; the list stops at three and the add button goes', async () => {
  await mount();
  await pick([photo('a.jpg'), photo('b.jpg')]);
  expect(shown()).toBe(1);
  expect(fail).toHaveBeenCalledWith('上传图片失败');
  await pick([photo('c.jpg'), photo('d.jpg'), photo('e.jpg')]);
  expect(warn).toHaveBeenCalledWith('最多上传3张图片');
  expect(shown()).toBe(3);
  // With the list full there is no way left to open the sheet.
  expect(screen.queryByTestId('uploader-add')).toBeNull();
});

// Takes one size on each side that matters: 6 MB has to pass, and a single byte over 10 MB has to
// be refused.
test('a picture of 6 MB is taken, one over 10 MB refused with the limit the hint names', async () => {
  await mount();
  expect(screen.getByText('最多上传三个，支持jpeg/jpg/png格式文件且单个文件不超过10M')).toBeTruthy();
  await pick([photo('big.jpg', 6 * 1024 * 1024)]);
  expect(shown()).toBe(1);
  await pick([photo('huge.jpg', 10 * 1024 * 1024 + 1)]);
  // The message names the size, which tells this refusal apart from a failed upload and its
  // different text.
  expect(fail).toHaveBeenCalledWith('文件大小不能超过10M');
  expect(shown()).toBe(1);
});
