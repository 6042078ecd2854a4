/**
 * One request per key at a time: a caller arriving while the key's request is under way joins it
 * and gets the same result or failure; once it settles the key is free for a new request.
 */
export class PromiseShare {
  private pending = new Map<string, Promise<unknown>>();

  addPromise<T>(key: string, start: () => Promise<T>): Promise<T> {
    const running = this.pending.get(key);
    if (running) return running as Promise<T>;
    // Started on a later tick, so even a start that throws at once settles after the key is set.
    const request: Promise<T> = Promise.resolve()
      .then(start)
      .finally(() => {
        if (this.pending.get(key) === request) this.pending.delete(key);
      });
    this.pending.set(key, request);
    return request;
  }

  has(key: string): boolean {
    return this.pending.has(key);
  }
}
