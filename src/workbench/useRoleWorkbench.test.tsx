/*
 * Renders the workbench screen in a real stack navigator and checks how the stored role, the
 * offered roles, the body and the identity switch follow one another. Storage is the shared state:
 * a test writes the roles as JSON before `show`, the mocked `useRoles` reads them, and a role the
 * screen stores comes back the same way. `stored` reads that result for the assertions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getItem, removeItem, setItem } from '@kit/key-value';

import { WorkBenchScreen } from './screens/WorkBenchScreen';
import { withMainWalkthrough } from './walkthrough/mainWalkthrough';

// The stored roles as the identity-role accessor keeps them; its remote loading is not under test.
jest.mock('@shell/user', () => {
  const actual = jest.requireActual('@shell/user');
  const kv = jest.requireActual('@kit/key-value');
  return {
    ...actual,
    // Both values are subscriptions to stored keys, so a role written by `setRole` renders the
    // screen again with it. A missing list becomes [] and a missing role {}, which lets the hook
    // read `role.key` without a null check.
    useRoles: () => {
      const [roles] = kv.useStoredKey(actual.OFFERED_ROLES);
      const [role] = kv.useStoredKey(actual.CURRENT_ROLE);
      return {
        roles: Array.isArray(roles) ? roles : [],
        role: role && typeof role === 'object' ? role : {},
        setRole: (json: string) => kv.setItem(actual.CURRENT_ROLE, json),
      };
    },
  };
});
// Both body mocks print the word "body" and the role key, so a text query shows which one is
// mounted, and finding no /body/ means neither is.
jest.mock('./components/SupplierWorkbench', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    SupplierWorkbench: ({ roleKey, name }: { roleKey: string; name: string }) => (
      <Text>{`supplier body ${roleKey} ${name}`}</Text>
    ),
  };
});
jest.mock('./project/ProjectWorkbench', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ProjectWorkbench: ({ roleKey }: { roleKey: string }) => <Text>{`project body ${roleKey}`}</Text>,
  };
});

const SUPPLIER = { key: 'SRB_SUPPLIER', name: '供应商' };
const FBS = { key: '136_fbs', name: '分包商' };
const ZLS = { key: '136_zls', name: '专业分包' };
const OTHER = { key: 'PUR_BUYER', name: '采购商' };
const stored = () => JSON.parse(getItem('KEY_ROLE') ?? 'null');

const Stack = createStackNavigator();
const Screen = withMainWalkthrough(WorkBenchScreen);
const show = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="WorkBenchScreen" component={Screen} options={{ title: '' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

// Marks the walkthrough as already seen, so that it does not start in tests about roles.
beforeEach(() => setItem('WorkBenchScreen', 'true'));
afterEach(() => ['KEY_ROLES', 'KEY_ROLE', 'WorkBenchScreen'].forEach(removeItem));

// Columns: case name, current role, offered roles, role stored afterwards, body text (null for
// none). In the third case the supplier role is stored but only ZLS and FBS are offered; neither
// is the default role, so the first, ZLS, is stored and its project body shows.
test.each<[string, object | null, object[], object | null, string | null]>([
  [
    'no current role: the supplier role is stored',
    null,
    [FBS, SUPPLIER],
    SUPPLIER,
    'supplier body SRB_SUPPLIER 供应商',
  ],
  [
    'a role no longer offered gives way to the supplier role',
    FBS,
    [SUPPLIER, ZLS],
    SUPPLIER,
    'supplier body SRB_SUPPLIER 供应商',
  ],
  ['without the supplier role, to the first offered', SUPPLIER, [ZLS, FBS], ZLS, 'project body 136_zls'],
  ['a project role shows the project workbench', FBS, [SUPPLIER, FBS], FBS, 'project body 136_fbs'],
  ['nothing offered: the stored role stays, the body is empty', FBS, [], FBS, null],
])('%s', async (_case, current, offered, after, body) => {
  setItem('KEY_ROLES', JSON.stringify(offered));
  if (current) setItem('KEY_ROLE', JSON.stringify(current));
  await show();
  // Lets pending effects and the render after a replaced role settle before storage and screen are
  // read.
  await act(async () => undefined);
  expect(stored()).toEqual(after);
  if (body) expect(screen.getByText(body)).toBeTruthy();
  else expect(screen.queryByText(/body/)).toBeNull();
});

test('an offered role of an unknown key gets an empty body and keeps the identity switch', async () => {
  setItem('KEY_ROLES', JSON.stringify([SUPPLIER, OTHER]));
  setItem('KEY_ROLE', JSON.stringify(OTHER));
  await show();
  expect(await screen.findByText('采购商')).toBeTruthy();
  // The role is offered, so it is not replaced by the supplier role, although no body exists for
  // its key.
  expect(stored()).toEqual(OTHER);
  expect(screen.queryByText(/body/)).toBeNull();
  expect(screen.getByTestId('identity-switch')).toBeTruthy();
});

test('the identity switch offers the roles in order; a choice is stored and mounts its body', async () => {
  setItem('KEY_ROLES', JSON.stringify([SUPPLIER, FBS, ZLS]));
  setItem('KEY_ROLE', JSON.stringify(SUPPLIER));
  await show();
  expect(await screen.findByText('供应商')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('identity-switch'));
  expect(screen.getByText('请选择身份')).toBeTruthy();
  const names = ['供应商', '分包商', '专业分包'].map(name => screen.getAllByText(name).length);
  // The current role's name shows twice, in the header and in the sheet; the others show in the
  // sheet only. The supplier body also contains the name, but a string query matches whole texts,
  // so it is not counted.
  expect(names).toEqual([2, 1, 1]);
  await fireEvent.press(screen.getByText('专业分包'));
  expect(stored()).toEqual(ZLS);
  expect(await screen.findByText('project body 136_zls')).toBeTruthy();
  expect(screen.getAllByText('专业分包').length).toBeGreaterThan(0);
});

test('a first visit runs the workbench walkthrough from the identity switch step', async () => {
  // Takes back the mark set in `beforeEach`, which makes this a first visit.
  removeItem('WorkBenchScreen');
  setItem('KEY_ROLES', JSON.stringify([OTHER]));
  setItem('KEY_ROLE', JSON.stringify(OTHER));
  // Installed before rendering, so that timers started while mounting are already under the test's
  // control.
  jest.useFakeTimers();
  try {
    await show();
    await act(() => jest.advanceTimersByTime(1400));
    expect(screen.getByText('根据需要作业的类型切换身份')).toBeTruthy();
    // The visit itself stores the mark, so the next one counts as seen.
    expect(getItem('WorkBenchScreen')).toBe('true');
  } finally {
    // Runs even when an assertion throws, so the cleanup that follows is back on real timers.
    jest.useRealTimers();
  }
});
