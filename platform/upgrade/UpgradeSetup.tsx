/*
 * Shows the upgrade prompt around the app's children and carries out the chosen upgrade. The check
 * supplies the release; visibility is worked out on each render from that release, the stored
 * declined version and a local dismissal. On Android the package is downloaded, checked and
 * installed, with the package page as the fallback; elsewhere the page is opened straight away. An
 * optional upgrade closes the prompt after either route, a forced one keeps it open.
 */
import { BaseButton } from '@kit/button';
import { useStoredKey } from '@kit/key-value';
import { Progress } from '@kit/progress';
import { Toast } from '@kit/toast';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Image, Linking, Modal, Platform, Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { Text } from '@kit/base-text';

import { Images } from './Images';
import { KEY_UPGRADE_NOT_DISPLAY_VERSION } from './keys';
import { isAllowedPackageUrl } from './settings';
import type { UpgradeCheckOptions, UpgradeInfo } from './types';
import { NO_PERMISSION, useApkInstaller } from './useApkInstaller';
import { useUpgrade, type UpgradeCheck } from './useUpgrade';
import { isExpectedPackage, mayDownloadPackage, PACKAGE_MISMATCH_MESSAGE } from './verifyPackage';
import { TextSize, Tone } from '@kit/core';

/**
 * A second tap within this many milliseconds is dropped, which covers the moment before the
 * installer reports a running download.
 */
const PRESS_GAP_MS = 300;
const BAR_COLOR = Tone.blue1A71FF;

export interface UpgradeSetupRef {
  refetch: () => Promise<boolean>;
  /**
   * A snapshot of the last render, so read it through the ref each time.
   */
  realVisible: boolean;
}

export interface UpgradeSetupProps {
  request?: UpgradeCheckOptions;
  themeColor?: ColorValue;
  /**
   * When given, replaces the check's own appIsNeedUpdate. It cannot show the modal without data or
   * after a dismissal.
   */
  isVisible?: boolean;
  /**
   * Remembers a declined version in storage, so an optional release is not offered again once
   * declined.
   */
  showOnceForNormalUpgrade?: boolean;
  renderTitleBg?: () => ReactNode;
  renderLogo?: () => ReactNode;
  /**
   * Replaces the whole card. The setter it gets only hides or shows the modal and does not record
   * the version as declined.
   */
  modalChildren?: (setVisible: (visible: boolean) => void) => ReactNode;
  /**
   * Gets the downloaded share as text with two decimals, for example "0.33".
   */
  silentProcess?: (ratio: string) => void;
  /**
   * Called when the modal goes from shown to hidden, whatever the cause.
   */
  onColes?: () => void;
  children?: ReactNode | ((check: UpgradeCheck) => ReactNode);
}

/**
 * 1572864 bytes give "1.50".
 */
const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);

/**
 * Notes may carry a backslash and an "n" as two characters in place of a line break; both forms
 * split. "a\n\nb" gives two lines, as blank ones are dropped, and an empty note gives one fallback
 * line.
 */
function releaseLines(note: string | undefined): string[] {
  if (!note) return ['没有获取新版本信息'];
  return note
    .replace(/\\n/g, '\n')
    .split('\n')
    .filter(line => line.trim() !== '');
}

/** Opens an address of the check's answer in the system; any other kind of address is ignored. */
function openPackagePage(address: string | undefined): void {
  // Starting from a resolved promise turns a synchronous throw of openURL into a rejection, so one
  // catch covers both.
  if (isAllowedPackageUrl(address))
    Promise.resolve()
      .then(() => Linking.openURL(address))
      .catch(() => undefined);
}

