/// <reference lib="dom" />
import { act } from 'react';

import { render } from '@testing-library/react-native';
import { setupDomRoot } from '@testkit';

import { JoinedCompanyTip } from '..';
import { AgreementWebView } from './AgreementWebView';

/**
 * Supplies `show`, which the tests await before they look at the document.
 */
const { show } = setupDomRoot();

/**
 * Queries the document on each call, so an assertion sees what is mounted at that moment; null
 * means no iframe was rendered.
 */
const frame = () => document.querySelector('iframe') as HTMLIFrameElement | null;

// The component returns null before it reaches the iframe, so the refused address never becomes a
// `src`.
test('any address but a web page draws nothing', async () => {
  await show(<AgreementWebView url="javascript:alert(1)" />);
  expect(frame()).toBeNull();
});

// The third column is the expected attribute: `getAttribute` gives null when `sandbox` is absent,
// which differs from an empty one.
test.each([
  ['another origin runs sandboxed with scripts only', 'https://agreements.test/3', 'allow-scripts'],
  ['the app’s own origin runs unsandboxed', `${window.location.origin}/agreements/3`, null],
])('a page of %s', async (_, url, sandbox) => {
  await show(<AgreementWebView url={url} testID="page" />);
  expect(frame()?.getAttribute('src')).toBe(url);
  expect(frame()?.getAttribute('sandbox')).toBe(sandbox);
});

/**
 * Mounts a page with handlers that write to one shared array, so a test can check the order
 * between different callbacks as well as their arguments.
 */
async function loaded(url: string) {
  const events: unknown[] = [];
  await show(
    <AgreementWebView
      url={url}
      onLoadStart={() => events.push('start')}
      onLoadEnd={() => events.push('end')}
      onPageHeight={height => events.push(['height', height])}
      onScroll={scroll => events.push(['scroll', scroll])}
      onUnobservable={() => events.push('unobservable')}
    />,
  );
  // Fires the load by hand inside `act`, after mounting has already recorded 'start'; `void` drops
  // the boolean that `dispatchEvent` returns.
  await act(async () => void frame()!.dispatchEvent(new Event('load')));
  return { events };
}

// Reading a frame's page works only in a browser (the e2e journey scrolls one); here the frame's
// page cannot be read, which is the case of a page of another origin.
test('a frame whose page cannot be read reports its load and that it cannot be observed', async () => {
  const { events } = await loaded('https://agreements.test/3');
  expect(events).toEqual(['start', 'end', 'unobservable']);
});

// A company is passed in, so the null render cannot come from having no company to show.
test('the part-time company tip is not shown on the web', async () => {
  const view = await render(<JoinedCompanyTip authedCompany={{ companyName: '森川建材', companyId: 2 }} />);
  expect(view.toJSON()).toBeNull();
});
