import { type ReactElement, type ReactNode, type Ref } from 'react';
import { Platform, View } from 'react-native';
import Swipeable, { type SwipeableProps } from 'react-native-gesture-handler/Swipeable';

export type SwipeableInstance = Swipeable;

export interface SwipeableViewProps extends Omit<SwipeableProps, 'renderLeftActions' | 'renderRightActions'> {
  /** Revealed at the left edge as the content slides right; one element per button. */
  leftButtons?: ReactElement[];
  /** Revealed at the right edge as the content slides left. */
  rightButtons?: ReactElement[];
  /** Width of each button. */
  buttonWidth?: number;
  children?: ReactNode;
  ref?: Ref<Swipeable>;
}

function actions(buttons: ReactElement[] | undefined, width: number) {
  if (!buttons?.length) return undefined;
  return () => (
    <View style={{ flexDirection: 'row' }}>
      {buttons.map((button, i) => (
        <View key={button.key ?? i} style={{ width }}>
          {button}
        </View>
      ))}
    </View>
  );
}

/** A row whose content slides aside under the finger to reveal its buttons; its instance offers `close`, `openLeft`, `openRight`, `reset`. */
export function SwipeableView({
  leftButtons,
  rightButtons,
  buttonWidth = 80,
  children,
  ref,
  ...rest
}: SwipeableViewProps) {
  return (
    <Swipeable
      ref={ref}
      renderLeftActions={actions(leftButtons, buttonWidth)}
      renderRightActions={actions(rightButtons, buttonWidth)}
      // Browsers have no native animation driver; asking for it only warns and falls back.
      useNativeAnimations={Platform.OS !== 'web'}
      {...rest}
    >
      {children}
    </Swipeable>
  );
}
