/*
 * Holds the open state and the unfold animation of a panel, and hands the caller a render function
 * with `show` and `hide`. The caller puts the rendered modal in its own tree. `show` mounts it and
 * runs `unfold` from 0 to 1; `hide` runs it back to 0 and leaves the modal mounted until the
 * animation's callback, so that the fold can be seen. A press on the backdrop and the modal's own
 * close request both go through `hide`.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLatest } from '@kit/core';
import { USE_NATIVE_DRIVER } from '../modal/driver';

export interface DropDownModalOptions {
  dropDownItem: ReactNode;
  onCloseRequest?: () => void;
  /** 0 makes the panel "100%" high. */
  dropDownViewHeight?: number;
  dropDownViewWidth?: number;
  animated?: boolean;
}

/** A panel in a transparent system modal that unfolds as it opens and folds as it closes. */
export function useDropDownModal({
  dropDownItem,
  onCloseRequest,
  dropDownViewHeight = 60,
  dropDownViewWidth,
  animated = true,
}: DropDownModalOptions) {
  const [visible, setVisible] = useState(false);
  const [unfold] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(0);
  const latest = useLatest({ onCloseRequest, animated });

  const run = (to: number, done?: () => void) =>
    Animated.timing(unfold, {
      toValue: to,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(done);

  const show = () => {
    setVisible(true);
    if (latest.current.animated) {
      unfold.setValue(0);
      run(1);
    }
  };
  const hide = () => {
    if (latest.current.animated) {
      unfold.stopAnimation();
      run(0, () => setVisible(false));
    } else setVisible(false);
    // Told as soon as the fold starts, not when it has ended, so the panel may still be on screen
    // for the 200 ms.
    latest.current.onCloseRequest?.();
  };

  const renderDropDownModal = (top = 0, style?: StyleProp<ViewStyle>) => {
    // With a height of 0 the pivot is half the laid-out height, which is the top edge: a panel
    // measured at 400 gets 200 and grows downwards from its top. A given height is used whole, so
    // at 60 the fixed line lies 30 above the top edge.
    const pivot = dropDownViewHeight || measured / 2;
    const height: DimensionValue = dropDownViewHeight || '100%';
    return (
      <Modal transparent visible={visible} onRequestClose={hide}>
        <View style={[StyleSheet.absoluteFill, { alignItems: 'center', backgroundColor: 'transparent' }]}>
          <Pressable testID="dropDownModalBackdrop" style={StyleSheet.absoluteFill} onPress={hide} />
          <Animated.View
            onLayout={event => setMeasured(event.nativeEvent.layout.height)}
            style={[
              {
                marginTop: top,
                width: dropDownViewWidth ?? '100%',
                height,
                // Scaled about a line `pivot` above the panel's centre.
                transform: [{ translateY: -pivot }, { scaleY: animated ? unfold : 1 }, { translateY: pivot }],
              },
              style,
            ]}
          >
            {dropDownItem}
          </Animated.View>
        </View>
      </Modal>
    );
  };

  return { renderDropDownModal, show, hide };
}
