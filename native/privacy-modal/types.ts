/**
 * The app's native privacy module. On Android it owns the consent dialog and the consent itself;
 * the script side only ever asks it to withdraw that consent.
 */
export interface PrivacyModalService {
  /** Withdraws the consent on the native side. Takes nothing and answers nothing. */
  revoke(): void;
}
