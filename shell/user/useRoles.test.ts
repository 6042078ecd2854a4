/*
 * Checks how the offered roles and the current role are derived from the system roles and the
 * remote "identify" item. The tests call deriveOfferedRoles directly, without rendering the hook,
 * and read the outcome back from the key-value store, since the function returns nothing. Roles
 * stored beforehand stand for earlier choices, and the three role keys are removed after each test
 * so that none carries over.
 */
import { getItem, removeItem, setItem } from '@kit/key-value';

import { CURRENT_ROLE, OFFERED_ROLES, SYSTEM_ROLES } from './keys';
import { deriveOfferedRoles, identifyRoleKeys } from './useRoles';

const SUPPLIER = { key: 'SRB_SUPPLIER', name: '供应商' };
const FBS = { key: '136_fbs', name: '分包商' };
const ZLS = { key: '136_zls', name: '专业分包' };
const stored = (key: string) => JSON.parse(getItem(key) ?? 'null');

afterEach(() => ['KEY_ROLES', 'KEY_ROLE', 'KEY_SYSTEM_ROLES'].forEach(removeItem));

// Columns: system roles, remote item, expected offered roles, expected current role. In the first
// row the filter runs over the system roles, so the remote order 136_zls, SRB_SUPPLIER still gives
// the supplier first, then ZLS.
test.each<[string, unknown, unknown, unknown[], unknown]>([
  [
    'offered in system-role order; an empty current role becomes the supplier role',
    [SUPPLIER, FBS, ZLS],
    { roles: ['136_zls', 'SRB_SUPPLIER'] },
    [SUPPLIER, ZLS],
    SUPPLIER,
  ],
  [
    'a remote list without the supplier role leaves the current role empty',
    [SUPPLIER, FBS],
    { roles: ['136_fbs'] },
    [FBS],
    null,
  ],
  ['no system roles yet: nothing offered', [], { roles: ['SRB_SUPPLIER'] }, [], null],
  [
    'system roles that are not records are dropped',
    [SUPPLIER, 'x', null],
    { roles: ['SRB_SUPPLIER'] },
    [SUPPLIER],
    SUPPLIER,
  ],
])('%s', (_name, system, identify, offered, current) => {
  deriveOfferedRoles(system, identify);
  expect(stored('KEY_ROLES') ?? []).toEqual(offered);
  expect(stored('KEY_ROLE')).toEqual(current);
});

test('a picked current role stays, whatever is offered', () => {
  setItem('KEY_ROLE', JSON.stringify(FBS));
  // FBS is in neither list here: a picked role is not checked against the offer.
  deriveOfferedRoles([SUPPLIER, ZLS], { roles: ['SRB_SUPPLIER', '136_zls'] });
  expect(stored('KEY_ROLE')).toEqual(FBS);
  // A stored empty record counts as no role.
  setItem('KEY_ROLE', '{}');
  deriveOfferedRoles([SUPPLIER], { roles: ['SRB_SUPPLIER'] });
  expect(stored('KEY_ROLE')).toEqual(SUPPLIER);
});

test.each<[string, unknown]>([
  ['an empty remote list', { roles: [] }],
  ['no remote item', undefined],
  ['an item without roles', {}],
  ['roles that are not a list', { roles: 'SRB_SUPPLIER' }],
  ['a list without texts', { roles: [1, null] }],
])('%s leaves the offered roles and the current role as they were', (_name, identify) => {
  // Seeded with FBS alone, so a derivation that went on would show: it would store a different
  // list or an empty one.
  setItem('KEY_ROLES', JSON.stringify([FBS]));
  deriveOfferedRoles([SUPPLIER, FBS], identify);
  expect(stored('KEY_ROLES')).toEqual([FBS]);
  expect(stored('KEY_ROLE')).toBeNull();
  expect(identifyRoleKeys(identify)).toBeNull();
});

test('the role keys belong to the signed-in user: all three declared for the sign-out to clear', () => {
  // The app's sign-out paths are proved to clear every such key (src/root).
  expect([OFFERED_ROLES, CURRENT_ROLE, SYSTEM_ROLES].map(k => [k.name, k.userScoped])).toEqual([
    ['KEY_ROLES', true],
    ['KEY_ROLE', true],
    ['KEY_SYSTEM_ROLES', true],
  ]);
});
