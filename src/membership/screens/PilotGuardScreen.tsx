/*
 * Renders one static page: an icon, two lines of text and a button, stacked in the centre of the
 * screen. It holds no state, reads no route params and makes no request, so whatever decides that
 * a user lands here has to run before it is shown.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { AppPaletteOverrides } from '@shell/style';
import { SvgIcons, SvgMarkup } from '@kit/icons';

import { BackToLoginButton } from '../components/BackToLoginButton';
import { TextSize, Tone } from '@kit/core';

/** Stops users of organisations outside the pilot; the only way on is back to the login page. */
export function PilotGuardScreen() {
  return (
    <View style={styles.page} testID="pilot-guard">
      <SvgMarkup xml={SvgIcons.ic_company_status_not_pilot()} width={40} height={40} />
      <Text style={styles.title}>对不起，您目前不在试点白名单内</Text>
      <Text style={styles.text}>Venlora平台目前正处于试点阶段，仅限试点企业使用。敬请期待其全面开放。</Text>
      <BackToLoginButton style={styles.button} />
    </View>
  );
}

/**
 * Centring leaves the children at their own width; the style handed to the button asks for
 * 'stretch' instead.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Tone.whiteFFF,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  title: {
    marginTop: 16,
    fontSize: TextSize.s18,
    fontWeight: '500',
    color: Tone.grey333,
    textAlign: 'center',
  },
  text: {
    marginTop: 12,
    fontSize: TextSize.s16,
    color: AppPaletteOverrides.Theme.Primary,
    textAlign: 'center',
    lineHeight: 24,
  },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
