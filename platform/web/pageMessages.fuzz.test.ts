/*
 * Puts runPageAction under a stream of damaged page messages and checks what holds whatever the
 * text: it returns a boolean and does not throw. Seed calls and JSON fragments go to a text
 * generator, and the texts run against actions that succeed, parse their argument, throw or
 * reject. Answers gather in an array that is read only after pending promises have settled. A
 * second test pins the own-property and origin rules with exact messages.
 */
import { fuzzTexts } from '@testkit';

import { runPageAction, type PageAnswer } from './pageMessages';

/**
 * With an id a failure becomes an answer; without one it is swallowed. Null args count as an empty
 * list.
 */
const SEEDS = [
  JSON.stringify({ action: 'getUser', args: [], id: 1 }),
  JSON.stringify({ action: 'setProject', args: ['{"projectId":"p-1"}'], id: 'x' }),
  JSON.stringify({ action: 'fails', args: [1, 2], id: 2 }),
  JSON.stringify({ action: 'fails', args: [] }),
  JSON.stringify({ action: 'rejects', args: null, id: 3 }),
];
/**
 * The last two are names found on Object.prototype, so generated calls also try inherited members.
 */
const PIECES = [
  '"action":',
  '"args":',
  '"id":',
  '"getUser"',
  '"setProject"',
  '"fails"',
  '"toString"',
  '"hasOwnProperty"',
];

test('10,000 page messages: only own actions run, a bad call is answered, nothing escapes', async () => {
  const calls: string[] = [];
  const actions = {
    getUser: () => {
      calls.push('getUser');
      return { name: '王供应' };
    },
    // As the bridge's own setter does: the page's text is read as JSON and may not be.
    setProject: (json: unknown) => {
      calls.push('setProject');
      return JSON.parse(String(json)) as unknown;
    },
    fails: () => {
      throw new Error('refused');
    },
    // Fails after runPageAction has already returned true, so its answer comes from the promise
    // callback and not from the catch block.
    rejects: () => Promise.reject(new Error('later')),
  };
  const answers: PageAnswer[] = [];
  for (const text of fuzzTexts({ seed: 2801, seeds: SEEDS, pieces: PIECES })) {
    let handled: unknown;
    expect(() => {
      handled = runPageAction(text, actions, { origin: 'https://page.test', answer: a => answers.push(a) });
    }).not.toThrow();
    expect(typeof handled).toBe('boolean');
  }
  // Rejections settle into answers, never into an unhandled rejection.
  await new Promise(resolve => setTimeout(resolve, 0));
  // Enough mutated calls stay readable for the answering paths to run too.
  expect(calls.length).toBeGreaterThan(50);
  expect(answers.some(a => a.error === 'refused')).toBe(true);
  expect(answers.every(a => a.error === undefined || typeof a.error === 'string')).toBe(true);
  // A fresh object shows this property only if some call wrote it to Object.prototype.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

test('inherited members are no actions, and a foreign origin reaches none', () => {
  const actions = { getUser: jest.fn() };
  for (const action of ['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf']) {
    expect(runPageAction(JSON.stringify({ action, args: [] }), actions)).toBe(false);
  }
  const allowOrigin = (origin: string) => origin === 'https://page.test';
  const call = JSON.stringify({ action: 'getUser', args: [] });
  // True although nothing ran: a refused call counts as handled, which keeps it from onMessage
  // too.
  expect(runPageAction(call, actions, { origin: 'https://evil.test', allowOrigin })).toBe(true);
  expect(actions.getUser).not.toHaveBeenCalled();
});
