/*
 * Tests the consent summary and the agreement page through what a user sees and presses. Each test
 * runs on fake timers with the app exit and the global fetch replaced, and the cleanup puts both
 * back and removes the stored consent, so no test sees another's state. The splitter is checked on
 * its own first, then the dialog with its default actions and their replacements, then the page
 * modal with its timeout, closing and failure paths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getItem, removeItem } from '@kit/key-value';

import { appExitStandIn } from '@native/app-exit';

import { AGREEMENT_HEADERS, AgreementPageModal, PrivacySummaryDialog, splitSummary } from '.';
import { hostElements } from '@testkit';

jest.mock('@kit/icons');

/**
 * Passed as storageKey and removed after each test; a test storing under another key would leave
 * its value behind.
 */
const KEY = 'KEY_PRIVACY_AGREE';
const SUMMARY = '欢迎使用。请阅读$s与$s后再使用。';
const exit = jest.fn();
let restoreExit: () => void;
const fetchMock = jest.fn();
/**
 * Read while the module loads, before beforeEach puts the mock in its place.
 */
const realFetch = globalThis.fetch;

/**
 * The small part of a Response used here: ok follows the status as in real fetch, so 200 to 299 is
 * true and 404 is false.
 */
const page = (html: string, status = 200) =>
  Promise.resolve({ ok: status >= 200 && status < 300, status, text: () => Promise.resolve(html) });

