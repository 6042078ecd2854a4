/** What the phone-number authentication module rejects with. */
export interface PhoneAuthFailure {
  code?: string | number;
  message?: string;
}

export type PhoneAuthEventName =
  | 'USER_CANCEL'
  | 'USER_SWITCH'
  | 'USER_LOGIN_BTN'
  | 'USER_CHECKBOX'
  | 'USER_PROTOCOL_CONTROL'
  | 'BI_LIFE_BODY_VERIFY_READY_STARTING'
  | 'START_AUTHPAGE_SUCCESS';

/** The native phone-number authentication module; every call answers with a promise. */
export interface AliyunPhoneAuthService {
  /** Resolves with a non-empty token once the SDK is ready. */
  init(options: { serviceType: number; secretInfo: string }): Promise<unknown>;
  authUIConfig(config: Record<string, unknown>): Promise<unknown>;
  /** Shows the authorisation page; resolves with {token} once the user confirms. */
  oneKeyLogin(timeout: string): Promise<{ token?: string; [field: string]: unknown }>;
  quitLoginPage(): Promise<unknown>;
  hideLoginLoading(): Promise<unknown>;
}

/** The module's event emitter. */
export interface AliyunPhoneAuthEmitterService {
  addListener(event: PhoneAuthEventName, listener: (payload: unknown) => void): { remove(): void };
  /** Only the stand-in: raises an event as the native page would. */
  emit(event: PhoneAuthEventName, payload?: unknown): void;
}
