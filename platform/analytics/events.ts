import { TrackManager } from './TrackManager';

/** The record one event fills; the tracking core adds its own fields on delivery. */
export interface TrackEventRecord {
  eventType: string;
  eventTime: number;
  eventKey?: string;
  eventName?: string;
  commonProperties: Record<string, unknown>;
  module?: string;
  page?: string;
  pageBusiness?: string;
  sourcePage?: string;
  targetPage?: string;
  properties?: Record<string, unknown>;
  pageTrackId?: unknown;
  viewId?: unknown;
  [field: string]: unknown;
}

/** Fields every new event starts from: the current page and its default business. */
export interface EventTemplate {
  commonProperties?: Record<string, unknown>;
  page?: string;
  pageBusiness?: string;
  [field: string]: unknown;
}

const nonEmpty = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined; // a cycle: the property is left without a value rather than losing the event
  }
}

export class CommonEvent {
  /** Shared by every event of the process; the page tracking keeps the current page here. */
  static event: EventTemplate = {};

  readonly event: TrackEventRecord;

  constructor(eventType: string, eventKey?: string, eventName?: string, location?: string) {
    const manager = TrackManager.manager;
    const template = CommonEvent.event;
    template.commonProperties = manager.commonProperties;
    const record = { ...template } as TrackEventRecord;
    record.eventType = eventType;
    record.eventTime = Date.now();
    if (nonEmpty(eventKey)) record.eventKey = eventKey;
    if (nonEmpty(eventName)) record.eventName = eventName;
    record.commonProperties = { ...(template.commonProperties ?? {}), location };
    const module = manager.osprel?.config.module;
    if (module !== undefined) record.module = module;
    this.event = record;
  }

  setPage(page: string): this {
    this.event.page = page;
    return this;
  }

  bindPage(page: string): this {
    return this.setPage(page);
  }

  setSourcePage(page: string): this {
    this.event.sourcePage = page;
    return this;
  }

  setTargetPage(page: string): this {
    this.event.targetPage = page;
    return this;
  }

  setPageTrackId(id: unknown): this {
    this.event.pageTrackId = id;
    return this;
  }

  bindViewId(id: unknown): this {
    this.event.viewId = id;
    return this;
  }

  /** Replaces the properties; it does not merge with earlier ones. */
  setProperties(properties: Record<string, unknown>): this {
    this.event.properties = properties;
    return this;
  }

  /** Completes the record as it now stands and hands it over; nothing is reported back. */
  send(): void {
    try {
      const record = this.event;
      const own = record.properties ?? {};
      const common = record.commonProperties ?? {};
      const business = nonEmpty(own.business) ? own.business : record.pageBusiness;
      const location = nonEmpty(own.location) ? own.location : common.location;
      const properties: Record<string, unknown> = {
        ...common,
        ...own,
        business,
        desc: record.eventName,
        location,
      };
      // A field without a value is left out, not sent as an empty slot.
      for (const field of ['business', 'desc', 'location']) {
        if (properties[field] === undefined) delete properties[field];
      }
      record.properties = properties;
      TrackManager.manager.handOver(record);
    } catch {
      // analytics never reaches the sender
    }
  }
}

export class ClickEvent extends CommonEvent {
  constructor(eventKey?: string, eventName?: string) {
    super('click', eventKey, eventName);
  }
}

/** Same as `ClickEvent`; both names are in use. */
export class PexaClickEvent extends CommonEvent {
  constructor(eventKey?: string, eventName?: string) {
    super('click', eventKey, eventName);
  }
}

export class BusinessEvent extends CommonEvent {
  constructor(eventKey?: string, eventName?: string, location?: string) {
    super('business', eventKey, eventName, location);
  }
}

export class AppEvent extends CommonEvent {
  constructor(eventKey?: string, eventName?: string) {
    super('app', eventKey, eventName);
  }
}

export class ExposureEvent extends CommonEvent {
  constructor(eventKey?: string, eventName?: string) {
    super('exposure', eventKey, eventName);
  }
}

export class NetworkEvent extends CommonEvent {
  constructor(eventKey?: string, eventName?: string) {
    super('network', eventKey, eventName);
  }

  static onHttpReq(url: string, contentType: string, data: unknown): NetworkEvent {
    const event = new NetworkEvent('fulll_pexa_http_req', '请求HTTP数据').setProperties({
      url,
      contentType,
      data: jsonText(data),
    });
    event.send();
    return event;
  }

  static onHttpResp(
    url: string,
    data: unknown,
    contentType: string,
    respData: unknown,
    contentTypeResp: string,
    code: unknown,
  ): NetworkEvent {
    const event = new NetworkEvent('fulll_pexa_http_resp', '接收HTTP请求数据').setProperties({
      url,
      contentType,
      data: jsonText(data),
      respData: jsonText(respData),
      contentTypeResp,
      code,
    });
    event.send();
    return event;
  }
}
