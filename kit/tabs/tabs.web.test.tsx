/*
 * Renders the three tab controls into a real DOM root and checks that bar and scene appear there.
 * Labels are found by their ARIA role, and scene text is read from the whole container.
 */
import './appColours.testkit';

import { NavigationContainer } from '@react-navigation/native';
import { setupDomRoot } from '@testkit';
import { Text } from '@kit/base-text';

import { NavTabs, SideNavTabs, Tabs } from '.';

// jsdom has no ResizeObserver; the stack's frame-size hook only needs one to exist.
globalThis.ResizeObserver ??= class {
  /**
   * Empty methods suffice: no size is ever reported to the observer's callback.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

const { show, container, click } = setupDomRoot();
const tabs = [
  { key: 'a', title: '基本信息' },
  { key: 'b', title: '资质' },
];
const scenes = { a: <Text>信息页</Text>, b: <Text>资质页</Text> };
/**
 * Requires the exact text of a tab element, so scene content cannot match. Without a match the
 * result is undefined despite the `!`.
 */
const tabNamed = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find(el => el.textContent === name)!;

test('Tabs switches its scene on a click', async () => {
  await show(<Tabs tabs={tabs} scenes={scenes} />);
  expect(container.textContent).toContain('信息页');
  await click(tabNamed('资质'));
  expect(container.textContent).toContain('资质页');
});

test.each([
  ['NavTabs', NavTabs],
  ['SideNavTabs', SideNavTabs],
])('%s renders its bar and first screen under a navigation container', async (_name, Control) => {
  await show(
    <NavigationContainer>
      <Control tabs={tabs} scenes={scenes} />
    </NavigationContainer>,
  );
  expect(tabNamed('基本信息')).toBeTruthy();
  expect(container.textContent).toContain('信息页');
});
