export { AuthenticationView, type AuthenticationViewProps } from './AuthenticationView';
export { AuthFaceView, type AuthFaceViewProps } from './AuthFaceView';
export { AuthenticationResultView } from './AuthenticationResultView';
