import { forwardRef, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PermissionModalHandle } from '@shell/utils';
import { IcnavigationBack, Modal } from '@kit/ui';

import { ApplyPostPanel } from './ApplyPostPanel';
import { Tone } from '@kit/core';

/** The sheet slides in and out from the right this long; the backdrop goes at once on hiding. */
export const SLIDE_MS = 500;

/** The position application over whatever is shown; only its back arrow closes it. */
export const PermissionModal = forwardRef(function PermissionModal(
  _props: object,
  ref: Ref<PermissionModalHandle>,
) {
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  useImperativeHandle(ref, () => ({ show }), [show]);
  const { top } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();

  return (
    <Modal
      visible={visible}
      position="right"
      width={width}
      onBackdropEnable={false}
      onRequestClose={() => undefined}
      duration={SLIDE_MS}
      backdropHideDuration={0}
    >
      {/* The content stays through the closing slide; the modal drops it once the slide ends. */}
      <View style={[styles.sheet, { width, height, paddingTop: top }]} testID="permission-modal">
        <Pressable
          style={styles.back}
          onPress={() => setVisible(false)}
          hitSlop={10}
          accessibilityLabel="返回"
          testID="permission-back"
        >
          <IcnavigationBack size={26} />
        </Pressable>
        <ApplyPostPanel />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: Tone.whiteFFF },
  back: { paddingLeft: 10, paddingVertical: 8, alignSelf: 'flex-start' },
});
