import type { StackNavigationOptions } from '@react-navigation/stack';
import { Tone } from '@kit/core';

// A titled screen's own header style replaces the navigator's whole.
const titled = (title: string): StackNavigationOptions => ({
  title,
  headerStyle: { elevation: 0, shadowColor: Tone.whiteFFF },
});

/** The verification routes' names and options, in registration order. */
export const AuthRouteOptions: Readonly<Record<string, StackNavigationOptions>> = Object.freeze({
  AuthenticationScreen: { headerShown: false, gestureEnabled: false },
  AuthFaceScreen: titled('人脸认证'),
  WillPhoneScreen: titled('意愿认证'),
  RealNameFaceCardScreen: titled('实名认证服务'),
  FacePrivacyScreen: titled('人脸识别服务协议'),
  AuthenticationResultScreen: { headerShown: false },
  RealNamePhoneScreen: titled('实名认证'),
  PhonePrivacyScreen: titled('实名认证服务协议'),
});
