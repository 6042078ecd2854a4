/**
 * The clear-all component the login flow runs before and after a sign-in: it drops what an earlier
 * session may have left in caches that live outside the key-value store. It never touches the
 * key-value store: the device token a login reply writes there must outlive it.
 */
export interface ClearAllService {
  clearAll(): Promise<void>;
}
