import { Umeng, resetUmeng, umengEvents, umengPages, umengParameterEvents, umengStandIn } from '.';

afterEach(resetUmeng);

test('simulated analytics keeps events until reset', () => {
  Umeng.eventWithLabel('NATIVE_NAVIGATION', 'MineScreen');
  expect(umengEvents).toEqual([{ eventId: 'NATIVE_NAVIGATION', label: 'MineScreen' }]);
  expect(umengStandIn.calls).toEqual([
    { method: 'eventWithLabel', args: ['NATIVE_NAVIGATION', 'MineScreen'] },
  ]);
  // Empties the lists in place, so the imported `umengEvents` shows the change.
  resetUmeng();
  expect(umengEvents).toEqual([]);
});

test('events with parameters, page timing and the channel given at start are kept', async () => {
  Umeng.eventWithParameters('ek_x', { eventKey: '"ek_x"' });
  Umeng.pageBegin('HomeScreen');
  Umeng.umengPageChange('HomeScreen', 'MineScreen');
  expect(umengParameterEvents).toEqual([{ eventId: 'ek_x', params: { eventKey: '"ek_x"' } }]);
  expect(umengPages).toEqual([
    { kind: 'begin', page: 'HomeScreen' },
    { kind: 'change', left: 'HomeScreen', entered: 'MineScreen' },
  ]);
  // Nothing has started the SDK since the last reset, so the default answers until `init` stores a
  // channel.
  await expect(Umeng.channel()).resolves.toBe('website');
  await Umeng.init('key', 'huawei');
  await expect(Umeng.channel()).resolves.toBe('huawei');
});

test('the simulation keeps only the most recent events', () => {
  // 250 events against a limit of 200 push out ek_0 to ek_49.
  for (let i = 0; i < 250; i += 1) Umeng.eventWithParameters(`ek_${i}`, {});
  expect(umengParameterEvents).toHaveLength(200);
  expect(umengParameterEvents[0].eventId).toBe('ek_50');
});
