/// <reference lib="dom" />
// In a browser the launch link is the page address when it carries a command, taken off once read.
import { pageLaunchLink } from './pageLaunchLink';

afterEach(() => window.history.replaceState(null, '', '/'));

test('an address with a command is the launch link once; the address keeps no command', () => {
  window.history.replaceState(null, '', '/?a=NATIVE_NAVIGATION&d=%7B%22name%22%3A%22X%22%7D#top');
  expect(pageLaunchLink()).toBe(
    `${window.location.origin}/?a=NATIVE_NAVIGATION&d=%7B%22name%22%3A%22X%22%7D#top`,
  );
  expect(window.location.search).toBe('');
  expect(window.location.hash).toBe('#top');
  expect(pageLaunchLink()).toBeNull();
});

test.each(['/', '/?a=NATIVE_NAVIGATION', '/?d=%7B%7D', '/?fixture=login'])(
  '%s is no launch link',
  address => {
    window.history.replaceState(null, '', address);
    expect(pageLaunchLink()).toBeNull();
    expect(window.location.pathname + window.location.search).toBe(address);
  },
);
