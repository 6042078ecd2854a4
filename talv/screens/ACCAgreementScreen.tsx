import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { AgreementWebView, isPageUrl } from '../components/AgreementWebView';
import { TextSize, Tone } from '@kit/core';

export interface ACCAgreementScreenParams {
  title?: string;
  url?: string;
}

export interface ACCAgreementScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, ACCAgreementScreenParams | undefined>, string>;
}

/** One agreement document as a web page, titled with its name. */
export function ACCAgreementScreen({ navigation, route }: ACCAgreementScreenProps) {
  const title = route.params?.title;
  const url = route.params?.url;

  useLayoutEffect(() => {
    navigation.setOptions({ title: typeof title === 'string' ? title : '' });
  }, [navigation, title]);

  return (
    <View style={styles.container} testID="talv-agreement-screen">
      {isPageUrl(url) ? (
        <AgreementWebView testID="talv-agreement-page" url={url} style={styles.page} />
      ) : (
        // An address that is not a web page is not opened.
        <Text style={styles.invalid}>协议地址无效</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', backgroundColor: Tone.whiteFFF },
  page: { flex: 1, alignSelf: 'stretch' },
  invalid: { marginTop: 40, textAlign: 'center', fontSize: TextSize.s14, color: Tone.grey9CA0A7 },
});
