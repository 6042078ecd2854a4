import { keyValueStore } from '.';
import { describeKeyValueStore } from './contract.testkit';

describeKeyValueStore('web (localStorage)', () => keyValueStore);

test('web backend persists into localStorage', () => {
  keyValueStore.setItem('persisted', 'yes');
  const stored = Object.keys(window.localStorage).filter(k => k.endsWith('persisted'));
  expect(stored).toHaveLength(1);
  expect(window.localStorage.getItem(stored[0]!)).toBe('yes');
});
