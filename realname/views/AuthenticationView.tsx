/*
 * Lets the user choose how to verify and hands the choice to the caller. The allowed methods come
 * from a hook keyed by the kind of verification, each one is drawn from a fixed card table, and a
 * press calls the matching handler with the kind. The title-bar button, the navigation back and
 * Android's back key run one shared function that either calls the caller's cancel callback or
 * goes back.
 */
import { routeCallbackOf, TextSize, Tone } from '@kit/core';
import { AppIconFont } from '@kit/icons';
import { NavBar2 } from '@kit/navbar';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { AuthMethodCard } from '../components/AuthMethodCard';
import { useAllowedAuthMethods } from '../hooks/useAuthUserInfo';
import { useBackInterceptor } from '../hooks/useBackInterceptor';
import { Images } from '../images';
import type { AuthMethod, AuthRouteParams } from '../types';

export interface AuthenticationViewProps extends AuthRouteParams {
  handleFaceAuth?: (authType: string | undefined) => void;
  handlePhoneAuth?: (authType: string | undefined) => void;
}

/**
 * Keyed by the whole AuthMethod union, so a method added to the type does not compile until it has
 * a card.
 */
const CARDS: Record<AuthMethod, { image: typeof Images.will_head; title: string; line: string }> = {
  face: { image: Images.will_head, title: '人脸认证', line: '仅支持大陆人士' },
  phone: { image: Images.will_mobile, title: '手机认证', line: '需要使用大陆手机号' },
};

/** The method chooser: the allowed methods as cards; back cancels the flow when it can. */
export function AuthenticationView({
  authType,
  cancelCallback,
  handleFaceAuth,
  handlePhoneAuth,
}: AuthenticationViewProps) {
  const navigation = useNavigation();
  const { allowedAuthMethods } = useAllowedAuthMethods(authType);

  // Turns off the swipe-back gesture, so leaving goes through the back handling below and the
  // cancel callback is not passed over.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  // With a cancel callback the caller closes the flow; the back action itself removes nothing.
  const onBack = () => {
    // The param is a held route value, not a function, and has to be resolved first; without one
    // the screen goes back normally.
    const cancel = routeCallbackOf<() => void>(cancelCallback);
    if (cancel) cancel();
    else navigation.goBack();
  };
  useBackInterceptor({ onNavigationBack: onBack, onAndroidBack: onBack });

  // Anything but "face" goes to the phone handler, so a third method needs its own branch. A
  // missing handler makes the press do nothing.
  const press = (method: AuthMethod) =>
    method === 'face' ? handleFaceAuth?.(authType) : handlePhoneAuth?.(authType);

  return (
    <View style={styles.page} testID="auth-chooser">
      <NavBar2
        testID="auth-navbar"
        underStatusBar
        title={authType === 'realName' ? '实名认证' : '意愿认证'}
        onBackPress={onBack}
      />
      <View style={styles.cards}>
        {allowedAuthMethods.map(method => (
          <AuthMethodCard key={method} testID={`auth-method-${method}`} onPress={() => press(method)}>
            <Image source={CARDS[method].image} style={styles.picture} resizeMode="cover" />
            <View style={styles.texts}>
              <Text style={styles.title}>{CARDS[method].title}</Text>
              <Text style={styles.line}>{CARDS[method].line}</Text>
            </View>
            <AppIconFont
              name="icon-arrow_right_medium"
              size={22}
              color={Tone.whiteFFF}
              style={styles.arrow}
            />
          </AuthMethodCard>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.whiteFFF },
  cards: { marginHorizontal: 15, marginTop: 24 },
  picture: { width: 90, height: '100%' },
  texts: { flex: 1, marginLeft: 16 },
  title: { color: Tone.whiteFFF, fontSize: TextSize.s22, fontWeight: '500' },
  line: { color: Tone.whiteFFF, fontSize: TextSize.s14, marginTop: 10 },
  arrow: { marginRight: 16 },
});
