/*
 * Follows toasts on the page under fake timers, so their lifetimes are checked to the millisecond.
 * `toast` supplies complete options, `RNToast` draws them, and `onPage` queries the document
 * afresh at each call.
 */
import { RNToast, rnToastStandIn, type RNToastOptions } from '.';

/**
 * The merge is shallow: a `style` passed in replaces the whole default style, and an explicit
 * undefined `iconUrl` removes the icon.
 */
const toast = (over: Partial<RNToastOptions> = {}): RNToastOptions => ({
  position: 'center',
  duration: 3000,
  message: '保存成功',
  iconUrl: '/assets/success.png',
  style: {
    maxWidth: 160,
    iconWidth: 42,
    iconHeight: 42,
    borderRadius: 8,
    textColor: '#ffffff',
    fontSize: 14,
  },
  ...over,
});
const onPage = () => document.querySelectorAll('[data-testid="rn-toast"]');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover toasts are removed by running their timers, which must happen before real timers
  // return and the fake ones are lost.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  rnToastStandIn.reset();
});

test('shows one centred element for 3000 ms, then removes it', () => {
  RNToast.show(toast());
  const [el] = Array.from(onPage()) as HTMLElement[];
  expect(el).toBeDefined();
  expect(el.textContent).toBe('保存成功');
  expect(el.style.position).toBe('fixed');
  expect([el.style.top, el.style.left, el.style.transform]).toEqual(['50%', '50%', 'translate(-50%, -50%)']);
  expect(el.style.maxWidth).toBe('160px');
  const icon = el.querySelector('img') as HTMLImageElement;
  expect(icon.getAttribute('src')).toBe('/assets/success.png');
  expect([icon.style.width, icon.style.height]).toEqual(['42px', '42px']);

  // One millisecond short of the duration the toast must still be there.
  jest.advanceTimersByTime(2999);
  expect(onPage()).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(onPage()).toHaveLength(0);
});

test('text only without an icon address; markup in the message stays text', () => {
  RNToast.show(toast({ iconUrl: undefined, message: '<b>x</b>', style: { maxWidth: 320 } }));
  const el = onPage()[0] as HTMLElement;
  expect(el.querySelector('img')).toBeNull();
  expect(el.querySelector('b')).toBeNull();
  expect(el.textContent).toBe('<b>x</b>');
  expect(el.style.maxWidth).toBe('320px');
});

test('a later toast takes the place of one still showing and gets its own full duration', () => {
  RNToast.show(toast({ message: 'first' }));
  jest.advanceTimersByTime(2000);
  // The second toast starts at 2000 and ends at 5000. At 4000 the first one's end, 3000, has
  // passed, so a timer left over from it would have shown.
  RNToast.show(toast({ message: 'second' }));
  expect(Array.from(onPage()).map(e => e.textContent)).toEqual(['second']);
  jest.advanceTimersByTime(2000);
  expect(onPage()).toHaveLength(1);
  jest.advanceTimersByTime(1000);
  expect(onPage()).toHaveLength(0);
});
