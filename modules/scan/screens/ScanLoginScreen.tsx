/*
 * Lets a signed-in user approve or refuse a web login whose code came in with the route params. On
 * focus the screen reports SCANNED, and the reply unlocks the confirm button; confirming then
 * sends VERIFIED and cancelling sends CANCELED, all through the one update function of
 * useScanLogin. That hook keeps isCanceled and isVerified as refs, which the unmount cleanup reads
 * to decide whether the code is still open. A signed-out user causes no report: confirm leads to
 * the login page, and the next focus after signing in sends SCANNED.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { useLatest, TextSize, Tone } from '@kit/core';
import { Text } from '@kit/base-text';

import { showAlert } from '@kit/dialog';
import { Toast } from '@kit/toast';
import { BusinessEvent, ClickEvent } from '@platform/analytics';
import { useGoBack } from '@platform/web';

import { PageHeader } from '../components/PageHeader';
import { Images } from '../images';
import { getQueryParams } from '../links';
import { QR_EXPIRED_CODE, ScanQRLoginState } from '../names';
import { useLoginPermission } from '../useLoginPermission';
import { useScanLogin } from '../useScanLogin';
import { errorText } from '@kit/core';

export const EXPIRED_MESSAGE = '\n二维码已失效，请刷新二维码后，再重新扫描二维码登录\n';
const BLUE = 'rgba(26, 114, 255, 1)';
const BLUE_DISABLED = 'rgba(26, 114, 255, 0.3)';

/**
 * A throw while the event is built or sent ends here, so the caller's next step, such as goBack
 * after the expiry click, still runs.
 */
function click(key: string, name: string, properties?: Record<string, unknown>) {
  try {
    const event = new ClickEvent(key, name);
    if (properties) event.setProperties(properties);
    event.send();
  } catch {
    // analytics is best effort
  }
}

/** The login code: `c` of the address in `q` when `q` is given, else `code`. */
export function scanLoginCodeOf(params: unknown): string {
  const { code, q } = (params ?? {}) as { code?: unknown; q?: unknown };
  // A string `q` wins even when its address has no `c`: the result is then '' and `code` is not
  // tried.
  if (typeof q === 'string') return getQueryParams(q).c ?? '';
  // A number becomes text, so { code: 123 } gives '123'; a missing or null code gives ''.
  return typeof code === 'string' ? code : code === undefined || code === null ? '' : String(code);
}

