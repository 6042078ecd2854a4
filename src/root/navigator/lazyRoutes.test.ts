/*
 * Preloads both route maps together and lists failed routes by name, pairing names and outcomes by
 * index.
 */
import { LazyAuthRoutes, LazyRoutes } from './lazyRoutes';

test('the code of every lazily loaded route loads', async () => {
  const routes = { ...LazyRoutes, ...LazyAuthRoutes };
  const outcomes = await Promise.allSettled(Object.values(routes).map(screen => screen.preload()));
  const failed = Object.keys(routes).filter((_, i) => outcomes[i]!.status === 'rejected');
  expect(failed).toEqual([]);
});
