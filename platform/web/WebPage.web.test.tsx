/// <reference lib="dom" />
import React, { act } from 'react';

import { setupDomRoot } from '@testkit';

import { WebPage } from './WebPage';

const { show } = setupDomRoot();

// The frame is given a source header too, but its element carries just the address. Messages are
// then posted twice with the same text, so the sender alone decides the outcome.
test('the frame loads the address; only messages from this frame reach the page handlers', async () => {
  const onMessage = jest.fn();
  const setTitle = jest.fn();
  await show(
    <WebPage
      testID="page"
      source={{ uri: 'https://www.venlora.invalid/a?platform=web', headers: { '-X-Source': 'APP' } }}
      onMessage={onMessage}
      actions={{ setTitle }}
    />,
  );
  const frame = document.querySelector('iframe')!;
  expect(frame.getAttribute('src')).toBe('https://www.venlora.invalid/a?platform=web');

  // The source is set by hand because the listener compares it with the frame's contentWindow.
  const post = (data: unknown, source: MessageEventSource | null) =>
    act(async () => window.dispatchEvent(new MessageEvent('message', { data, source })));
  await post('{"type":"toRoot"}', window);
  expect(onMessage).not.toHaveBeenCalled();
  await post('{"type":"toRoot"}', frame.contentWindow);
  expect(onMessage).toHaveBeenCalledWith('{"type":"toRoot"}');
  await post('{"action":"setTitle","args":["条款"]}', frame.contentWindow);
  expect(setTitle).toHaveBeenCalledWith('条款');
  // Still one: runPageAction handled the setTitle call, so it was not passed to onMessage as well.
  expect(onMessage).toHaveBeenCalledTimes(1);
});
