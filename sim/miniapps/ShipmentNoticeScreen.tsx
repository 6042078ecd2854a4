// A small mini-app of ours that the simulator publishes through the loader service: the web build
// compiles it to the CommonJS body the module host runs (scripts/miniapp-build.js), so the
// hot-update journey loads code built from this file rather than a text written into a test.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

export const VERSION = '1.0.0';

interface Props {
  route?: { params?: { orderNo?: unknown } };
}

/** The module container hands a module its route; the order number comes from the opening link. */
export default function ShipmentNoticeScreen({ route }: Props) {
  const orderNo = route?.params?.orderNo;
  return (
    <View style={styles.page} testID="shipment-notice">
      <Text style={styles.title}>发货通知 {VERSION}</Text>
      <Text style={styles.text}>
        {typeof orderNo === 'string' && orderNo ? `订单 ${orderNo} 已发货` : '暂无发货通知'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 16 },
  title: { fontSize: 18, fontWeight: '600', color: '#333' },
  text: { marginTop: 8, fontSize: 14, color: '#666' },
});
