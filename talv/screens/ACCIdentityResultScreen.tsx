import { Palette, TextSize, Tone } from '@kit/core';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgMarkup } from '@kit/icons';

import { useTalvRouteParams } from '../navigation';
import { Images } from '../styles/styles';
import { talvIconXml } from '../styles/svgIcons';

export interface ACCIdentityResultScreenParams {
  type?: 'success' | 'fail' | string;
}

/** How the company information confirmation ended. */
export function ACCIdentityResultScreen() {
  const params = useTalvRouteParams<'ACCIdentityResultScreen'>();
  const insets = useSafeAreaInsets();
  const success = params.type === 'success';
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 100 }]} testID="identity-result">
      {success ? (
        <>
          <Image source={Images.ic_done} style={styles.picture} />
          <Text style={styles.title}>感谢您的支持与理解</Text>
          <Text style={styles.text}>
            系统会将您提供的企业信息用于Orvane的最新版本，为您的后续操作提供安全保障。
          </Text>
        </>
      ) : (
        <>
          <SvgMarkup xml={talvIconXml('ic_company_auth_status_not_authed')} width={80} height={80} />
          <Text style={styles.text}>很抱歉，您不是该企业的管理员，无法进行操作！</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Tone.whiteFFFFFF, alignItems: 'center', paddingHorizontal: '5%' },
  picture: { width: 80, height: 80 },
  title: { marginTop: 16, fontSize: TextSize.s16, fontWeight: 'bold', color: Palette.Text.Primary },
  text: {
    marginTop: 12,
    fontSize: TextSize.s14,
    lineHeight: 20,
    color: Palette.Text.Normal,
    textAlign: 'center',
  },
});
