/*
 * Draws the supplier role's home page and owns the state its parts share: the shortcut list, the
 * pull's refresh flag and whether the credit card is drawn yet. The list comes from the shortcut
 * cache under `roleKey`, is read again on focus and becomes the grid of tiles. A pull raises a
 * flag that reaches the counts hook as an argument and the tree below as context; the counts then
 * go down to the order and delivery cards as props. Cached tiles and card links open through one
 * helper, while the last tile pushes the manager screen.
 */
import { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { Palette, TextSize, Tone, useAfterFirstPaint } from '@kit/core';
import type { ResourceNode } from '@modules/resource-permission';

import { useEnvConfig } from '@shell/config';
import { useAppNavigation, useSiblingAppLink } from '@shell/nav';
import { Images } from '@shell/resources';
import { OrderCard, ReceiveSendGoodsCard } from '../cards/OrderCards';
import { CreditscoreCard } from '../cards/CreditScorePanel';
import { TenderCard } from '../cards/TenderCard';
import { usePPFSSupReceiptCnt } from '../data/usePPFSSupReceiptCnt';
import { WORKBENCH_SHORTCUTS } from '../keys';
import { keepSameList } from '../shortcuts/keepSameList';
import { readShortcutCache, useShortcutApi } from '../shortcuts/useShortcutApi';
import { useOnFocus } from '../useOnFocus';
import { walkthroughable, WalkthroughStep } from '../walkthrough/WalkthroughStep';
import { ListScrollView } from './ListScrollView';
import { PullToRefreshControl } from './PullToRefreshControl';
import { RolePurchaserStateProvider } from './RolePurchaserState';
import { ShortcutItem } from './ShortcutItem';
import { usePullRefresh } from './usePullRefresh';

/** The refresh indicator's fixed run after a pull. */
export const WORKBENCH_PULL_MS = 2000;

/**
 * Made once at module level: a component type created during render would be new each time, and
 * React would remount the whole grid.
 */
const StepView = walkthroughable(View);

/**
 * Callers may pass further fields, but the page reads `roleKey` alone. The extra ones still count
 * in the shallow comparison of `memo`, so a changed one renders the page again.
 */
export interface SupplierWorkbenchProps {
  roleKey: string;
  [field: string]: unknown;
}

/**
 * An `iconUrl` that is empty or not a text gives way to `iconStyle`, so the tile gets the remote
 * address first and the other value only as a fallback.
 */
const pictureOf = (node: ResourceNode) =>
  typeof node.iconUrl === 'string' && node.iconUrl !== '' ? node.iconUrl : node.iconStyle;

/**
 * A role with no cached entry, or one that holds something other than an array, becomes an empty
 * list, so the `map` below cannot throw on it. The elements themselves are not checked.
 */
const listOf = (value: unknown): ResourceNode[] => (Array.isArray(value) ? (value as ResourceNode[]) : []);

/** The supplier role's workbench: its shortcuts and the tender, order, delivery and credit cards. */
export const SupplierWorkbench = memo(function SupplierWorkbench({ roleKey }: SupplierWorkbenchProps) {
  const navigation = useAppNavigation();
  const config = useEnvConfig();
  const { goToSchemaPellin } = useSiblingAppLink();
  const { getAppListByRole } = useShortcutApi(WORKBENCH_SHORTCUTS);
  // The initialiser runs once per mount, so the first drawing already has its tiles; after that
  // only the focus handler below replaces the list.
  const [list, setList] = useState<ResourceNode[]>(() => listOf(getAppListByRole(roleKey)));
  // Read again on every focus: the manager saved a new list meanwhile.
  useOnFocus(() => setList(keepSameList(listOf(readShortcutCache(WORKBENCH_SHORTCUTS)[roleKey]))));

  // Both flags rise with the pull and fall together 2000 ms after the latest one, however long the
  // requests take.
  const { refreshing, isRefresh, onRefresh } = usePullRefresh(WORKBENCH_PULL_MS);

  // One value per refresh state: a new object on each render would render every reader again.
  const refreshState = useMemo(() => ({ isRefresh }), [isRefresh]);
  const { data, failed, orderConfirmRate, deliveryLogisticsRate, deliveryArrivalRate } =
    usePPFSSupReceiptCnt(isRefresh);
  // Cache nodes and config hold values of unknown type, so anything but a text is passed on as
  // undefined.
  const open = (url: unknown) => goToSchemaPellin({ url: typeof url === 'string' ? url : undefined });
  // The credit card sits below the fold: its chart (fetched on first drawing) and its query are
  // left to the frame after the workbench's first one, so a first visit shows the page sooner.
  const [creditShown, setCreditShown] = useState(false);
  useAfterFirstPaint(() => setCreditShown(true));

  // The list gets five rows at first, since `Children.toArray` drops the null that stands for the
  // credit card; that card then becomes the sixth. Rows are keyed by index, so a late row belongs
  // at the end: put higher up, it would shift the keys of the rows after it and remount them.
  return (
    <RolePurchaserStateProvider value={refreshState}>
      <PullToRefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        style={styles.fill}
        testID="supplier-workbench"
      >
        <ListScrollView
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          contentContainerStyle={styles.content}
        >
          <Image source={Images.purchaser_bannar} style={styles.banner} resizeMode="cover" />
          <WalkthroughStep name="Shortcuts" order={2} text="常用菜单入口, 支持自定义常用菜单">
            <StepView style={styles.card} testID="workbench-shortcuts">
              <Text style={styles.title}>常用</Text>
              <View style={styles.grid}>
                {list.map((node, index) => (
                  <View key={`${String(node.id)}${index}`} style={styles.cell}>
                    <ShortcutItem
                      name={node.name}
                      imageUrl={pictureOf(node)}
                      cornerMarkUrl={node.cornerMarkUrl}
                      routeName={node.path}
                      onPress={() => open(node.path)}
                      style={styles.item}
                      testID={`workbench-shortcut-${String(node.code ?? index)}`}
                    />
                  </View>
                ))}
                <View style={styles.cell}>
                  <ShortcutItem
                    name="全部应用"
                    imageUrl={Images.ic_all_app}
                    type="custom"
                    onPress={() => navigation.push('WorkbenchManagerScreen', { name: roleKey })}
                    style={styles.item}
                    testID="workbench-shortcut-all-apps"
                  />
                </View>
              </View>
            </StepView>
          </WalkthroughStep>
          <TenderCard />
          <OrderCard
            orderConfirmRate={orderConfirmRate}
            waitConfirmCnt={data?.order?.waitConfirmCnt}
            waitDeliveryCnt={data?.order?.waitDeliveryCnt}
            failed={failed}
            onPressMore={() => open(config.common?.OrderCardUrl)}
          />
          <ReceiveSendGoodsCard
            deliveryLogisticsRate={deliveryLogisticsRate}
            deliveryArrivalRate={deliveryArrivalRate}
            deliveringCnt={data?.delivery?.deliveringCnt}
            failed={failed}
            onPressMore={() => open(config.common?.ReceiveSendGoodsCardUrl)}
          />
          {creditShown ? <CreditscoreCard /> : null}
        </ListScrollView>
      </PullToRefreshControl>
    </RolePurchaserStateProvider>
  );
});

/**
 * Five cells of 20% fill a row. `item` must reset the tile's own minimum width: on a 390 wide
 * window that is (390 - 20) / 5 = 74, while a cell gets a fifth of 390 - 24 - 24 = 342, about 68,
 * so the tiles would stick out of their cells.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Tone.greyF5F6F7 },
  content: { paddingHorizontal: 12, paddingBottom: 16 },
  banner: { width: '100%', height: 56, marginTop: 12, borderRadius: 8 },
  card: { backgroundColor: Tone.whiteFFFFFF, borderRadius: 8, marginTop: 12, padding: 12 },
  title: { fontSize: TextSize.s16, fontWeight: 'bold', color: Palette.Text.Primary, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
  cell: { width: '20%', alignItems: 'center' },
  item: { minWidth: 0 },
});
