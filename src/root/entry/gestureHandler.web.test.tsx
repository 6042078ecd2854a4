// The browser's gesture root: the library's own root view without its entry, so a later screen's
// gesture components (loaded with the library's entry) still find the context it provides.
import React, { useContext } from 'react';
import { View } from 'react-native';

import { Text } from '@kit/base-text';
import { SwipeCell, TextSwipeCellController, type SwipeCellButton } from '@kit/ui';
import { setupDomRoot } from '@testkit';

import { GestureRoot } from './gestureHandler';

// The context module the library's entry and its gesture components read.
const { default: RootContext } = jest.requireActual(
  'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext',
) as { default: React.Context<boolean> };

const { show, byTestId, container, click } = setupDomRoot();

test('the root view fills its parent and provides the library root context its components read', async () => {
  let seen: boolean | undefined;
  function Reader() {
    seen = useContext(RootContext);
    return <Text>内容</Text>;
  }
  await show(
    <GestureRoot testID="gesture-root">
      <Reader />
    </GestureRoot>,
  );
  expect(seen).toBe(true);
  expect(getComputedStyle(byTestId('gesture-root')).flexGrow).toBe('1');
  expect(container.textContent).toBe('内容');
});

test('a swipe row of a later screen draws and answers its buttons under it', async () => {
  const right: SwipeCellButton[] = [{ text: '删除', color: 'red', onPress: jest.fn() }];
  function Host() {
    const controller = TextSwipeCellController({ content: '一行', rightButtons: right });
    return <SwipeCell controller={controller} />;
  }
  await show(
    <GestureRoot>
      <View>
        <Host />
      </View>
    </GestureRoot>,
  );
  expect(container.textContent).toContain('一行');
  // The label's own element; the pressable box is the one around it.
  const labels = [...container.querySelectorAll<HTMLElement>('div')].filter(el => el.textContent === '删除');
  const button = labels[labels.length - 1]?.parentElement;
  await click(button);
  expect(right[0].onPress).toHaveBeenCalled();
});
