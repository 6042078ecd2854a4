'use strict';

const { seedAccounts } = require('./identity');

// Sign-in by phone and the records keyed by user id pick the first match: two seeded accounts
// sharing one would show the wrong person.
test.each(['id', 'mobile'])('seeded accounts have distinct %s', field => {
  const values = Object.values(seedAccounts()).map(account => account[field]);
  expect(values.filter((value, i) => values.indexOf(value) !== i)).toEqual([]);
});