/** Confirms or cancels a login of the platform's web site that the user scanned on a computer. */
export function ScanLoginScreen() {
  const route = useRoute();
  // The initializer runs once per mount, so later changes of the params do not swap the code
  // halfway through a login.
  const [code] = useState(() => scanLoginCodeOf(route.params));
  const { goBack } = useGoBack();
  const { isLogin, routeToLoginPage } = useLoginPermission(code);
  const { isLoading, isCanceling, isCanceled, isVerified, updateScanQRLoginState } = useScanLogin(code);
  const [acknowledged, setAcknowledged] = useState(false);
  const latest = useLatest({ isLogin, updateScanQRLoginState });

  useEffect(() => {
    try {
      new BusinessEvent('ek_scan_login', '扫码登录', '登录').send();
    } catch {
      // analytics is best effort
    }
  }, []);

  // Ends the screen for an expired code, whichever step found it out. The alert's single button
  // goes back, and cancelable: false keeps the user from dismissing the alert without it.
  const expire = useCallback(
    (state: ScanQRLoginState) => {
      click('ek_scan_login_expired', '扫码登录二维码失效', { state });
      requestAnimationFrame(() =>
        showAlert(
          '',
          EXPIRED_MESSAGE,
          [
            {
              text: '我知道了',
              onPress: () => {
                click('ek_scan_login_expired_confirm', '扫码登录二维码失效确认', { state });
                goBack();
              },
            },
          ],
          { cancelable: false },
        ),
      );
    },
    [goBack],
  );

  useFocusEffect(
    useCallback(() => {
      // Sign-in is read at the moment of focus, so coming back from the login page sends the
      // report that was skipped before. With an empty code nothing is sent, and a signed-in user's
      // confirm button stays disabled.
      if (!latest.current.isLogin || !code) return;
      latest.current
        .updateScanQRLoginState(ScanQRLoginState.SCANNED)
        .then(reply => {
          // An expired reply counts as acknowledged too; only a thrown failure sets it back, which
          // keeps confirm disabled until a later focus gets a reply.
          setAcknowledged(true);
          if (reply.code === QR_EXPIRED_CODE) expire(ScanQRLoginState.SCANNED);
        })
        .catch((error: unknown) => {
          const message = errorText(error);
          if (message) Toast.info(message);
          setAcknowledged(false);
        });
    }, [code, expire, latest]),
  );

  // Leaving an open code tells the service once, after the screen is gone.
  useEffect(
    () => () => {
      // The refs hold their values at the time of leaving. isCanceled is also set by a reply
      // without success, so an expired code is not cancelled again.
      if (isCanceled.current || isVerified.current || !latest.current.isLogin || !code) return;
      void latest.current.updateScanQRLoginState(ScanQRLoginState.CANCELED, false).catch(() => undefined);
    },
    [code, isCanceled, isVerified, latest],
  );

  const confirm = async () => {
    if (!isLogin) {
      routeToLoginPage();
      return;
    }
    click('ek_scan_login_verified', '扫码登录确认点击');
    let reply;
    try {
      reply = await updateScanQRLoginState(ScanQRLoginState.VERIFIED);
    } catch (error) {
      const message = errorText(error);
      if (message) Toast.info(message);
      click('ek_scan_login_verified_fail', '扫码登录失败', { message });
      return;
    }
    if (reply.success) {
      Toast.success('登录成功');
      click('ek_scan_login_verified_success', '扫码登录成功');
      // The hook has set isVerified before this reply arrived, so going back does not send
      // CANCELED for the login just approved.
      setTimeout(goBack, 1000);
    } else if (reply.code === QR_EXPIRED_CODE) {
      expire(ScanQRLoginState.VERIFIED);
    }
  };

  const cancel = () => {
    if (!isLogin) {
      goBack();
      return;
    }
    // The cancel button is not disabled while loading, so this check keeps a CANCELED from
    // overtaking a SCANNED or VERIFIED still under way.
    if (isLoading || isCanceling) return;
    click('ek_scan_login_cancel', '扫码登录取消点击');
    // The screen closes whether or not the service answers. After a failed request isCanceled is
    // still false, so the unmount cleanup sends CANCELED once more.
    void updateScanQRLoginState(ScanQRLoginState.CANCELED)
      .catch(() => undefined)
      .finally(goBack);
  };

  // Signed out, confirm is open as the way to the login page. Signed in, it is closed during
  // SCANNED, opens with the reply, and closes again while VERIFIED or CANCELED is running.
  const enabled = !isLogin || (acknowledged && !isLoading && !isCanceling);
  // During the first report the spinner stands alone; during VERIFIED it stands beside the label.
  const firstReport = isLoading && !acknowledged;

  return (
    <View style={styles.page} testID="scan-login-screen">
      <PageHeader title="登录确认" style={styles.header} />
      <View style={styles.card}>
        <Image source={Images.login_desktop} style={styles.picture} />
        <Text style={styles.title}>登录电脑端Orvane网账号</Text>
        <Text style={styles.description}>请确保是您本人操作，若不是，您可点击取消登录</Text>
        <View style={styles.foot}>
          <Pressable
            testID="scan-login-confirm"
            accessibilityRole="button"
            disabled={!enabled}
            onPress={() => void confirm()}
            style={[styles.confirm, { backgroundColor: enabled ? BLUE : BLUE_DISABLED }]}
          >
            {isLoading ? (
              <ActivityIndicator color={Tone.whiteFFFFFF} size="small" style={styles.spinner} />
            ) : null}
            {firstReport ? null : <Text style={styles.confirmText}>确认登录电脑端</Text>}
          </Pressable>
          <Pressable
            testID="scan-login-cancel"
            accessibilityRole="button"
            disabled={isCanceling}
            onPress={cancel}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>取消登录</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.greyF5F5F5 },
  header: { backgroundColor: Tone.greyF5F5F5 },
  card: {
    flex: 1,
    margin: 12,
    borderRadius: 8,
    backgroundColor: Tone.whiteFFFFFF,
    alignItems: 'center',
    paddingTop: 64,
    paddingHorizontal: 24,
  },
  picture: { width: 96, height: 96 },
  title: { marginTop: 16, fontSize: TextSize.s18, fontWeight: 'bold', color: Tone.grey36383B },
  description: { marginTop: 8, fontSize: TextSize.s14, color: Tone.grey999999, textAlign: 'center' },
  foot: { position: 'absolute', left: 24, right: 24, bottom: 48 },
  confirm: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  spinner: { marginRight: 6 },
  confirmText: { color: Tone.whiteFFFFFF, fontSize: TextSize.s16 },
  cancel: { height: 44, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: Tone.grey36383B, fontSize: TextSize.s16 },
});
