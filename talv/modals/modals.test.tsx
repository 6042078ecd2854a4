/*
 * Drives the kick-out tip and the agreement modal through the shared emitter, then checks what is
 * on screen, which events come back and which toasts were asked for. No web page is loaded: the
 * page's load, scroll, message and error handlers are called directly with made-up native events.
 * The emitter, the stored config and the token outlive a single test, so listeners are taken off
 * by the test that added them and storage is cleared after each agreement test.
 */
import { emitter } from '@kit/core';
import { removeItem, setItem } from '@kit/key-value';
import { resetShownToasts } from '@kit/toast';
import { rnToastStandIn } from '@native/rn-toast';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoginKickoutTipModal, TalvAgreementModal, cleanToken, storeLoginConfig } from '..';
import { agreementsOf, scrolledToEnd } from './TalvAgreementModal';

/**
 * Awaiting `act` lets the state changes caused by the event render before the next expectation
 * reads the screen.
 */
const emit = (name: string, ...args: unknown[]) => act(() => void emitter.emit(name, ...args));

describe('kick-out tip', () => {
  test('with autoShow off a message alone shows nothing; the show event shows it; its button closes and reports', async () => {
    const hidden = jest.fn();
    emitter.on('onKickoutTipModalHide', hidden);
    await render(<LoginKickoutTipModal autoShow={false} />);

    await emit('kickoutTipModalShow');
    expect(screen.queryByTestId('talv-kickout-tip')).toBeNull(); // no message yet

    await emit('kickoutWithMsg', '您的账号已在其他设备登录');
    expect(screen.queryByTestId('talv-kickout-tip')).toBeNull();

    await emit('kickoutTipModalShow');
    expect(screen.getByText('您的账号已在其他设备登录')).toBeTruthy();
    expect(screen.getByText('温馨提示')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByText('知道了')));
    expect(screen.queryByTestId('talv-kickout-tip')).toBeNull();
    // Counted once although the tip was asked for twice: the first request had no message, so
    // nothing was shown that could be hidden.
    expect(hidden).toHaveBeenCalledTimes(1);

    // The message is kept: showing again shows it again.
    await emit('kickoutTipModalShow');
    expect(screen.getByText('您的账号已在其他设备登录')).toBeTruthy();
    emitter.off('onKickoutTipModalHide', hidden);
  });

  test('a show asked for before the message has rendered still shows it', async () => {
    await render(<LoginKickoutTipModal autoShow={false} />);
    // Both in one turn, as when the thread is too busy to render between them.
    await act(() => {
      // A show handler that read the message from the last render would still find none at this
      // point.
      emitter.emit('kickoutWithMsg', '您的账号已在其他设备登录');
      emitter.emit('kickoutTipModalShow');
    });
    expect(screen.getByText('您的账号已在其他设备登录')).toBeTruthy();
  });

  test('by default a message opens it at once; an empty one or a non-text is ignored', async () => {
    await render(<LoginKickoutTipModal />);
    // Neither payload may open the tip. Both are sent before the valid text, so the check for an
    // absent tip covers the two together.
    await emit('kickoutWithMsg', '');
    await emit('kickoutWithMsg', { text: 'x' });
    expect(screen.queryByTestId('talv-kickout-tip')).toBeNull();
    await emit('kickoutWithMsg', '登录已失效');
    expect(screen.getByText('登录已失效')).toBeTruthy();
  });
});

