/*
 * Shows one web page full screen, or a notice when its address may not load here. The route's
 * address is first reduced to href, which is empty when refused; the login cookie, the page source
 * and the hand-over to the system browser all follow from it. Once loaded, the page can act on the
 * screen by setting the header title or asking to leave. Titles from the view and from the
 * setTitle action pass through the same filter.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEnvConfig } from '@shell/config';
import { askOpenOutside, loadsInPageScreen } from '@shell/nav';
import { IsURL } from '@shell/utils';
import { webAddressFrom } from '@kit/address';
import {
  isRecord,
  Palette,
  safeParseJson,
  useApplicationContext,
  useMountEffect,
  TextSize,
  Tone,
} from '@kit/core';
import { DeviceInfo } from '@native/device-info';
import { getTokenKey, readRequestTokens } from '@talv';

import { authCookie, pageAddress } from '../pageAddress';
import { PageHeader } from '../PageHeader';
import { useGoBack } from '../useGoBack';
import { WebPage } from '../WebPage';
import type { WebPageSource } from '../WebPage.types';

export interface HtmlLinkParams {
  url: string;
  title?: string;
}

interface Props {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route: { params?: Partial<HtmlLinkParams> };
}

const ACCEPT_LANGUAGE = 'zh-CN,zh;q=0.9,en-US;q=0.8,en;q=0.7,th;q=0.6';

/** Whether a page message asks to leave the page. */
export function isToRoot(data: string): boolean {
  // Text that is not JSON, or whose JSON is not a record, yields no type and so counts as false.
  return safeParseJson(data, isRecord)?.type === 'toRoot';
}

/** A static web page (agreements, policies) without the web container's page bridge. */
export function HtmlLink({ navigation, route }: Props) {
  // Route params are checked at run time, since their declared type does not bind the caller.
  // Anything but a string becomes empty, which ends in the invalid-address notice.
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const routeTitle = typeof route.params?.title === 'string' ? route.params.title : '';
  const [pageTitle, setPageTitle] = useState(routeTitle);
  const { goBack } = useGoBack();
  const insets = useSafeAreaInsets();
  const { environment } = useApplicationContext();
  const config = useEnvConfig();

  // Once, at mount: the page's own titles show only in the page header.
  useMountEffect(() => {
    navigation.setOptions({ title: routeTitle });
  });

  // Only a platform page is opened here, whoever named it, and the view gets the address as the
  // parser read it for that decision; any other web address is offered to the system browser.
  const env = environment ?? config.env;
  // An empty href is the single sign of refusal, and both the effect and the source below rely on
  // it.
  const href = loadsInPageScreen(url, { env, webAuth: config.webAuth }) ? webAddressFrom(url) : '';
  useEffect(() => {
    if (url && !href) askOpenOutside(url);
  }, [url, href]);
  // Memoised so that a title change, which renders the screen again, neither builds a new source
  // nor rereads the token. The token is the one stored when the address, environment or
  // configuration last changed.
  const source = useMemo<WebPageSource | undefined>(() => {
    if (!href) return undefined;
    // Decided on href, before platform and version are added. No cookie is a normal result and
    // leaves the list empty; the page still opens.
    const cookie = authCookie({
      url: href,
      token: readRequestTokens(getTokenKey()).token,
      environment: env,
      productionCookieDomain: config.webAuth?.productionCookieDomain,
      testCookieDomain: config.webAuth?.testCookieDomain,
      tokenHosts: config.webAuth?.tokenHosts,
    });
    return {
      uri: pageAddress(href, Platform.OS, DeviceInfo.getVersion()),
      headers: { '-X-Source': 'APP', 'Accept-Language': ACCEPT_LANGUAGE },
      cookies: cookie ? [cookie] : [],
    };
  }, [href, env, config]);

  // Empty text, non-text and addresses leave the shown title alone. The return value matters for
  // the setTitle action: a call with an id gets it as its result, the accepted text or else the
  // route's title.
  const takeTitle = (text: unknown) => {
    if (typeof text !== 'string' || !text || IsURL(text)) return routeTitle;
    setPageTitle(text);
    return text;
  };

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <PageHeader title={pageTitle} />
      {source ? (
        <WebPage
          testID="html-link-page"
          style={styles.fill}
          source={source}
          onTitle={takeTitle}
          actions={{ setTitle: takeTitle, close: goBack }}
          onMessage={data => {
            // Only messages that were not action calls arrive here, so close and setTitle do not
            // pass this check.
            if (isToRoot(data)) goBack();
          }}
        />
      ) : (
        <View style={styles.invalid} testID="html-link-invalid">
          <Text style={styles.invalidText}>页面地址无效</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Theme.White },
  fill: { flex: 1 },
  invalid: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  invalidText: { fontSize: TextSize.s15, color: Tone.grey65686F },
});
