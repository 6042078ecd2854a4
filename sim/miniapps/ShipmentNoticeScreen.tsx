// A small mini-app of ours that the simulator publishes through the loader service: the web build
// compiles it to the CommonJS body the module host runs (scripts/miniapp-build.js), so the
// hot-update journeys load code built from this file rather than a text written into a test. The
// build may stamp a newer release number into `VERSION` (the simulator's update scenario).
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const VERSION = '1.0.0';

interface Props {
  route?: { params?: { orderNo?: unknown } };
  navigation?: { goBack?: () => void; canGoBack?: () => boolean };
}

/** The module container hands a module its route; the order number comes from the opening link. */
export default function ShipmentNoticeScreen({ route, navigation }: Props) {
  const orderNo = route?.params?.orderNo;
  const [received, setReceived] = useState(false);
  const known = typeof orderNo === 'string' && orderNo !== '';
  const back = () => {
    if (navigation?.canGoBack?.() !== false) navigation?.goBack?.();
  };
  return (
    <View style={styles.page} testID="shipment-notice">
      <Text style={styles.title}>发货通知 {VERSION}</Text>
      <Text style={styles.text}>{known ? `订单 ${orderNo} 已发货` : '暂无发货通知'}</Text>
      {known ? (
        <Pressable
          testID="shipment-receive"
          disabled={received}
          onPress={() => setReceived(true)}
          style={[styles.button, received && styles.done]}
        >
          <Text style={styles.buttonText}>{received ? '已确认收货' : '确认收货'}</Text>
        </Pressable>
      ) : null}
      <Pressable testID="shipment-back" onPress={back} style={[styles.button, styles.outline]}>
        <Text style={styles.outlineText}>返回</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 16 },
  title: { fontSize: 18, fontWeight: '600', color: '#333' },
  text: { marginTop: 8, fontSize: 14, color: '#666' },
  button: {
    marginTop: 16,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1A72FF',
  },
  done: { backgroundColor: '#8fb8ff' },
  buttonText: { fontSize: 15, color: '#fff' },
  outline: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#d0d3d9' },
  outlineText: { fontSize: 15, color: '#333' },
});
