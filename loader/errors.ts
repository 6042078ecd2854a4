/** Kinds of loader failure, spelled as the loader service and its reports spell them. */
export const VnxErrorType = {
  ModuleDownLoadError: 'ModuleDownLoadError',
  APPConfigError: 'APPConfigError',
  ParamError: 'ParamError',
  MoudleRequireError: 'MoudleRequireError',
} as const;
export type VnxErrorType = (typeof VnxErrorType)[keyof typeof VnxErrorType];

/** A loader failure: a plain record, not an Error object. */
export interface VnxError {
  message: string;
  type: VnxErrorType;
  option: unknown;
  info?: unknown;
}

export function vnxError(message: string, type: VnxErrorType, option: unknown, info?: unknown): VnxError {
  return info === undefined ? { message, type, option } : { message, type, option, info };
}

export function isVnxError(value: unknown): value is VnxError {
  if (!value || typeof value !== 'object') return false;
  const { message, type } = value as Record<string, unknown>;
  return typeof message === 'string' && Object.values(VnxErrorType).includes(type as VnxErrorType);
}

/** Throws an Error with the message for false, null and undefined; 0 and "" pass. */
export function assert(value: unknown, message: string): asserts value {
  if (value === false || value === null || value === undefined) throw new Error(message);
}

export function stackOf(failure: unknown): string | undefined {
  return failure instanceof Error ? failure.stack : undefined;
}
