import { clearUserScopedKeys, getItem, setItem } from '@kit/key-value';

import { HOME_SHORTCUTS } from './keys';

test("the home page's shortcut cache belongs to the signed-in user: the sign-out clearing removes it", () => {
  setItem(HOME_SHORTCUTS, JSON.stringify({ SRB_SUPPLIER: [] }));
  clearUserScopedKeys();
  expect(getItem(HOME_SHORTCUTS)).toBeNull();
});