describe('agreement modal', () => {
  // Keys are strings, while events may carry numbers. Entry 5 has no `url` on purpose: it stands
  // for an agreement that has no page to show.
  const map = {
    '3': { name: '服务协议', url: 'https://agreements.test/3' },
    '4': { name: '隐私政策', url: 'https://agreements.test/4' },
    '5': { name: '无地址' },
  };
  beforeEach(() => storeLoginConfig({ talvAgreementMap: map }));
  afterEach(async () => {
    // The toast checks compare the whole list of calls, so a toast left from one case would fail
    // the next.
    resetShownToasts();
    rnToastStandIn.reset();
    await act(() => {
      cleanToken();
      removeItem('KEYS_LOGIN_CONFIG_OPTIONS');
    });
  });

  const page = () => screen.getByTestId('talv-agreement-modal-page');
  const button = () => screen.getByTestId('talv-agreement-button');
  // Reads the accessibility state, which the modal derives from the same `read` flag that disables
  // the button.
  const enabled = () => !button().props.accessibilityState?.disabled;
  // Fired on the page's parent, since the modal measures the box around the web view. That height
  // is what a reported page height is compared with.
  const layout = (height: number) =>
    act(() =>
      fireEvent(page().parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }),
    );
  // A missing handler is skipped silently because of `?.`, so follow each call with an expectation
  // that depends on its effect.
  const pageEvent = (name: string, arg?: unknown) => act(() => void page().props[name]?.(arg));
  const scroll = (contentHeight: number, y: number, visible: number) =>
    pageEvent('onScroll', {
      nativeEvent: {
        contentSize: { height: contentHeight },
        contentOffset: { y },
        layoutMeasurement: { height: visible },
      },
    });

  test('pure rules: unknown versions drop out; the end is within 100', () => {
    // 9 is not in the map and drops out; the number 4 still finds key '4' because versions are
    // turned into strings. The given order is kept.
    expect(agreementsOf([9, '3', 4], map).map(a => a.url)).toEqual([map['3'].url, map['4'].url]);
    expect(agreementsOf('3', map)).toEqual([]);
    expect(agreementsOf(['3'], null)).toEqual([]);
    // 1000 - 401 - 500 leaves 99, under the margin. One unit less of scrolling leaves exactly 100,
    // which does not count.
    expect(scrolledToEnd({ contentHeight: 1000, offset: 401, visibleHeight: 500 })).toBe(true);
    expect(scrolledToEnd({ contentHeight: 1000, offset: 400, visibleHeight: 500 })).toBe(false);
  });

  test('walks through the known agreements; scrolling to the end enables the button; agreeing signed out consents and retries once', async () => {
    // Both mocks write to one list, so the order between consent and retry can be checked, not
    // just that each ran.
    const order: string[] = [];
    const consent = jest.fn(() => order.push('consent'));
    emitter.on('talvUserConsentAgreement', consent);
    const retry = jest.fn(() => order.push('retry'));
    await render(<TalvAgreementModal />);

    await emit('talvShowAgreementModal', [], retry);
    // Neither version is known, so the list comes out empty and the modal stays closed even though
    // a retry was given.
    await emit('talvShowAgreementModal', [7, 8], retry);
    expect(screen.queryByTestId('talv-agreement-modal')).toBeNull();

    // 7 drops out, leaving a walk of two pages that starts at 3.
    await emit('talvShowAgreementModal', [7, 3, 4], retry);
    expect(page().props.source).toEqual({ uri: map['3'].url });
    expect(screen.getByText('查阅下个协议')).toBeTruthy();
    expect(screen.getByText(/「查阅下个协议」按钮才会高亮可点击/)).toBeTruthy();
    expect(screen.getByTestId('talv-agreement-close')).toBeTruthy(); // signed out: a way out
    expect(enabled()).toBe(false);

    await layout(500);
    // Only 2000 - 1450 - 500 = 50 is unread, so the missing load end is the sole reason this is
    // refused. The same scroll is accepted below.
    await scroll(2000, 1450, 500); // not loaded yet: does not count
    expect(enabled()).toBe(false);
    await pageEvent('onLoadEnd');
    await scroll(2000, 1000, 500);
    expect(enabled()).toBe(false);
    await scroll(2000, 1450, 500);
    expect(enabled()).toBe(true);

    await act(() => fireEvent.press(button()));
    expect(page().props.source).toEqual({ uri: map['4'].url });
    expect(screen.getByText('我已阅读并同意')).toBeTruthy();
    expect(enabled()).toBe(false); // a new page starts unread

    await pageEvent('onLoadEnd');
    await scroll(900, 400, 500);
    await act(() => fireEvent.press(button()));
    expect(screen.queryByTestId('talv-agreement-modal')).toBeNull();
    expect(order).toEqual(['consent', 'retry']);

    // The retry is forgotten: a new walkthrough without one retries nothing.
    await emit('talvShowAgreementModal', ['4']);
    await pageEvent('onLoadEnd');
    await scroll(900, 400, 500);
    await act(() => fireEvent.press(button()));
    // Still one call in total, the one from the first walkthrough.
    expect(retry).toHaveBeenCalledTimes(1);
    emitter.off('talvUserConsentAgreement', consent);
  });

  test('a page shorter than the box, a failed page and an entry without a page count as read once shown', async () => {
    await render(<TalvAgreementModal />);
    // One version for each case, in the order of the title: short page, failed page, no page.
    await emit('talvShowAgreementModal', ['3', '4', '5']);
    await layout(500);
    await pageEvent('onLoadEnd');
    // The page reports its height as a JSON message. 300 - 500 is below the margin, so it counts
    // as read without any scroll.
    await pageEvent('onMessage', { nativeEvent: { data: JSON.stringify({ height: 300 }) } });
    expect(enabled()).toBe(true);

    await act(() => fireEvent.press(button()));
    expect(enabled()).toBe(false);
    // Text that cannot be parsed is ignored, and a height of 3000 leaves 2500 unread, so the
    // button stays disabled until the error arrives.
    await pageEvent('onMessage', { nativeEvent: { data: 'not json' } });
    await pageEvent('onMessage', { nativeEvent: { data: JSON.stringify({ height: 3000 }) } });
    expect(enabled()).toBe(false);
    await pageEvent('onError');
    expect(enabled()).toBe(true);

    await act(() => fireEvent.press(button()));
    expect(screen.queryByTestId('talv-agreement-modal-page')).toBeNull();
    expect(enabled()).toBe(true);
  });

  test('signed in: no close button, and agreeing neither retries nor emits the consent', async () => {
    // Written to storage before the render, so the modal is signed in from the start.
    await act(() => setItem('KEYS_LOGIN_TOKEN__DEFAULT_KEY', 'tk'));
    const consent = jest.fn();
    emitter.on('talvUserConsentAgreement', consent);
    const retry = jest.fn();
    await render(<TalvAgreementModal />);
    // A retry is passed on purpose, to show that the signed-in path leaves it alone.
    await emit('talvShowAgreementModal', ['3'], retry);
    expect(screen.getByText('我已阅读并同意')).toBeTruthy();
    expect(screen.queryByTestId('talv-agreement-close')).toBeNull();
    await pageEvent('onLoadEnd');
    await scroll(900, 400, 500);
    await act(() => fireEvent.press(button()));
    expect(screen.queryByTestId('talv-agreement-modal')).toBeNull();
    expect(retry).not.toHaveBeenCalled();
    expect(consent).not.toHaveBeenCalled();
    emitter.off('talvUserConsentAgreement', consent);
  });

  test('the close button signed out leaves without retrying or consenting', async () => {
    const consent = jest.fn();
    emitter.on('talvUserConsentAgreement', consent);
    const retry = jest.fn();
    await render(<TalvAgreementModal />);
    await emit('talvShowAgreementModal', ['3'], retry);
    // Closing only hides the modal. Consent and retry belong to the agree button on the last page.
    await act(() => fireEvent.press(screen.getByTestId('talv-agreement-close')));
    expect(screen.queryByTestId('talv-agreement-modal')).toBeNull();
    expect(retry).not.toHaveBeenCalled();
    expect(consent).not.toHaveBeenCalled();
    emitter.off('talvUserConsentAgreement', consent);
  });

  test.each([
    ['a refused login is told why', true, ['平台协议已更新，请阅读并同意新协议后再登录']],
    ['a check without a login to retry stays quiet', false, []],
  ])('no known version: the modal stays closed; %s', async (_name, withRetry, shown) => {
    await render(<TalvAgreementModal />);
    await emit('talvShowAgreementModal', ['9'], withRetry ? jest.fn() : undefined);
    expect(screen.queryByTestId('talv-agreement-modal')).toBeNull();
    // The toast depends on whether a retry function came with the event: that is what marks a
    // refused login.
    expect(rnToastStandIn.calls.map(c => (c.args[0] as { message: string }).message)).toEqual(shown);
  });
});
