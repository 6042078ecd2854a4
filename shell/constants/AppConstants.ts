/**
 * The constants module: the endpoint table, every storage key under its own name, and
 * `BidCategoryId`. Screens import members by name (`AppURL`, `KEYS_USER_TOKEN`, ...).
 */
export { AppURL, type AppURLGroup } from './AppURL';
export * from './AppStorageKeys';

export const BidCategoryId = '0001';
