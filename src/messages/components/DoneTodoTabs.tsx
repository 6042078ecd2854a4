import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '@kit/button';
import { parse } from '@kit/cmd';
import { WebViewScreen } from '@platform/webview';

import { useAppNavigation } from '@shell/nav';

import { FORWARD_QUERY, TODO_STATUS, type Slot } from '../records';
import { SlotTopTabs, type SlotTab } from './SlotTopTabs';
import { TodoSlotTab } from './TodoSlotTab';
import { Tone } from '@kit/core';

type WebViewProps = ComponentProps<typeof WebViewScreen>;

/**
 * The web page of a slot's done list, titled through the navigation it is given. The page screen
 * judges the address (a platform page loads, any other is offered to the system browser).
 */
export function TodoDoneWebPage({ navigation, route }: Pick<WebViewProps, 'navigation' | 'route'>) {
  return <WebViewScreen navigation={navigation} route={route} />;
}

/** The web address in a done-page link's `url` parameter; none when the link does not parse. */
export function donePageAddressOf(link: unknown): string | undefined {
  const url = parse(link)?.data?.params?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

const SAFETY_NAME = '安全协同';

/** One done tab: the slot's done page (or a button to it), else its done to-dos. */
function DoneTab() {
  const slot = (useRoute().params ?? {}) as Slot;
  const navigation = useNavigation();
  const { cmdParseNavigation } = useAppNavigation();
  const link = slot.todoDoneJumpUrl;
  if (link && slot.name === SAFETY_NAME) {
    return (
      <View style={styles.centre}>
        <BaseButton testID="done-safety" text="查看安全协同" onPress={() => void cmdParseNavigation(link)} />
      </View>
    );
  }
  if (link) {
    return (
      <TodoDoneWebPage
        navigation={navigation as unknown as WebViewProps['navigation']}
        route={{ params: { url: donePageAddressOf(link) } }}
      />
    );
  }
  return <TodoSlotTab />;
}

/** The done slots as inner tabs; the forward-query slot has none. */
export function DoneTodoTabs({ haveDoneList }: { haveDoneList: readonly Slot[] }) {
  const tabs = useMemo<SlotTab[]>(
    () =>
      haveDoneList
        .filter(slot => slot.applicationCode !== FORWARD_QUERY)
        .map((slot, index) => ({
          key: `done-${slot.code ?? `#${index}`}`,
          title: slot.name ?? '',
          count: slot.count,
          params: { ...slot, status: TODO_STATUS.DONE },
        })),
    [haveDoneList],
  );
  return <SlotTopTabs testID="done-tabs" tabs={tabs} body={DoneTab} titleSuffix=" " />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Tone.whiteFFF },
});