/** The upgrade modal: the offered release, its notes, and the download or store hand-off. */
export const UpgradeSetup = forwardRef<UpgradeSetupRef, UpgradeSetupProps>(function UpgradeSetup(props, ref) {
  const {
    request,
    themeColor = BAR_COLOR,
    isVisible,
    showOnceForNormalUpgrade,
    silentProcess,
    onColes,
  } = props;
  const check = useUpgrade(request);
  const { data } = check;
  const installer = useApkInstaller({ version: data?.version });
  const [declined, setDeclined] = useStoredKey(KEY_UPGRADE_NOT_DISPLAY_VERSION);
  // Starts true so that the check's answer alone decides the first showing.
  const [localVisible, setLocalVisible] = useState(true);
  // Undefined means no download. 0 is treated the same by the layout, so the buttons give way to
  // the bar only from 1 percent on.
  const [percent, setPercent] = useState<number | undefined>(undefined);
  const [finished, setFinished] = useState(false);
  const [received, setReceived] = useState('0.00');
  const [total, setTotal] = useState('0.00');
  const lastPress = useRef(0);

  // Order matters: a dismissal or missing data hides the modal whatever the props say, and the
  // declined version is looked at next. With "2.1.0" declined, an optional 2.1.0 stays hidden,
  // while 2.2.0 or a forced 2.1.0 still goes on to the last rule.
  let realVisible: boolean;
  if (!localVisible || !data) realVisible = false;
  else if (showOnceForNormalUpgrade && declined === data.version && !data.force) realVisible = false;
  else realVisible = isVisible ?? data.appIsNeedUpdate;

  const refetch = useCallback(async () => {
    // Lifts an earlier dismissal, then waits a frame before asking again; without it a new answer
    // would stay hidden.
    setLocalVisible(true);
    await new Promise(resolve => requestAnimationFrame(() => resolve(undefined)));
    return check.refetch();
  }, [check]);

  // realVisible is copied in as a plain value, so it has to be a dependency or the ref would keep
  // the old one.
  useImperativeHandle(ref, () => ({ refetch: check.refetch, realVisible }), [check.refetch, realVisible]);

  // Holds the previous render's visibility, so a modal that was never shown does not report a
  // close at mount.
  const wasVisible = useRef(false);
  useEffect(() => {
    if (wasVisible.current && !realVisible) onColes?.();
    wasVisible.current = realVisible;
  }, [realVisible, onColes]);

  const decline = () => {
    // Without showOnceForNormalUpgrade nothing is stored and the dismissal lasts only as long as
    // this component's state.
    if (showOnceForNormalUpgrade && data) setDeclined(data.version);
    setLocalVisible(false);
  };

  const upgrade = async (info: UpgradeInfo) => {
    const now = Date.now();
    // The time lives in a ref, so two taps before the next render already see each other: taps at
    // 1000 and 1200 ms start one upgrade.
    if (now - lastPress.current < PRESS_GAP_MS || installer.startDownload) return;
    lastPress.current = now;
    const keepOpen = info.force;
    if (Platform.OS === 'android') {
      let path: string | undefined;
      try {
        // Throwing here joins the failed-download route: path stays undefined and the page is
        // tried, behind openPackagePage's own address test.
        if (!mayDownloadPackage(info, request?.url)) throw new Error('package address refused');
        let totalMb: string | undefined;
        path = await installer.downloadApk(info.packageUrl, (got, size) => {
          setReceived(megabytes(got));
          // The first size reported is kept as the total for this download, so the figure on
          // screen does not change midway.
          totalMb ??= megabytes(size);
          setTotal(totalMb);
          // An unknown size (0 or less) counts as no progress. With 1 of 3 bytes the ratio is 0.33
          // and the bar shows 33; a full count gives 1.00 to silentProcess but 99 on the bar.
          const ratio = size > 0 ? Math.round((got / size) * 100) / 100 : 0;
          // "Finished" waits for the complete, checked file, not the last progress step.
          setPercent(Math.min(Math.round(ratio * 100), 99));
          silentProcess?.(ratio.toFixed(2));
        });
      } catch {
        path = undefined;
      }
      // This value comes back in place of a path, so it is ruled out before anything treats path
      // as a file. No page is opened for it.
      if (path === NO_PERMISSION) {
        setPercent(undefined);
      } else if (!path) {
        // Clearing the percentage brings the buttons back, which a forced upgrade needs because
        // its modal stays open for another try.
        setPercent(undefined);
        openPackagePage(info.packageUrl);
      } else if (await isExpectedPackage(path, info)) {
        setFinished(true);
        setPercent(100);
        // A failed install is reported and swallowed here, so the closing step below still runs.
        await installer.installApk(path).catch(() => Toast.fail('安装失败，请稍后重试'));
      } else {
        // Refused, never installed; a normal prompt closes as after any other outcome.
        await installer.discardApk(path);
        setPercent(undefined);
        Toast.fail(PACKAGE_MISMATCH_MESSAGE);
      }
    } else {
      openPackagePage(info.packageUrl);
    }
    // Reached after success and failure alike: an optional prompt closes in each case, a forced
    // one never does.
    if (!keepOpen) setLocalVisible(false);
  };

  const downloading = percent !== undefined && percent !== 0;
  // Called on each render, even while the modal is hidden. A null or undefined result falls back
  // to the standard card.
  const custom = props.modalChildren?.(setLocalVisible);
  // The local refetch is placed after the spread so that it replaces the check's own; children
  // then reopen a dismissed prompt.
  const children =
    typeof props.children === 'function' ? props.children({ ...check, refetch }) : props.children;

  return (
    <>
      {children}
      <Modal
        visible={realVisible}
        transparent
        animationType="fade"
        statusBarTranslucent
        // Android's back button declines an optional upgrade, as "下次提醒" does; a forced one stays.
        onRequestClose={data?.force ? () => undefined : decline}
      >
        <View style={styles.backdrop}>
          {custom ?? (
            <View style={styles.card} testID="upgrade-modal">
              {props.renderTitleBg ? (
                props.renderTitleBg()
              ) : (
                <Image source={Images.bgTitle} style={styles.titleBg} />
              )}
              {props.renderLogo ? <View style={styles.logo}>{props.renderLogo()}</View> : null}
              <Text style={[styles.title, { color: themeColor }]}>
                {downloading ? '新版本下载中' : '发现新版本'}
              </Text>
              <View style={styles.notes}>
                {releaseLines(data?.releaseNote).map((line, index) => (
                  <View key={index} style={styles.noteLine}>
                    <View style={[styles.dot, { backgroundColor: themeColor }]} />
                    <Text style={styles.noteText}>{line}</Text>
                  </View>
                ))}
              </View>
              {downloading ? (
                finished ? (
                  <Text style={styles.progressText}>下载完成，开始安装</Text>
                ) : (
                  <View>
                    <Text style={styles.progressText}>{`下载进度：${received}Mb/${total}Mb`}</Text>
                    <Progress
                      style={styles.progress}
                      percent={percent}
                      strokeWidth={4}
                      strokeColor={themeColor || BAR_COLOR}
                    />
                    <Text style={styles.progressNote}>新版本正在努力下载中，请稍等</Text>
                  </View>
                )
              ) : data ? (
                <View style={styles.buttons}>
                  {data.force ? null : (
                    <BaseButton plain text="下次提醒" style={styles.button} onPress={decline} />
                  )}
                  {data.packageUrl ? (
                    <BaseButton
                      text="立即更新"
                      style={[styles.button, { backgroundColor: themeColor }]}
                      textStyle={styles.filledText}
                      disabled={installer.startDownload}
                      onPress={() => void upgrade(data)}
                    />
                  ) : null}
                </View>
              ) : null}
              {data?.force ? null : (
                <Pressable accessibilityLabel="关闭" onPress={decline} style={styles.close}>
                  <Image source={Images.icClose} style={styles.closeIcon} />
                </Pressable>
              )}
            </View>
          )}
        </View>
      </Modal>
    </>
  );
});

