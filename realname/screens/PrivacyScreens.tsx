import { FACE_AGREEMENT, PHONE_AGREEMENT } from '../agreements';
import { AgreementText } from '../components/AgreementText';

/** Route "FacePrivacyScreen": the face-recognition service agreement. */
export function FacePrivacyScreen() {
  return <AgreementText agreement={FACE_AGREEMENT} testID="auth-face-privacy" />;
}

/** Route "PhonePrivacyScreen": the real-name verification service agreement. */
export function PhonePrivacyScreen() {
  return <AgreementText agreement={PHONE_AGREEMENT} testID="auth-phone-privacy" />;
}
