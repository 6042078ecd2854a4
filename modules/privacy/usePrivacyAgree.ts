import { useKeyValue } from '@kit/key-value';
import { safeParseJson } from '@kit/core';

const parseFlag = (text: string): boolean => safeParseJson(text) === true;

export interface PrivacyAgree {
  /** True only once "true" is stored under the consent key. */
  privacyAgree: boolean;
  /** Stores a JSON text ("true" or "false") under the consent key. */
  setPrivacyAgree: (text: string) => void;
}

/** The stored consent flag under `storageKey` (false by default); follows every write of the key. */
export function usePrivacyAgree(storageKey: string): PrivacyAgree {
  const [value, setPrivacyAgree] = useKeyValue<boolean>(storageKey, 'false', parseFlag);
  return { privacyAgree: value === true, setPrivacyAgree };
}
