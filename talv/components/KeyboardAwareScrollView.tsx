import { useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAwareScrollViewProps {
  children?: ReactNode;
  /** Room kept between the focused field and the keyboard. */
  extraHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Measurable = { measureLayout?: (...args: unknown[]) => void };

/**
 * A scroll view that keeps the focused field above the keyboard: the view shrinks by the
 * keyboard (iOS: padding, Android: the window already resizes) and, when the keyboard opens,
 * scrolls so the field stands `extraHeight` above it. Taps reach the controls while the
 * keyboard is up.
 */
export function KeyboardAwareScrollView({
  children,
  extraHeight = 160,
  contentContainerStyle,
  style,
  testID,
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const viewport = useRef(0);
  const scrolled = useRef(0);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', event => {
      const field = TextInput.State.currentlyFocusedInput?.() as Measurable | null;
      const content = (scroll.current as unknown as { getInnerViewRef?: () => unknown })?.getInnerViewRef?.();
      if (!field?.measureLayout || !content) return;
      const keyboard = event.endCoordinates?.height ?? 0;
      field.measureLayout(
        content,
        (_x: number, y: number, _w: number, h: number) => {
          const visible = viewport.current - keyboard - extraHeight;
          const bottom = y + h - scrolled.current;
          if (bottom > visible)
            scroll.current?.scrollTo({ y: scrolled.current + bottom - visible, animated: true });
        },
        () => undefined,
      );
    });
    return () => subscription.remove();
  }, [extraHeight]);

  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        ref={scroll}
        testID={testID}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        onLayout={event => (viewport.current = event.nativeEvent.layout.height)}
        onScroll={event => (scrolled.current = event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
});
