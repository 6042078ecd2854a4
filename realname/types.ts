import type { RouteValue } from '@kit/core';

/** The kinds of verification. */
export type AuthType = 'realName' | 'will';
export type AuthMethod = 'face' | 'phone';

/** A capture's failure as the face SDK reports it. */
export interface AuthError {
  code?: string;
  message?: string;
}

/** Called once a flow has an outcome: kind, method, success, data, error. */
export type AuthCallback = (
  authType: string,
  authMethod: string,
  success: boolean,
  data: string,
  error?: AuthError,
) => unknown;

/** What a verification flow resolves with. */
export type AuthOutcome =
  { cancel: true } | { cancel: false; authType: string; authMethod: string; success: boolean; data: string };

/**
 * The params every verification screen receives and passes on. The callbacks travel as held route
 * values (keys), so the navigation state stays plain data.
 */
export interface AuthRouteParams {
  authType?: string;
  skipSuccess?: boolean;
  useCaptcha?: boolean;
  authCallback?: RouteValue<AuthCallback>;
  cancelCallback?: RouteValue<() => void>;
  extraData?: Record<string, unknown>;
  authMethod?: string;
  success?: boolean;
  orderNo?: string;
  error?: AuthError;
  name?: string;
  idCard?: string;
}
