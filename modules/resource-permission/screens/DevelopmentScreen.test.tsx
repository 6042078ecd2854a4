/*
 * Renders the test page with navigation mocked and the resource cache filled by hand, and checks
 * the button's jump, the permission result and the route table per kind of build. Build flags and
 * stored keys are changed inside tests, so the cleanup after each test undoes both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { removeItem, setItem } from '@kit/key-value';
import { BuildFlags } from '@shell/config';

import { resourcePermissionRoutes, STORAGE } from '..';
import { DevelopmentScreen } from './DevelopmentScreen';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports; the `mock` prefix lets the factory name the outer
// variable, which is read only when the hook runs.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

afterEach(async () => {
  mockNavigate.mockReset();
  jest.restoreAllMocks();
  await act(() => {
    removeItem(STORAGE.APPLIST);
    removeItem('vnl-real-env');
  });
});

test('the member button opens the member detail screen; the test key refuses without its list', async () => {
  await render(<DevelopmentScreen />);
  await fireEvent.press(screen.getByText('成员管理'));
  expect(mockNavigate).toHaveBeenCalledWith('MemberManagerDetailScreen');
  expect(screen.getByText('无权限')).toBeTruthy();
  expect(screen.queryByText('✅ 权限测试')).toBeNull();
});

test('the test key is read under the environment suffix of a test build', async () => {
  jest.replaceProperty(BuildFlags, 'production', false);
  // This environment gives the suffix "_pre", so the page looks up "136stportalapp_136_fbs_pre";
  // the resource key carries no suffix.
  setItem('vnl-real-env', 'prd-test');
  setItem(
    STORAGE.APPLIST,
    JSON.stringify({
      '136stportalapp_136_fbs_pre': [{ id: 1, resKey: '136stportalapp_136_fbs_jihuaxietong', status: 1 }],
    }),
  );
  await render(<DevelopmentScreen />);
  expect(screen.getByText('✅ 权限测试')).toBeTruthy();
});

test('the test page is a route of test builds only', () => {
  expect(resourcePermissionRoutes()).toEqual({});
  jest.replaceProperty(BuildFlags, 'production', false);
  expect(Object.keys(resourcePermissionRoutes())).toEqual(['DevelopmentScreen']);
});
