import { errorText, Palette, TextSize, Tone } from '@kit/core';
import { useStoredKey } from '@kit/key-value';
import { Toast } from '@kit/toast';
import { useAppNavigation } from '@shell/nav';
import { PressableTimes, VNX_DEBUG } from '@loader';
import { DeviceInfo } from '@native/device-info';
import { UpgradeSetup, type UpgradeCheck } from '@platform/upgrade';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useEnvConfig } from '@shell/config';
import { Images } from '@shell/resources';

import { Image } from './Image';
import { OutlineButton } from './OutlineButton';
import { icpFilingNumber, ownerCompanyName, ownerYears } from './settings';

/** Toasts the outcome of each check the user started; the modal shows a found update itself. */
function CheckButton({ check }: { check: UpgradeCheck }) {
  const asked = useRef(false);
  const { data, error, loading, fetchEnd } = check;
  useEffect(() => {
    if (!asked.current || loading || !fetchEnd) return;
    asked.current = false;
    if (error) Toast.fail(error.message);
    else if (data && !data.appIsNeedUpdate) Toast.success('当前已是最新版本');
  }, [data, error, loading, fetchEnd]);

  const press = async () => {
    asked.current = true;
    try {
      await check.refetch();
    } catch (failure) {
      // Missing settings: the check refused at once and its state did not move.
      asked.current = false;
      Toast.fail(errorText(failure));
    }
  };

  const primary = Palette.Theme.Primary;
  return (
    <OutlineButton
      containerStyle={styles.checkContainer}
      buttonStyle={[styles.check, { borderColor: primary }]}
      titleStyle={{ color: primary, fontSize: TextSize.s14 }}
      disabled={loading}
      onPress={() => void press()}
    >
      <View style={styles.checkContent}>
        {loading ? <ActivityIndicator size="small" color={primary} /> : null}
        <Text style={[styles.checkText, { color: primary }]}>{loading ? '检查中...' : '检查更新'}</Text>
      </View>
    </OutlineButton>
  );
}

/** The app's logo and version, the upgrade check, the filing and owner lines and the agreements. */
export function About() {
  const navigation = useAppNavigation();
  const config = useEnvConfig();
  const version = DeviceInfo.getVersion();
  const [debug, setDebug] = useStoredKey(VNX_DEBUG);
  const upgrade = config?.upgrade ?? {};

  const switchDebug = () => {
    const next = !debug;
    setDebug(next);
    Toast.info(`VNX DEBUG ${next}`);
  };

  const open = (url: string | undefined, title: string) => navigation.navigate('HtmlLink', { url, title });

  return (
    <View style={styles.page} testID="about-page">
      <Image source={Images.ic_vnl} resizeMode="contain" style={styles.logo} />
      <PressableTimes times={9} timeout={2000} onPress={switchDebug} style={styles.versionLine}>
        <Text style={[styles.version, { color: Palette.Text.Normal }]}>{`当前版本： V ${version}`}</Text>
      </PressableTimes>
      <UpgradeSetup
        themeColor={Palette.Theme.Primary}
        request={{
          lazy: true,
          url: upgrade.url,
          token: upgrade.token,
          secretKey: upgrade.secretKey,
          version,
        }}
      >
        {(check: UpgradeCheck) => <CheckButton check={check} />}
      </UpgradeSetup>
      <View style={styles.bottom}>
        {/* A build without a filing number says nothing rather than an empty line. */}
        {icpFilingNumber() ? (
          <Text style={styles.footText}>{`ICP备案号：${icpFilingNumber()} >`}</Text>
        ) : null}
        <Text style={styles.footText}>{`${ownerCompanyName()}${ownerYears()}`}</Text>
        <View style={styles.links}>
          <Text
            style={[styles.link, { color: Palette.Theme.Primary }]}
            onPress={() => open(config?.common?.serviceUrl, '服务协议')}
          >
            《服务协议》
          </Text>
          <Text
            style={[styles.link, { color: Palette.Theme.Primary }]}
            onPress={() => open(config?.common?.privacyUrl, '隐私协议')}
          >
            《隐私协议》
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.whiteFFF, alignItems: 'center' },
  logo: { width: 144, height: 50, marginTop: 131 },
  versionLine: { marginTop: 12 },
  version: { fontSize: TextSize.s12 },
  checkContainer: { marginTop: 140 },
  check: {
    width: 110,
    height: 40,
    backgroundColor: 'transparent',
    paddingVertical: 0,
    justifyContent: 'center',
  },
  checkContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  checkText: { fontSize: TextSize.s14, fontWeight: 'bold', marginLeft: 4 },
  bottom: { position: 'absolute', bottom: 80, alignItems: 'center' },
  footText: { fontSize: TextSize.s12, color: Tone.grey999, marginBottom: 6 },
  links: { flexDirection: 'row' },
  link: { fontSize: TextSize.s12 },
});
