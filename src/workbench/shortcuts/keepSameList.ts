import { isEqualPlain } from '@kit/utils';

/**
 * A state updater for a list read again (from storage, or a server answer that repeats itself):
 * the list shown stays when the new one holds the same items, so that reading it again without a
 * change renders nothing.
 */
export const keepSameList =
  <T>(next: T[]) =>
  <S extends T[] | undefined>(shown: S): T[] | S =>
    shown !== undefined && isEqualPlain(shown, next) ? shown : next;
