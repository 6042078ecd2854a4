/*
 * Renders the mine page inside its walkthrough, with navigation, configuration and the signed-in
 * user replaced by mocks. `show` places a user in `mockTalv` before rendering, the mocked hook
 * copies it into React state, and later changes are pushed through the setter it leaves behind.
 * The reload fails in each test, so the page is checked throughout on the stored user alone.
 * Navigation calls and emitter events are then compared with what each press should cause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { emitter, setGlobalPalette } from '@kit/core';
import { setItem, removeItem } from '@kit/key-value';

import { withMainWalkthrough } from '../walkthrough/mainWalkthrough';
import { MineScreen } from './MineScreen';

/**
 * The `mock` prefix is what allows the lifted factory to refer to this constant; it is read only
 * when a component calls the hook, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@shell/config', () => ({
  ...jest.requireActual('@shell/config'),
  useEnvConfig: () => ({
    common: { publicopinion: 'https://opinion.example.invalid/p' },
    plus: { platformUseFeeUrl: 'https://fee.example.invalid/f' },
  }),
}));
// The stored TALV user under the test's control; `getCurrentUserInfo` plays the user centre.
const mockTalv: { user: Record<string, unknown> | undefined; reload: jest.Mock; set?: (u: unknown) => void } =
  {
    user: undefined,
    reload: jest.fn(),
  };
jest.mock('@talv', () => {
  // Required inside the factory because Jest does not let a lifted factory use the file's imports.
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('@talv'),
    useTalvUser: () => {
      // Seeds the state on the first render only, so changing `mockTalv.user` afterwards has no
      // effect on a mounted screen.
      const [user, setUser] = React.useState(mockTalv.user);
      // Lets a test replace the user while the page is mounted, which must happen inside `act`.
      mockTalv.set = setUser;
      return { currentUser: user, getCurrentUserInfo: mockTalv.reload };
    },
  };
});

const Screen = withMainWalkthrough(MineScreen);
const show = (user?: Record<string, unknown>) => {
  mockTalv.user = user;
  return render(<Screen />);
};
/**
 * Cuts the ten characters of `mine-menu-`, leaving the keys in the order shown on screen.
 */
const titles = () => screen.getAllByTestId(/^mine-menu-[A-Za-z]+$/).map(cell => cell.props.testID.slice(10));

// The app's primary colour, as the entry sets it before any screen renders.
beforeAll(() => setGlobalPalette({ Theme: { Primary: '#FF9000' } }));
beforeEach(() => {
  // Marks the walkthrough as already seen, so it does not cover the page; the last test removes
  // the flag to get it back.
  setItem('MineScreen', 'true');
  mockTalv.reload = jest.fn().mockRejectedValue(new Error('网络异常'));
});
afterEach(() => {
  removeItem('MineScreen');
  mockNavigate.mockClear();
  // The emitter is shared by the whole file, and a listener left over would go on collecting
  // events from later tests.
  emitter.removeAllListeners('KEY_GO_PELLIN');
});

// Columns are the case, the user, then the expected name, state text and colour. An empty real
// name counts as missing, and a missing record reads the same as the unlisted state 3.
test.each<[string, Record<string, unknown> | undefined, string, string, string]>([
  [
    'verified, real name',
    { loginName: 'sup01', idRealName: '张三', name: '张', idIsVerified: 1 },
    '张三',
    '已实名',
    '#FF9000',
  ],
  [
    'not verified, empty real name falls to the name',
    { idRealName: '', name: '李四', idIsVerified: 0 },
    '李四',
    '未实名',
    '#333333',
  ],
  ['rejected, no names at all', { idIsVerified: 2 }, '暂未设置', '不通过', '#F33808'],
  ['an unknown state', { name: '王五', idIsVerified: 3 }, '王五', '未知', '#F33808'],
  ['no user record', undefined, '暂未设置', '未知', '#F33808'],
])('header: %s', async (_case, user, name, text, color) => {
  await show(user);
  expect(screen.getByText(`姓名：${name}`)).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
  expect(mockTalv.reload).toHaveBeenCalledTimes(1);
});

test('five entries for a member; an administrator gets "成员管理" second at once, and keeps it', async () => {
  await show({ name: '张三', isAdminUser: false });
  expect(titles()).toEqual([
    'MyCompany',
    'PositionManagement',
    'SupervisoryComplaints',
    'PlatformUseFee',
    'Setup',
  ]);
  await act(() => mockTalv.set?.({ name: '张三', isAdminUser: true }));
  expect(titles()).toEqual([
    'MyCompany',
    'MemberManagement',
    'PositionManagement',
    'SupervisoryComplaints',
    'PlatformUseFee',
    'Setup',
  ]);
  // Losing the right does not bring back the five entries, since the page only ever switches
  // towards the administrator's menu while mounted.
  await act(() => mockTalv.set?.({ name: '张三', isAdminUser: false }));
  expect(titles()).toHaveLength(6);
});

test('the header and each entry open their screen, page or sibling-app check', async () => {
  await show({ name: '张三', isAdminUser: true });
  const opened: unknown[] = [];
  emitter.on('KEY_GO_PELLIN', event => opened.push(event));
  await fireEvent.press(screen.getByTestId('mine-header'));
  for (const key of [
    'MyCompany',
    'MemberManagement',
    'PositionManagement',
    'SupervisoryComplaints',
    'PlatformUseFee',
    'Setup',
  ])
    await fireEvent.press(screen.getByTestId(`mine-menu-${key}`));
  // Seven presses give six navigations: the complaints entry goes out through the emitter and is
  // checked below.
  expect(mockNavigate.mock.calls).toEqual([
    ['UcenterMiniApp', { screen: 'ACCModifyAccountBaseInfoScreen' }],
    ['UcenterMiniApp', { screen: 'ACCCompanyInfoScreen' }],
    ['MemberManagerScreen'],
    ['PositionManagementScreen'],
    ['WebViewScreen', { title: '平台使用费', url: 'https://fee.example.invalid/f', showLoading: false }],
    ['SettingScreen'],
  ]);
  expect(opened).toEqual([{ url: 'https://opinion.example.invalid/p' }]);
});

test('the walkthrough names the company step after the menu in use', async () => {
  removeItem('MineScreen');
  // Installed before the render, so that timers started on mount are under the test's control.
  jest.useFakeTimers();
  try {
    await show({ name: '张三', isAdminUser: true });
    await act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('个人基本账户信息管理')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('walkthrough-next'));
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('企业和成员管理')).toBeTruthy();
    expect(screen.getByText('下一步')).toBeTruthy();
  } finally {
    // In `finally`, so a failed expectation does not leave fake timers behind.
    jest.useRealTimers();
  }
});
