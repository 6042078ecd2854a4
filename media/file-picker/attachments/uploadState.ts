import { isRecord } from '@kit/core';

import { UploadStatus } from '../enums';
import type { MediaFileItem } from '../types';

// The attachment list's uploads as pure steps: the list lives with the caller and is written
// through updaters, so each step takes the list as it stands when the step arrives and matches
// items by key (items are added and deleted while an upload runs).

/** What an upload gives back for one item. */
export interface UploadResult {
  url?: string;
  ossKey?: string;
}

/** The upload progress of one item, by its key. */
export interface ProgressRecord {
  key: string;
  percent: number;
}

export type AttachmentAction =
  /** Picked items join the list: "uploading" when an upload takes them, else as they came. */
  | { type: 'picked'; items: MediaFileItem[]; uploading: boolean }
  /** The upload of a batch answered; `results` are by position, one per item. */
  | { type: 'uploaded'; items: MediaFileItem[]; results: unknown }
  | { type: 'failed'; items: MediaFileItem[] }
  | { type: 'removed'; item: MediaFileItem };

const keysOf = (items: MediaFileItem[]) => new Set(items.map(item => item.key));

/** The results of an upload by item key; an item without a result record has none. */
function resultsByKey(
  items: MediaFileItem[],
  results: unknown,
): Map<string | undefined, UploadResult | null> {
  const list = Array.isArray(results) ? results : [];
  return new Map(items.map((item, i) => [item.key, isRecord(list[i]) ? (list[i] as UploadResult) : null]));
}

const textOr = (value: unknown, fallback: string | undefined) =>
  typeof value === 'string' ? value : fallback;

export function attachmentsReducer(list: MediaFileItem[], action: AttachmentAction): MediaFileItem[] {
  switch (action.type) {
    case 'picked':
      return [
        ...list,
        ...(action.uploading
          ? action.items.map(item => ({ ...item, status: UploadStatus.uploading }))
          : action.items),
      ];
    case 'uploaded': {
      const byKey = resultsByKey(action.items, action.results);
      return list.map(item => {
        if (!byKey.has(item.key)) return item;
        const result = byKey.get(item.key);
        // An upload that answered nothing for an item has not stored it: no address, no success.
        if (!result) return { ...item, status: UploadStatus.error };
        return {
          ...item,
          url: textOr(result.url, item.url),
          ossKey: textOr(result.ossKey, item.ossKey),
          status: UploadStatus.success,
        };
      });
    }
    case 'failed': {
      const keys = keysOf(action.items);
      return list.map(item => (keys.has(item.key) ? { ...item, status: UploadStatus.error } : item));
    }
    case 'removed':
      return list.filter(
        other => !(other.key === action.item.key && other.identifier === action.item.identifier),
      );
    default:
      return list;
  }
}

/** The upload answers of `uploadFile`, addresses by position, as records; a missing address gives none. */
export function addressResultsOf(addresses: unknown): Array<UploadResult | null> {
  if (!Array.isArray(addresses)) return [];
  return addresses.map(url => (typeof url === 'string' ? { url } : null));
}

export type ProgressAction =
  /** A new batch: its records replace those of earlier picks. */
  { type: 'started'; items: MediaFileItem[] } | { type: 'progress'; percent: unknown; fileKey: unknown };

export function progressReducer(records: ProgressRecord[], action: ProgressAction): ProgressRecord[] {
  switch (action.type) {
    case 'started':
      return action.items.map(item => ({ key: item.key ?? '', percent: 0 }));
    case 'progress': {
      const { percent, fileKey } = action;
      if (typeof percent !== 'number' || !Number.isFinite(percent)) return records;
      const bounded = Math.min(100, Math.max(0, percent));
      return records.map(record => (record.key === fileKey ? { ...record, percent: bounded } : record));
    }
    default:
      return records;
  }
}

/** The percent of an item's upload; none when it has no record (an earlier pick's upload). */
export const percentOf = (records: ProgressRecord[], item: MediaFileItem): number | undefined =>
  records.find(record => record.key === (item.key ?? ''))?.percent;

/** Delete badges hide while any item uploads. */
export const anyUploading = (list: MediaFileItem[]): boolean =>
  list.some(item => item.status === UploadStatus.uploading);

/** Adding is offered in the "add" model while the list holds fewer than `maxCount` items. */
export const canAddMore = (model: string, list: MediaFileItem[], maxCount: number): boolean =>
  model === 'add' && list.length < maxCount;

/** How many the sheet may still add: at least one. */
export const sheetMaxCount = (maxCount: number, list: MediaFileItem[]): number =>
  Math.max(1, maxCount - list.length);
