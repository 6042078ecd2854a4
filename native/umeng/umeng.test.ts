import { Umeng, resetUmeng, umengEvents, umengStandIn } from '.';

afterEach(resetUmeng);

test('simulated analytics keeps events until reset', () => {
  Umeng.eventWithLabel('NATIVE_NAVIGATION', 'MineScreen');
  expect(umengEvents).toEqual([{ eventId: 'NATIVE_NAVIGATION', label: 'MineScreen' }]);
  expect(umengStandIn.calls).toEqual([
    { method: 'eventWithLabel', args: ['NATIVE_NAVIGATION', 'MineScreen'] },
  ]);
  resetUmeng();
  expect(umengEvents).toEqual([]);
});
