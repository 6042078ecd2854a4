// The web build's sign-out empties the page view's cookies too: a page of the app's own host got
// the login cookies through `document.cookie`, and the next user's pages would read them.
import { TextEncoder } from 'node:util';

import { pageCookieStore } from '@platform/page-cookies';

// The browser has it; the test's document does not, and the loader reads it as it loads.
Object.assign(globalThis, { TextEncoder });
const { endSession } = require('./startup/endSession') as typeof import('./startup/endSession');

test('the sign-out removes the cookies the page view wrote', async () => {
  await pageCookieStore.setPageCookies(`${location.origin}/p`, [
    { name: 'x-wvq-auth-token', value: 'tok-1' },
    { name: 'userId', value: 'u-1001', path: '/' },
  ]);
  document.cookie = 'site-own=1; path=/';
  expect(document.cookie).toContain('x-wvq-auth-token=tok-1');

  endSession({ toLogin: false });
  await new Promise(resolve => setTimeout(resolve, 0));

  expect(document.cookie).not.toMatch(/tok-1|u-1001/);
  // Cookies the view did not write belong to the browser's page, not to the sign-out.
  expect(document.cookie).toContain('site-own=1');
});
