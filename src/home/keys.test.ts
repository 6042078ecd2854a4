import { HOME_SHORTCUTS } from './keys';

test("the home page's shortcut cache belongs to the signed-in user: declared for the sign-out to clear", () => {
  // The app's sign-out paths are proved to clear every such key (src/root).
  expect(HOME_SHORTCUTS).toMatchObject({ name: 'HOME_WORKBENCH_MY_APP_LIST', userScoped: true });
});
