/*
 * Ends a verification flow by working out whether it succeeded and showing a loading, success or
 * failure page. A phone result is taken from the route params as it stands; a passed face capture
 * counts only once the server's polled result confirms it. The result hook turns that verdict into
 * texts, an icon and the actions behind the buttons. When the verdict becomes success, an effect
 * records the real-name event and, if the success page is to be skipped, fires the button's action
 * after a delay.
 */
import { useApplicationContext, useLatest, TextSize, Tone } from '@kit/core';
import { NavBar2 } from '@kit/navbar';
import { QueryLoading } from '@kit/ui';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useQelFaceResult, useTalvFaceResult } from '../api/face';
import { appDisplayName } from '../appName';
import { AuthBottomButton } from '../components/AuthBottomButton';
import { AuthResultButton } from '../components/AuthResultButton';
import { PollingAuthResult } from '../enums';
import { useAuthFrom } from '../face/authFrom';
import { useAuthResult } from '../hooks/useAuthResult';
import { useBackInterceptor } from '../hooks/useBackInterceptor';
import { DEFAULT_MAX_POLLING, usePollingAuthResult } from '../hooks/usePollingAuthResult';
import { Track } from '../track';
import type { AuthRouteParams } from '../types';

const SKIP_SUCCESS_DELAY_MS = 1000;

/** The last screen of a flow: waits for a passed capture's result, then success or failure. */
export function AuthenticationResultView(params: AuthRouteParams) {
  const { authType, authCallback, authMethod, error } = params;
  const skipSuccess = params.skipSuccess ?? false;
  // Route params may lack the order number; the queries and the result hook then get an empty
  // string.
  const orderNo = typeof params.orderNo === 'string' ? params.orderNo : '';
  const { primaryColor } = useApplicationContext();

  const { AUTH_FROM } = useAuthFrom();
  // Both query hooks are called on each render, as React's hook order demands; the kind picks
  // below which one is polled.
  const talv = useTalvFaceResult(AUTH_FROM, orderNo).queryResult;
  const qel = useQelFaceResult(orderNo).queryResult;
  // Only a passed face capture is polled; every other case is decided by its own result.
  const facePassed = authMethod === 'face' && params.success === true;
  const { pollingResult } = usePollingAuthResult(
    authType === 'realName' ? talv : qel,
    facePassed ? DEFAULT_MAX_POLLING : -1,
  );
  // A face capture passed on the device is not yet a success: while polling is unknown this stays
  // false. For a phone check with success true it is true on the first render.
  const success =
    authMethod === 'face'
      ? facePassed && pollingResult === PollingAuthResult.success
      : params.success === true;
  // Without this the failure page would show while the result is still open. A failed capture
  // never waits and goes straight to failure.
  const waiting = facePassed && pollingResult === PollingAuthResult.unknown;

  const result = useAuthResult({
    authType,
    authCallback,
    authMethod,
    orderNo,
    success,
    error,
    routeParams: params,
  });
  // The navbar button, the navigation back and Android's back key share one action, so each way
  // out ends the flow alike.
  useBackInterceptor({ onNavigationBack: result.backAction, onAndroidBack: result.backAction });

  // The success and the skip flag decide; the action's identity changes every render.
  const outcome = useLatest({ authType, authMethod, buttonAction: result.buttonAction });
  // Ordinary re-renders neither repeat the event nor start a second timer, because the changing
  // action is read through the ref instead of being a dependency.
  useEffect(() => {
    if (!success) return;
    // The timer keeps the action read here, at the moment of success; later renders do not swap
    // it.
    const { authType: kind, authMethod: method, buttonAction } = outcome.current;
    if (kind === 'realName')
      new Track.PageEvent('ev_indentify_success', '实名认证成功次数')
        .setProperties({ verify_type: method, appName: appDisplayName() })
        .send();
    // Not cancelled on unmount: the outcome goes out even when the screen has closed meanwhile
    // (the flow's promise settles once).
    if (skipSuccess) setTimeout(buttonAction, SKIP_SUCCESS_DELAY_MS);
  }, [success, skipSuccess, outcome]);

  // A success with skipSuccess shows no button, since the timer acts in its place; a failure
  // offers both retry buttons whatever the flag.
  return (
    <View style={styles.page} testID="auth-result">
      <NavBar2 testID="auth-navbar" underStatusBar title="认证结果" onBackPress={result.backAction} />
      {waiting ? (
        <QueryLoading loadingText="认证结果查询中..." />
      ) : (
        <View style={styles.body}>
          <View style={styles.centre}>
            <Image source={result.icon} style={styles.icon} />
            <Text style={styles.promote}>{result.promote}</Text>
            {result.errorDetail ? <Text style={styles.detail}>{result.errorDetail}</Text> : null}
          </View>
          {!success ? (
            <View>
              <AuthResultButton
                testID="auth-result-reface"
                title="重新刷脸"
                onPress={result.reFaceAction}
                containerStyle={[styles.row, { marginTop: 32 }]}
                style={[styles.tall, { backgroundColor: primaryColor ?? Tone.orangeFF9000 }]}
              />
              <AuthResultButton
                testID="auth-result-reauth"
                title="重新认证"
                onPress={result.reAuthAction}
                containerStyle={[styles.row, { marginTop: 16 }]}
                style={[styles.tall, styles.plain]}
                titleStyle={styles.plainTitle}
              />
            </View>
          ) : null}
          {success && !skipSuccess ? (
            <>
              <View style={styles.space} />
              <AuthBottomButton
                testID="auth-result-button"
                title={result.buttonTitle}
                onPress={result.buttonAction}
                style={[styles.tall, { backgroundColor: primaryColor ?? Tone.orangeFF9000 }]}
              />
            </>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.whiteFFF },
  body: { flex: 1 },
  centre: { alignItems: 'center', marginTop: 106 },
  icon: { width: 90, height: 90 },
  promote: { marginTop: 32, fontSize: TextSize.s20, fontWeight: '600', color: Tone.grey36383B },
  detail: {
    marginTop: 8,
    fontSize: TextSize.s18,
    fontWeight: '600',
    color: Tone.grey36383B,
    textAlign: 'center',
  },
  row: { backgroundColor: 'transparent', flexDirection: 'row' },
  tall: { height: 48 },
  plain: {
    backgroundColor: Tone.whiteFFF,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Tone.greyDCDEE0,
  },
  plainTitle: { color: Tone.grey36383B },
  space: { flex: 1 },
});