beforeEach(() => {
  // Must come before the render, so that the back button's animation frame and the page's time
  // limit run on the clock the tests advance.
  jest.useFakeTimers();
  restoreExit = appExitStandIn.script({ exitApp: exit });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // Set again for each test because clearAllMocks forgets calls but keeps implementations;
  // otherwise the hanging or 404 answer of one test would reach the next.
  fetchMock.mockImplementation(() => page('<p>协议正文</p>'));
});
afterEach(() => {
  restoreExit();
  globalThis.fetch = realFetch;
  removeItem(KEY);
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('splitSummary', () => {
  // Each row gives the text before the first link, between the links and after the second. With
  // "a$sb$sc$sd" the first two markers cut, and the rest is joined again as "c$sd".
  test.each([
    ['two markers', SUMMARY, ['欢迎使用。请阅读', '与', '后再使用。']],
    ['no marker: the whole text first', '请阅读协议。', ['请阅读协议。', '', '']],
    ['one marker', 'a$sb', ['a', 'b', '']],
    ['a third marker stays in the last piece', 'a$sb$sc$sd', ['a', 'b', 'c$sd']],
    ['no content', undefined, ['', '', '']],
  ])('%s', (_case, content, pieces) => {
    expect(splitSummary(content)).toEqual(pieces);
  });
});

describe('PrivacySummaryDialog', () => {
  test('the title, the summary with both links in place, and the two buttons', async () => {
    const onLoaded = jest.fn();
    await render(<PrivacySummaryDialog content={SUMMARY} storageKey={KEY} onLoaded={onLoaded} />);
    expect(screen.getByText('用户服务协议和隐私政策概要')).toBeTruthy();
    // The expected sentence runs across the nested link texts, so it fails if a link lands at the
    // wrong marker.
    expect(screen.getByText('欢迎使用。请阅读《平台服务协议》与《隐私政策》后再使用。')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('privacy-service-link').props.style).color).toBe('#1A72FF');
    expect(StyleSheet.flatten(screen.getByText('同意').props.style).color).toBe('#1A72FF');
    expect(StyleSheet.flatten(screen.getByText('拒绝').props.style).color).toBe('#9CA0A7');
    expect(StyleSheet.flatten(screen.getByTestId('privacy-summary').props.style).backgroundColor).toBe(
      'rgba(0,0,0,0.1)',
    );
    // A rerender keeps the component mounted, so the effect that calls onLoaded must not run a
    // second time.
    await screen.rerender(<PrivacySummaryDialog content={SUMMARY} storageKey={KEY} onLoaded={onLoaded} />);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  test('own link texts and theme colour', async () => {
    await render(
      <PrivacySummaryDialog
        content="读$s和$s"
        serviceText="《服务》"
        privacyText="《隐私》"
        themeColor="#FF9000"
      />,
    );
    expect(screen.getByText('读《服务》和《隐私》')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('同意').props.style).color).toBe('#FF9000');
  });

  test('"拒绝" without a handler exits the app; with one it calls that instead', async () => {
    await render(<PrivacySummaryDialog content={SUMMARY} storageKey={KEY} />);
    await fireEvent.press(screen.getByText('拒绝'));
    expect(exit).toHaveBeenCalledTimes(1);

    const onRefuse = jest.fn();
    // From this second render on, screen refers to the new dialog.
    await render(<PrivacySummaryDialog content={SUMMARY} storageKey={KEY} onRefuse={onRefuse} />);
    await fireEvent.press(screen.getByText('拒绝'));
    expect(onRefuse).toHaveBeenCalledTimes(1);
    // Still the one call from the first dialog: the handler replaces the exit rather than running
    // beside it.
    expect(exit).toHaveBeenCalledTimes(1);
    expect(getItem(KEY)).toBeNull();
  });

  test('"同意" without a handler stores "true"; with one it calls that and stores nothing', async () => {
    // The handler case goes first because the default case leaves "true" in the store, which would
    // break the null check.
    const onAgree = jest.fn();
    await render(<PrivacySummaryDialog content={SUMMARY} storageKey={KEY} onAgree={onAgree} />);
    await fireEvent.press(screen.getByText('同意'));
    expect(onAgree).toHaveBeenCalledTimes(1);
    expect(getItem(KEY)).toBeNull();

    await render(<PrivacySummaryDialog content={SUMMARY} storageKey={KEY} />);
    await fireEvent.press(screen.getByText('同意'));
    // The store holds the JSON text of true, a string and not a boolean.
    expect(getItem(KEY)).toBe('true');
    expect(exit).not.toHaveBeenCalled();
  });

  test('link handlers replace the agreement page', async () => {
    const onServicePress = jest.fn();
    const onPrivacyPress = jest.fn();
    await render(
      <PrivacySummaryDialog
        content={SUMMARY}
        onServicePress={onServicePress}
        onPrivacyPress={onPrivacyPress}
      />,
    );
    await fireEvent.press(screen.getByTestId('privacy-service-link'));
    await fireEvent.press(screen.getByTestId('privacy-policy-link'));
    expect([onServicePress.mock.calls.length, onPrivacyPress.mock.calls.length]).toEqual([1, 1]);
    // With a handler the dialog never sets its page state, so the modal is not mounted and nothing
    // asks for a document.
    expect(screen.queryByTestId('agreement-page')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a link opens its page with the headers; the back icon closes it', async () => {
    await render(
      <PrivacySummaryDialog
        content={SUMMARY}
        serviceUrl="https://x.test/service"
        privacyUrl="https://x.test/privacy"
      />,
    );
    await fireEvent.press(screen.getByTestId('privacy-policy-link'));
    expect(screen.getByTestId('agreement-page')).toBeTruthy();
    // A string query matches the whole text, so this finds the header title and not the link,
    // which carries the marks 《》.
    expect(screen.getByText('隐私政策')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledWith(
      'https://x.test/privacy',
      expect.objectContaining({ headers: AGREEMENT_HEADERS }),
    );
    // Lets the promises of fetch and text() settle, so the loaded page is drawn before the next
    // query.
    await act(async () => {});
    const html = screen.getByTestId('agreement-html');
    expect(html.props.source).toEqual({ html: '<p>协议正文</p>', baseUrl: 'https://x.test/privacy' });
    // The window is 750 wide in the test renderer; the page keeps 24 at each side.
    expect(StyleSheet.flatten(html.props.style).width).toBe(750 - 48);

    await fireEvent.press(screen.getByTestId('privacy-back'));
    // The back button calls its handler in requestAnimationFrame, so the modal closes only once
    // the fake clock has passed a frame, about 16 ms.
    await act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('agreement-page')).toBeNull();

    // The same modal opens again with the other document: a press replaces both address and title.
    await fireEvent.press(screen.getByTestId('privacy-service-link'));
    expect(screen.getByText('平台服务协议')).toBeTruthy();
    expect(fetchMock).toHaveBeenLastCalledWith('https://x.test/service', expect.anything());
  });
});

describe('AgreementPageModal', () => {
  test('a page that never answers fails after 15 s instead of loading for ever', async () => {
    let signal: AbortSignal | undefined;
    // This promise settles only when the request's signal aborts, as a real fetch rejects on
    // abort; keeping the signal lets the test look at it.
    fetchMock.mockImplementation(
      (_uri: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    await render(<AgreementPageModal visible setVisible={jest.fn()} source={{ uri: 'https://x.test/p' }} />);
    // One millisecond short of the limit the request is still running; the next step reaches
    // exactly 15000.
    await act(() => jest.advanceTimersByTime(14999));
    expect(signal?.aborted).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(signal?.aborted).toBe(true);
    expect(screen.getByText('页面加载失败，请稍后重试')).toBeTruthy();
  });

  test('the system back action closes it', async () => {
    const setVisible = jest.fn();
    await render(
      <AgreementPageModal visible setVisible={setVisible} title="隐私政策" source={{ uri: '' }} />,
    );
    // The request is fired on the host Modal itself, since the system back action has no element
    // to press.
    await fireEvent(hostElements(n => n.type === 'Modal')[0]!, 'requestClose');
    // The modal only asks to close; the mocked setVisible changes nothing, so the call is what can
    // be checked.
    expect(setVisible).toHaveBeenCalledWith(false);
    // No address: nothing is fetched.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test("a page that cannot be fetched says so, and the caller's headers go along", async () => {
    // The request itself succeeds here and the status makes it a failure, unlike the timeout case,
    // where the promise rejects.
    fetchMock.mockImplementation(() => page('', 404));
    await render(
      <AgreementPageModal
        visible
        setVisible={jest.fn()}
        source={{ uri: 'https://x.test/p', headers: { token: 't' } }}
      />,
    );
    await act(async () => {});
    expect(screen.getByText('页面加载失败，请稍后重试')).toBeTruthy();
    expect(screen.queryByTestId('agreement-html')).toBeNull();
    // Index 1 is the init argument of the first fetch call. toEqual compares the whole object, so
    // a dropped token or an extra header would fail.
    expect(fetchMock.mock.calls[0]![1].headers).toEqual({ token: 't', ...AGREEMENT_HEADERS });
  });
});
