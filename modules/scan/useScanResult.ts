/*
 * Decides what a scanned text leads to. parseCode first tries to read a command from it; a short
 * link among these opens in the web container, and the others send their receipt and then run as a
 * web page or a native route. A text without a command is opened if it is an http address and
 * otherwise ignored. Web pages pass through openWeb and routes through the policy's lists, and
 * what is refused ends in a notice. emit bypasses all this and only raises the scan event.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { isHttps, webAddressFrom } from '@kit/address';
import { useNavigationReceipt, type NavigationCommand, type ReceiptTable } from '@kit/cmd';
import { errorText, useApplicationContext, useEmitter, useLatest, useLinkedNavigation } from '@kit/core';
import type { DialogModalHandle } from '@kit/dialog';

import { commandOf, isHttpAddress, isShortLink } from './links';
import { NOT_COMPLIANT_MESSAGE, SCAN_RESULT_EVENT } from './names';
import { INNER_ROUTES, useScanPolicy } from './policy';

export const WEB_VIEW_SCREEN = 'WebViewScreen';
export const BROWSER_CONFIRM_MESSAGE = '该链接不是平台页面，是否在系统浏览器中打开？';

type Dialog = Pick<DialogModalHandle, 'show' | 'close'>;
type Way = 'replace' | 'push' | 'navigate';

/**
 * An unknown or missing type falls back to 'navigate'.
 */
const wayOf = (type: unknown): Way => (type === 'replace' || type === 'push' ? type : 'navigate');

/** The dispatch of scanned texts for the scanner screens. */
export function useScanResult(dialog: Dialog) {
  // A scanned command names its route itself.
  const navigation = useLinkedNavigation();
  const { config } = useApplicationContext<{ scanReceipt?: ReceiptTable }>();
  const receipts = useNavigationReceipt(config?.scanReceipt ?? {});
  const policy = useScanPolicy();
  const [scanEnable, setScanEnable] = useState(true);
  const { emit: emitEvent } = useEmitter(SCAN_RESULT_EVENT);
  // parseCode depends on this holder alone, so it need not be rebuilt when navigation, policy or
  // dialog change.
  const latest = useLatest({ navigation, receipts, policy, dialog });

  const parseCode = useCallback(
    async (text: string): Promise<void> => {
      const { navigation: nav, receipts: table, policy: rules, dialog: box } = latest.current;

      const go = (way: Way, name: string, params?: object) => {
        if (way === 'replace') nav.dispatch(StackActions.replace(name, params));
        else if (way === 'push') nav.dispatch(StackActions.push(name, params));
        else nav.navigate(name, params);
      };

      // The confirming button also leaves the scanner; the cancelling one only closes the dialog,
      // so the user can scan again.
      const notice = (message: string) =>
        box.show({
          title: '请确认',
          message,
          actions: [
            { text: '取消', onPress: () => box.close() },
            {
              text: '确定',
              onPress: () => {
                box.close();
                nav.goBack();
              },
            },
          ],
        });

      const inContainer = (url: string) => rules.isPlatformHost(url) || isShortLink(url, rules.production);

      const openInBrowser = (url: string, ask: boolean) => {
        if (!ask) {
          void Linking.openURL(url).catch(() => undefined);
          return;
        }
        box.show({
          title: '请确认',
          message: `${BROWSER_CONFIRM_MESSAGE}\n${url}`,
          actions: [
            { text: '取消', onPress: () => box.close() },
            {
              text: '打开',
              onPress: () => {
                box.close();
                void Linking.openURL(url).catch(() => undefined);
              },
            },
          ],
        });
      };

      /**
       * A web page from a code: the container for the platform, the browser (asked) for others.
       * The container gets the address and its title and nothing else a code may carry.
       */
      const openWeb = (url: unknown, way: Way, page: Record<string, unknown>, browser = false): void => {
        const href = webAddressFrom(url);
        // In production a plain http address is refused, even on a platform host; elsewhere it may
        // pass.
        if (!isHttpAddress(url) || !href || (rules.production && !isHttps(url))) {
          notice(NOT_COMPLIANT_MESSAGE);
          return;
        }
        // Mode 'browser' sends a platform page to the browser without a question, whereas a
        // foreign host is asked about in either mode.
        if (browser || !inContainer(url)) {
          openInBrowser(href, !inContainer(url));
          return;
        }
        const params: Record<string, unknown> = { url };
        if (typeof page.title === 'string') params.title = page.title;
        // paramList can come only from a command that names WebViewScreen, because OPEN_URL hands
        // over just the title.
        if (page.paramList && typeof page.paramList === 'object') params.paramList = page.paramList;
        go(way, WEB_VIEW_SCREEN, params);
      };

      const run = async (command: NavigationCommand) => {
        const data = command.data;
        const way = wayOf(data.type);
        if (command.action === 'OPEN_URL') {
          openWeb(data.url, way, { title: data.title }, data.mode === 'browser');
          return;
        }
        if (command.action !== 'NATIVE_NAVIGATION') {
          notice(NOT_COMPLIANT_MESSAGE);
          return;
        }
        const name = typeof data.name === 'string' ? data.name : '';
        const params = data.params && typeof data.params === 'object' ? data.params : {};
        // Inner routes open in this navigator and need no entry in allowedRoutes.
        if (INNER_ROUTES.includes(name)) {
          go(way, name, params);
          return;
        }
        // Checked ahead of allowedRoutes, so a command naming the web container has its address
        // tested like an OPEN_URL.
        if (name === WEB_VIEW_SCREEN) {
          openWeb((params as { url?: unknown }).url, way, params);
          return;
        }
        if (!rules.allowedRoutes.includes(name)) {
          notice(NOT_COMPLIANT_MESSAGE);
          return;
        }
        // Awaited so that a rejected navigation reaches the catch in parseCode and shows a notice.
        // params is an object by now, even if the command carried none.
        if (rules.navigateOutside) await rules.navigateOutside({ ...command, data: { ...data, params } });
        else go(way, name, params);
      };

      const command = commandOf(text);
      if (command) {
        if (isShortLink(text, rules.production)) {
          // The suffix begins with &, so the link must already have a query: `…?a=1` becomes
          // `…?a=1&navigateType=replace`. Neither receipt nor run follows.
          nav.dispatch(StackActions.replace(WEB_VIEW_SCREEN, { url: `${text}&navigateType=replace` }));
          return;
        }
        const receipt = table.parser(text);
        if (receipt) await receipt.send();
        try {
          await run(command);
        } catch (error) {
          notice(errorText(error, NOT_COMPLIANT_MESSAGE));
        }
        return;
      }
      // 'replace' takes the scanner off the stack, so going back from the page does not return to
      // the camera.
      if (isHttpAddress(text)) openWeb(text, 'replace', {});
    },
    [latest],
  );

  const emit = useCallback((text: string) => emitEvent(text), [emitEvent]);

  return { parseCode, scanEnable, setScanEnable, emit };
}
