/*
 * Logs the order of events to show that code after the call runs first.
 */
import { afterInteractions } from './afterInteractions';

test('on web the step waits for the next frame and then resolves', async () => {
  const order: string[] = [];
  const done = afterInteractions().then(() => order.push('after'));
  order.push('now');
  await done;
  expect(order).toEqual(['now', 'after']);
});
