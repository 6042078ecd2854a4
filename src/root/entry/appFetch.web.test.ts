// The App's code is asked for in the task after the entry's, whatever else that task queued.
import { MessageChannel as NodeMessageChannel } from 'node:worker_threads';

import { fetchAppSoon } from './appFetch';

afterEach(() => Object.assign(globalThis, { MessageChannel: undefined }));

test('the fetch runs once, in a task of its own after the current one', async () => {
  Object.assign(globalThis, { MessageChannel: NodeMessageChannel });
  const order: string[] = [];
  // Waits for the fetch itself rather than a fixed time: a loaded machine delivers the message late.
  const fetched = new Promise<void>(resolve =>
    fetchAppSoon(() => {
      order.push('fetch');
      resolve();
    }),
  );
  order.push('entry goes on');
  await Promise.resolve();
  expect(order).toEqual(['entry goes on']);
  await fetched;
  await new Promise(resolve => setTimeout(resolve, 20));
  expect(order).toEqual(['entry goes on', 'fetch']);
});

test('without message channels it leaves the fetch to the boot root’s first render', async () => {
  const fetch = jest.fn();
  fetchAppSoon(fetch);
  await new Promise(resolve => setTimeout(resolve, 20));
  expect(fetch).not.toHaveBeenCalled();
});
