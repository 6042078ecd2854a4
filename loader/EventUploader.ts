import { Platform } from 'react-native';

import { DeviceInfo } from '@native/device-info';

import { isAllowedLoaderBase, isSuccess, loaderRequest } from './transport';

export interface VnxEventInput {
  eventType: string;
  eventKey: string;
  properties: Record<string, unknown>;
}

/** One uploaded record: the event, then the device fields, in this order. */
export interface VnxEvent extends VnxEventInput {
  sAppVersion: string;
  sOs: string;
  sOsVersion: string;
  sDeviceId: string;
  sBrand: string;
  sModel: string;
}

/** More queued records than this send at once. */
const THRESHOLD = 10;
const QUIET_MS = 1000;
/**
 * Records kept while the report address cannot be reached. Past it the oldest go first: recent
 * events tell more about the state the app is in now.
 */
export const MAX_QUEUED_EVENTS = 500;
/** Longest wait between retries of a failed post. */
const MAX_RETRY_MS = 60000;

const read = (value: () => string): string => {
  try {
    return String(value() ?? '');
  } catch {
    return '';
  }
};

/** A post the service refused for its content: sending the same batch again cannot succeed. */
const isPermanent = (status: number) => status >= 400 && status < 500 && status !== 408 && status !== 429;

/**
 * Batches loader events and posts them to the report address: at most one post per second of
 * quiet, at once when more than 10 records wait. A post that fails keeps its records and is tried
 * again with a growing wait, up to a bounded queue.
 */
export class EventUploader {
  secret: string;
  appVersion: string;
  url: string;
  list: VnxEvent[] = [];
  timer: ReturnType<typeof setTimeout> | undefined;
  private readonly device: Pick<VnxEvent, 'sOs' | 'sOsVersion' | 'sDeviceId' | 'sBrand' | 'sModel'>;
  private posting = false;
  private failures = 0;

  constructor(secret: string, appVersion: string, url: string) {
    this.secret = secret;
    this.appVersion = appVersion;
    this.url = url;
    this.device = {
      sOs: Platform.OS.toLowerCase(),
      sOsVersion: read(() => DeviceInfo.getSystemVersion()),
      sDeviceId: read(() => DeviceInfo.getUniqueId()),
      sBrand: read(() => DeviceInfo.getBrand()),
      sModel: read(() => DeviceInfo.getModel()),
    };
  }

  pushEvents(records: VnxEventInput[]): void {
    for (const { eventType, eventKey, properties } of records) {
      this.list.push({ eventType, eventKey, properties, sAppVersion: this.appVersion, ...this.device });
    }
    this.trim();
    this.sendByTimerOrThreshold();
  }

  sendByTimerOrThreshold(): void {
    if (this.list.length === 0) return;
    // While failed posts back off, new records wait for the retry instead of forcing posts.
    if (this.failures > 0 && this.timer) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.failures === 0 && this.list.length > THRESHOLD) {
      void this.send();
      return;
    }
    // 1 s, 2 s, 4 s … after consecutive failures, at most a minute.
    const wait = Math.min(QUIET_MS * 2 ** Math.max(0, this.failures - 1), MAX_RETRY_MS);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.send();
    }, wait);
  }

  async send(): Promise<void> {
    if (this.list.length === 0 || this.posting) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    const batch = this.list.splice(0);
    if (!isAllowedLoaderBase(this.url)) return; // nowhere safe to send them
    this.posting = true;
    let failed = false;
    try {
      const response = await loaderRequest({
        method: 'POST',
        url: this.url,
        data: batch.map(record => JSON.stringify(record)).join('\n'),
        headers: { 'Content-Type': 'text/plain', 'vnx-secret': this.secret },
      });
      failed = !isSuccess(response.status) && !isPermanent(response.status);
    } catch {
      failed = true;
    } finally {
      this.posting = false;
    }
    if (failed) {
      // Back in front of what was queued meanwhile, so the order of events survives.
      this.list.unshift(...batch);
      this.trim();
      this.failures += 1;
    } else {
      this.failures = 0;
    }
    this.sendByTimerOrThreshold();
  }

  private trim(): void {
    const over = this.list.length - MAX_QUEUED_EVENTS;
    if (over > 0) this.list.splice(0, over);
  }
}
