/*
 * Mounts the switch in a DOM root under fake timers and checks what the browser side receives:
 * computed sizes, ARIA state, the spinner's role and the number of commits.
 */
import './appColours.testkit';
import { Profiler } from 'react';

import { setupDomRoot } from '@testkit';

import { Switch } from '.';

const { show, byTestId, click, settle } = setupDomRoot({ fakeTimers: true });

test('the switch slides and answers presses on react-native-web', async () => {
  const onChange = jest.fn();
  await show(<Switch testIDs={{ plus: 'sw', Anim: 'track' }} onChange={onChange} showText loading={false} />);
  await settle(400);
  expect(byTestId('sw').getAttribute('aria-checked')).toBe('true');
  expect(getComputedStyle(byTestId('track'))).toMatchObject({ width: '38px', height: '20px' });
  await click(byTestId('sw'));
  expect(onChange).toHaveBeenCalledWith(false);
  await settle(400);
  expect(byTestId('sw').getAttribute('aria-checked')).toBe('false');
  await show(<Switch testIDs={{ plus: 'sw' }} loading />);
  expect(getComputedStyle(byTestId('sw')).opacity).toBe('0.4');
  expect(byTestId('sw').querySelector('[role="progressbar"]')).not.toBeNull();
});

// The wheel's resting place starts at 0, which is also the off end, so the effect returns before
// starting an animation. The one commit is the mount itself; a motion here would add more.
test('a switch that starts at the off end draws once: no motion redraws it frame by frame', async () => {
  let commits = 0;
  await show(
    <Profiler id="switch" onRender={() => void (commits += 1)}>
      <Switch testIDs={{ plus: 'sw' }} value={false} />
    </Profiler>,
  );
  await settle(400);
  expect(commits).toBe(1);
  expect(byTestId('sw').getAttribute('aria-checked')).toBe('false');
});
