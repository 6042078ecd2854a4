export { AuthenticationView, type AuthenticationViewProps } from './AuthenticationView';
export { AuthFaceView, type AuthFaceViewProps } from './AuthFaceView';
export { AuthenticationResultView } from './AuthenticationResultView';
export { RealNameFaceCardView, type RealNameFaceCardViewProps } from './RealNameFaceCardView';
export { RealNamePhoneView, type RealNamePhoneViewProps } from './RealNamePhoneView';
export { WillPhoneCode, WillPhoneSend, WillPhoneView } from './WillPhoneView';
