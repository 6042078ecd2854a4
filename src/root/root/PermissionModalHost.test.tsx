import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PermissionModalHandle } from '@shell/utils';

import { PermissionModalHost } from './PermissionModalHost';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names begin with "mock".
 */
const mockShows = jest.fn();
jest.mock('@app/membership', () => {
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    PermissionModal: forwardRef(function PermissionModal(_props: object, ref: never) {
      const [visible, setVisible] = useState(false);
      useImperativeHandle(ref, () => ({ show: () => (mockShows(), setVisible(true)) }), []);
      return visible ? <Text testID="permission-modal">申请岗位</Text> : null;
    }),
  };
});

test('the first show loads the modal and opens it; later mockShows go straight to it', async () => {
  const ref = createRef<PermissionModalHandle>();
  await render(<PermissionModalHost ref={ref} />);
  expect(screen.queryByTestId('permission-modal')).toBeNull();
  await act(async () => ref.current?.show());
  // The lazy code arrives asynchronously, so the modal is awaited.
  expect(await screen.findByTestId('permission-modal')).toBeTruthy();
  expect(mockShows).toHaveBeenCalledTimes(1);
  await act(async () => ref.current?.show());
  expect(mockShows).toHaveBeenCalledTimes(2);
});
