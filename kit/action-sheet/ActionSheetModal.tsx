import { useContext, useEffect, useRef } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ActionSheetView, type ActionSheetProps } from './ActionSheetView';

export interface ActionSheetModalProps extends ActionSheetProps {
  visible?: boolean;
  /** Style of the sliding panel. */
  modalStyle?: StyleProp<ViewStyle>;
  /** Slide the panel in each time the modal shows. */
  useAnimated?: boolean;
  /** Tint the backdrop. */
  overlay?: boolean;
  /** A backdrop press and the system back action dismiss the sheet. */
  closeOnClickOverlay?: boolean;
}

const SLIDE_MS = 300;

/** The sheet in a native modal: a panel standing at the bottom of the screen over a backdrop. */
export function ActionSheetModal({
  visible = false,
  modalStyle,
  useAnimated = true,
  overlay = true,
  closeOnClickOverlay = true,
  ...props
}: ActionSheetModalProps) {
  // Read without throwing where no safe-area provider is mounted.
  const insets = useContext(SafeAreaInsetsContext);
  const { height } = useWindowDimensions();
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible || !useAnimated) return undefined;
    const slide = Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    return () => {
      slide.stop();
      // Back to the start, so that the next showing slides in again.
      progress.setValue(0);
    };
  }, [visible, useAnimated, progress]);

  const dismiss = () => {
    if (closeOnClickOverlay) props.option?.onDismiss?.();
  };
  const bottom = useAnimated
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [-0.9 * height, 0] })
    : 0;

  return (
    <Modal transparent statusBarTranslucent animationType="none" visible={visible} onRequestClose={dismiss}>
      <Pressable
        testID="action-sheet-backdrop"
        accessible={false}
        onPress={dismiss}
        style={[StyleSheet.absoluteFill, overlay && styles.tint]}
      />
      <Animated.View testID="action-sheet-panel" style={[styles.panel, modalStyle, { bottom }]}>
        <ActionSheetView {...props} safeBottom={insets?.bottom ?? 0} />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  tint: { backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: 'white' },
});
