/*
 * Sends messages through `useDDRobot` with a scripted transport in place of the network, then
 * inspects the recorded requests. One hook gets a list of webhooks and the other a single address,
 * so both the array answer and the single post are covered.
 */
import axios from 'axios';
import { renderHook } from '@testing-library/react-native';

import { useDDRobot } from '.';
import { scriptedClient } from './http.testkit';

test('posts one markdown message to each webhook with its own plain client', async () => {
  const transport = scriptedClient('', () => ({ data: { errcode: 0 } }));
  // `axios.create` copies the defaults when it is called, so the adapter must be swapped before
  // the hook renders and builds its client.
  const restore = jest.replaceProperty(axios.defaults, 'adapter', transport.client.defaults.adapter);
  try {
    const hooks = ['https://robot.example/send?access_token=a', 'https://robot.example/send?access_token=b'];
    const { result } = await renderHook(() => ({ many: useDDRobot(hooks), one: useDDRobot(hooks[0]) }));
    const answers = await result.current.many({ title: 'T', message: '**m**', atMobiles: ['13800000000'] });
    expect(Array.isArray(answers) && answers.map(a => a.data)).toEqual([{ errcode: 0 }, { errcode: 0 }]);
    await result.current.one({ title: 'T', message: 'm', atAll: true });

    // Two posts come from the list, in its order, and the third from the single address.
    expect(transport.requests.map(r => r.url)).toEqual([...hooks, hooks[0]]);
    expect(transport.requests[0].baseURL).toBeUndefined();
    // A webhook that never answers must not hold the sender for ever.
    expect(transport.requests.map(r => r.timeout)).toEqual([15000, 15000, 15000]);
    expect(transport.requests[0].headers['Content-Type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(transport.requests[0].data as string)).toEqual({
      msgtype: 'markdown',
      markdown: { title: 'T', text: '**m**' },
      at: { atMobiles: ['13800000000'], isAtAll: false },
    });
    expect(JSON.parse(transport.requests[2].data as string).at).toEqual({ atMobiles: [], isAtAll: true });
  } finally {
    // Runs even when a check fails, so the scripted adapter does not leak into later tests.
    restore.restore();
  }
});
