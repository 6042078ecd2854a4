/*
 * Runs the gate in a DOM page, from the summary through refusal and consent, and then through the
 * agreement page opened from a link. All tests render the same gate element; fetch is swapped by
 * hand for a mock that returns a short HTML text, and the exit for a mock function. The timers are
 * fake, so work put off to a later frame needs settle before it is checked.
 */
import { act } from 'react';
import { Text } from '@kit/base-text';

import { getItem, removeItem } from '@kit/key-value';
import { setupDomRoot } from '@testkit';

import { appExitStandIn } from '@native/app-exit';

import PrivacyGate from '.';

const { show, byTestId, queryByTestId, click, settle } = setupDomRoot({ fakeTimers: true });

const KEY = 'KEY_PRIVACY_AGREE';
const exit = jest.fn();
let restoreExit: () => void;
const realFetch = globalThis.fetch;
const fetchMock = jest.fn(async () => ({ ok: true, status: 200, text: async () => '<h1>隐私政策正文</h1>' }));

beforeEach(() => {
  restoreExit = appExitStandIn.script({ exitApp: exit });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  restoreExit();
  // fetch was assigned directly, not spied on, so no Jest restore call would bring it back.
  globalThis.fetch = realFetch;
  removeItem(KEY);
  jest.clearAllMocks();
});

const gate = (
  <PrivacyGate
    storageKey={KEY}
    pkgName="com.tarvo.supplier"
    content="请阅读$s和$s"
    privacyUrl="https://pages.example.org/privacy"
  >
    <Text testID="content">应用内容</Text>
  </PrivacyGate>
);

test('on the page: the summary until "同意", then the content', async () => {
  await show(gate);
  const summary = byTestId('privacy-summary');
  // textContent joins the title, the text with both $s filled by the default names, and the two
  // button labels without any separator.
  expect(summary.textContent).toBe('用户服务协议和隐私政策概要请阅读《平台服务协议》和《隐私政策》拒绝同意');
  expect(getComputedStyle(summary).backgroundColor).toBe('rgba(0, 0, 0, 0.1)');
  expect(queryByTestId('content')).toBeNull();

  await click(byTestId('privacy-refuse'));
  expect(exit).toHaveBeenCalledTimes(1);
  // Refusing only calls the exit. As that is mocked, the summary stays and the same mount can
  // still be agreed to below.
  expect(queryByTestId('content')).toBeNull();

  await click(byTestId('privacy-agree'));
  expect(getItem(KEY)).toBe('true');
  expect(byTestId('content').textContent).toBe('应用内容');
  expect(queryByTestId('privacy-summary')).toBeNull();
});

test('the privacy link opens the page in a sandboxed frame; the back icon closes it', async () => {
  await show(gate);
  await click(byTestId('privacy-policy-link'));
  // Lets the promises of fetch and of text() finish, since the frame's HTML comes from them.
  await act(async () => {});
  const frame = byTestId<HTMLIFrameElement>('agreement-html');
  expect(frame.tagName).toBe('IFRAME');
  expect(frame.getAttribute('sandbox')).toBe('');
  // The fetched text is handed over as srcdoc, so the request is made by the page's own code and
  // the mock can supply the body.
  expect(frame.getAttribute('srcdoc')).toContain('<h1>隐私政策正文</h1>');
  expect(byTestId('agreement-page').textContent).toContain('隐私政策');

  await click(byTestId('privacy-back'));
  // The back button runs its handler on the next frame, so the page is looked for only after the
  // timers have moved.
  await settle();
  expect(queryByTestId('agreement-page')).toBeNull();
});
