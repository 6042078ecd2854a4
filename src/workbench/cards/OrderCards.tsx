/*
 * Draws two workbench cards, one for orders and one for deliveries, each a row of three figures
 * split by dividers. Nothing is loaded here: the caller passes the values, the failure flag and
 * the press handler. Rates are formatted by rateText and counts by countText, and the flag reaches
 * the counts alone.
 */
import { StyleSheet, View } from 'react-native';

import { rateText } from '../data/receipt';
import { CardTwoLineItem, CardTwoLineItemDivider } from './CardTwoLineItem';
import { WorkbenchCard } from './WorkbenchCard';

/** A count; 0 when the answer left it out, "-" when there was no answer to read it from. */
const countText = (value: unknown, failed = false) =>
  typeof value === 'number' && Number.isFinite(value) ? value : failed ? '-' : 0;

export interface OrderCardProps {
  orderConfirmRate?: number;
  /**
   * Null and undefined are treated alike: both show 0, or "-" when failed is set.
   */
  waitConfirmCnt?: number | null;
  waitDeliveryCnt?: number | null;
  /** The counts could not be loaded. */
  failed?: boolean;
  onPressMore?: () => void;
}

export function OrderCard({
  orderConfirmRate,
  waitConfirmCnt,
  waitDeliveryCnt,
  failed,
  onPressMore,
}: OrderCardProps) {
  // A count that is present wins over failed: 5 is shown as 5 even then, and only a missing one
  // turns into "-".
  return (
    <WorkbenchCard title="订单" onPressMore={onPressMore} testID="order-card">
      <View style={styles.row}>
        <CardTwoLineItem title="确认及时率" value={rateText(orderConfirmRate)} />
        <CardTwoLineItemDivider />
        <CardTwoLineItem title="待确认" value={countText(waitConfirmCnt, failed)} />
        <CardTwoLineItemDivider />
        <CardTwoLineItem title="待发货" value={countText(waitDeliveryCnt, failed)} />
      </View>
    </WorkbenchCard>
  );
}

export interface ReceiveSendGoodsCardProps {
  deliveryLogisticsRate?: number;
  deliveryArrivalRate?: number;
  /**
   * Follows the same rule for missing values as the counts of OrderCard.
   */
  deliveringCnt?: number | null;
  /** The counts could not be loaded. */
  failed?: boolean;
  onPressMore?: () => void;
}

export function ReceiveSendGoodsCard({
  deliveryLogisticsRate,
  deliveryArrivalRate,
  deliveringCnt,
  failed,
  onPressMore,
}: ReceiveSendGoodsCardProps) {
  // Two rates and one count, so failed can change just the last cell.
  return (
    <WorkbenchCard title="收发货" onPressMore={onPressMore} testID="delivery-card">
      <View style={styles.row}>
        <CardTwoLineItem title="物流异常率" value={rateText(deliveryLogisticsRate)} />
        <CardTwoLineItemDivider />
        <CardTwoLineItem title="到货及时率" value={rateText(deliveryArrivalRate)} />
        <CardTwoLineItemDivider />
        <CardTwoLineItem title="运输在途" value={countText(deliveringCnt, failed)} />
      </View>
    </WorkbenchCard>
  );
}

/**
 * Cells are centred vertically and share the width, while the dividers stretch to the full height
 * by their own style.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
