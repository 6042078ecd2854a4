import { useRef } from 'react';

/**
 * `value` as it was when its content last changed: callers that build a fresh list or record on
 * every render hand an effect or memo something that changes only when its JSON does, so the
 * dependency list names what is read and an equal value written again does not re-run it.
 */
export function useByContent<T>(value: T): T {
  const key = JSON.stringify(value) ?? '';
  const held = useRef({ key, value });
  if (held.current.key !== key) held.current = { key, value };
  return held.current.value;
}