/**
 * The title's negative top margin pulls it up over the 132-high picture, and the close icon sits
 * 45 above the card's edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 311, borderRadius: 8, backgroundColor: Tone.whiteFFF, paddingBottom: 20 },
  // The bar keeps between these widths whatever room the card leaves it.
  progress: { maxWidth: 295, minWidth: 205 },
  titleBg: { width: 311, height: 132, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  logo: { position: 'absolute', top: 29, left: 0, right: 0, alignItems: 'center' },
  title: { fontSize: TextSize.s28, fontWeight: 'bold', marginTop: -100, marginHorizontal: 20 },
  notes: { marginTop: 60, marginHorizontal: 20 },
  noteLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8 },
  noteText: { fontSize: TextSize.s14, color: Tone.grey333, flexShrink: 1 },
  progressText: { fontSize: TextSize.s14, color: Tone.grey333, marginHorizontal: 20, marginVertical: 10 },
  progressNote: { fontSize: TextSize.s12, color: Tone.grey999, marginHorizontal: 20, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16, paddingHorizontal: 12 },
  button: { flex: 1, marginHorizontal: 8, borderRadius: 20 },
  filledText: { color: Tone.whiteFFF },
  close: { position: 'absolute', top: -45, right: 0, width: 35, height: 35 },
  closeIcon: { width: 35, height: 35 },
});
