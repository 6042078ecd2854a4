import { isRecord } from '@kit/core';
import { readKey, writeKey } from '@kit/key-value';
import { DeviceInfo } from '@native/device-info';

import { VNX_GRAY_CONDITION } from './keys';
import type { GrayCondition } from './types';

/** The stored fields; anything that is not a JSON record (nothing stored, or damaged) is empty. */
function storedGrayCondition(): GrayCondition {
  const stored = readKey(VNX_GRAY_CONDITION);
  return isRecord(stored) ? stored : {};
}

function deviceId(): string | undefined {
  try {
    return DeviceInfo.getUniqueId();
  } catch {
    return undefined;
  }
}

/** Read afresh at every use: the device's unique id, overlaid with the stored fields. */
export function getGrayCondition(): GrayCondition {
  return { deviceId: deviceId(), ...storedGrayCondition() };
}

/** Stores a record, or the result of an updater given the stored record. */
export function setGrayCondition(value: GrayCondition | ((stored: GrayCondition) => GrayCondition)): void {
  const next = typeof value === 'function' ? value(storedGrayCondition()) : value;
  writeKey(VNX_GRAY_CONDITION, next);
}
