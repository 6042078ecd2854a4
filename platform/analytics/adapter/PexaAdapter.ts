import { AbstractAdapter, type CoreRecord, type TrackingCore } from '@native/tracking-core';

import { AdapterHolder } from './AdapterHolder';
import { AppStateReporter } from './AppStateReporter';
import { CollectionEndpointTable } from './CollectionEndpointTable';
import { DeviceProperties, type DevicePropertiesRecord } from './DeviceProperties';

/** The notification after which the upload is set up again (push registration succeeded). */
export const READY_HOOK = 'ready';

/** The upload settings of a tracking core: its environment's endpoint, overlaid with `initConfig`. */
export function uploadSettings(config: TrackingCore['config']): {
  serverURL: string;
  headers: Record<string, string>;
} {
  const endpoint = CollectionEndpointTable.getConfig(CollectionEndpointTable.getEnv(config.env));
  const overrides = config.initConfig ?? {};
  const url = typeof overrides.url === 'string' && overrides.url !== '' ? overrides.url : endpoint.url;
  const httpHeader = overrides.httpHeader ?? endpoint.httpHeader;
  const headers: Record<string, string> = { ...httpHeader };
  if (typeof config.apikey === 'string') headers.apikey = config.apikey;
  return { serverURL: url, headers };
}

/**
 * The adapter the tracking core delivers through: records go to Umeng and the uploader, the app
 * start and state changes are reported, and device properties are attached once collected.
 */
export default class PexaAdapter extends AbstractAdapter {
  readonly adapter = new AdapterHolder();
  readonly appEvent: AppStateReporter;
  private unsubscribeReady: (() => void) | undefined;
  private disposed = false;

  constructor(init: { core: TrackingCore }) {
    super(init);
    this.appEvent = new AppStateReporter(this.core);
    this.unsubscribeReady = this.core.hookSubscribe(READY_HOOK, () => this.run());
    // The upload does not wait for "ready": push registration may never succeed, and records
    // would stay in the core for the whole run. "ready" sets it up again and recollects.
    this.run();
  }

  /** Sets up the upload and the platform properties, then tells the core it is loaded. */
  run(): void {
    let settings: ReturnType<typeof uploadSettings>;
    let config: TrackingCore['config'];
    try {
      config = this.core.config;
      settings = uploadSettings(config);
    } catch {
      return;
    }
    setTimeout(() => {
      void this.finishRun(settings, config);
    }, 0);
  }

  private async finishRun(
    settings: ReturnType<typeof uploadSettings>,
    config: TrackingCore['config'],
  ): Promise<void> {
    if (this.disposed) return;
    try {
      this.adapter.init(settings, config.appConfig);
      this.initialEventProperties = { module: config.module };
      await DeviceProperties.init();
      if (this.disposed) return;
      this.core.setPlatformProperties({ ...DeviceProperties.properties });
      this.core.loaded();
    } catch {
      // background work: a failed set-up is tried again at the next "ready"
    }
  }

  getDeviceInfo(): DevicePropertiesRecord {
    return DeviceProperties.properties;
  }

  request(records: CoreRecord[], options?: Record<string, unknown>): void {
    this.adapter.sends(records, options);
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribeReady?.();
    this.unsubscribeReady = undefined;
    this.appEvent.dispose();
  }
}

export { PexaAdapter };
