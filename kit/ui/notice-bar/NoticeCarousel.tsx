/*
 * Slides a strip of equal-height slots through a one-slot window, one step at a time. The strip
 * carries a copy of the last item in front and of the first behind, so a jump from a copy to the
 * real item looks the same and the round never shows a seam. The state drives the loop: `step`
 * stores an animation and starts it, its end sets the stored animation back to null, and the
 * update that follows calls `step` again. A new list or a change of `active` breaks into that loop
 * through `componentDidUpdate`.
 */
import { Component, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { USE_NATIVE_DRIVER } from '../modal/driver';
import { TextSize, Tone } from '@kit/core';

export const Direction = Object.freeze({ Up: 'up', Down: 'down' } as const);
export const MarqueeType = Object.freeze({
  Simple: 'simple',
  Multiple: 'multiple',
  MultipleRoll: 'multiple_roll',
} as const);

export interface NoticeItem {
  value?: string;
  [key: string]: unknown;
}

export interface NoticeCarouselProps {
  textList?: readonly NoticeItem[];
  width?: number;
  height?: number;
  duration?: number;
  delay?: number;
  direction?: string;
  numberOfLines?: number;
  onTextClick?: (item: NoticeItem) => void;
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  bgContainerStyle?: StyleProp<ViewStyle>;
  headViews?: readonly ReactElement[];
  type?: string;
  /** Off: the step under way stops and no new one starts (the control is out of view). */
  active?: boolean;
}

interface CarouselState {
  textList: readonly NoticeItem[];
  maxIndex: number;
  textIndex: number;
  /**
   * A slot of the wrapped strip, not a place in the list; once a step starts, it already holds the
   * slot that step moves to.
   */
  index: number;
  /**
   * The step under way; null is what lets `step` start another.
   */
  animation: Animated.CompositeAnimation | null;
}

// A step that ends at once (no time to wait, or no animation frames where it runs) would start
// the next inside the update that ended it, without end: each step lasts at least a frame.
const LEAST_STEP_MS = 16;

/** The slots of the strip: a copy of the last item, the items, a copy of the first. */
export function wrapped<T>(items: readonly T[]): T[] {
  // [A, B, C] becomes [C, A, B, C, A], so the real items sit in slots 1 to n. An empty list has no
  // slots.
  return items.length ? [items[items.length - 1], ...items, items[0]] : [];
}

/** Where a step starts and ends, in slots, and the slot shown after it. */
export function nextStep(direction: unknown, index: number, n: number): { from: number; to: number } {
  // With n = 3, slot 4 is the copy of the first item: 4 + 1 < 5 fails, so the step starts from
  // slot 1, which looks the same, and goes to 2.
  if (direction === 'up') return index + 1 < n + 2 ? { from: index, to: index + 1 } : { from: 1, to: 2 };
  // Slot 0 is the copy of the last item, so from there the step starts at slot n instead; with n =
  // 3 it runs from 3 to 2.
  if (direction === 'down') return index > 0 ? { from: index, to: index - 1 } : { from: n, to: n - 1 };
  return { from: 0, to: 0 };
}

function startState(textList: readonly NoticeItem[], direction: unknown): CarouselState {
  const n = textList.length;
  return { textList, maxIndex: n + 2, textIndex: n, index: direction === 'down' ? n : 1, animation: null };
}

/**
 * One shared instance, because updates compare lists by identity: a fresh empty array each time
 * would count as a new list and restart without end.
 */
const EMPTY: readonly NoticeItem[] = Object.freeze([]);

/** Short notices sliding up (or down) one after another, round and round. */
export class NoticeCarousel extends Component<NoticeCarouselProps, CarouselState> {
  static defaultProps = {
    textList: EMPTY,
    width: 375,
    height: 50,
    duration: 600,
    delay: 1200,
    direction: Direction.Up,
    numberOfLines: 1,
    active: true,
  };

  private readonly offset = new Animated.Value(0);
  private mounted = false;
  private pause: ReturnType<typeof setTimeout> | undefined;

  constructor(props: NoticeCarouselProps) {
    super(props);
    this.state = startState(props.textList ?? EMPTY, props.direction);
  }

  componentDidMount() {
    this.mounted = true;
    this.step();
  }

  componentDidUpdate(prev: NoticeCarouselProps) {
    const list = this.props.textList ?? EMPTY;
    // Identity decides, so a list changed in place does not restart the strip, while a new array
    // with equal items does. The reset leaves `animation` null, and the update it causes starts
    // the first step.
    if (list !== this.state.textList) {
      this.state.animation?.stop();
      this.setState(startState(list, this.props.direction));
      return;
    }
    // `index` already names the stopped step's target, so that is the slot the strip resumes from.
    if (prev.active && !this.props.active) {
      this.state.animation?.stop();
      if (this.state.animation) this.setState({ animation: null });
      return;
    }
    this.step();
  }

  componentWillUnmount() {
    // Cleared before `stop()`, which runs the animation's end callback; `clear` then does nothing,
    // even from a timer set by that callback.
    this.mounted = false;
    clearTimeout(this.pause);
    this.state.animation?.stop();
  }

  private step() {
    // Called after every update, so this guard keeps an unrelated render from starting a second
    // animation over the running one.
    if (this.state.animation || !this.props.active) return;
    const { height = 50, delay = 1200, duration = 600, direction } = this.props;
    const n = this.state.textList.length;
    const { from, to } = nextStep(direction, this.state.index, n);
    // Makes the unseen jump from a copy to its real item. Going up at height 35, a step from slot
    // 1 to 2 moves the offset from -35 to -70.
    this.offset.setValue(-from * height);
    if (direction !== 'up' && direction !== 'down') return;

    const animation = Animated.sequence([
      Animated.delay(Math.max(0, delay)),
      Animated.timing(this.offset, {
        toValue: -to * height,
        duration: Math.max(0, duration),
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    const clear = () => {
      // A stopped step may report its end after a newer one has been stored; the identity check
      // keeps it from clearing that one.
      if (this.mounted && this.state.animation === animation) this.setState({ animation: null });
    };
    // The animation starts only once the state holds it; otherwise an immediate end would find
    // another value in `clear` and the loop would stall.
    this.setState({ index: to, animation }, () => {
      const started = Date.now();
      animation.start(() => {
        const early = LEAST_STEP_MS - (Date.now() - started);
        if (early > 0) this.pause = setTimeout(clear, early);
        else clear();
      });
    });
  }

  render() {
    const { width, height, numberOfLines, onTextClick, textStyle, viewStyle, bgContainerStyle, headViews } =
      this.props;
    const items = wrapped(this.state.textList);
    // Wrapped like the items, so with one head per item each copy also gets the head of its
    // original.
    const heads = headViews ? wrapped(headViews) : undefined;
    return (
      <View
        testID="notice-carousel"
        style={[styles.window, { width, height, opacity: this.state.animation ? 1 : 0 }, bgContainerStyle]}
      >
        {items.length ? (
          <Animated.View testID="notice-strip" style={{ width, transform: [{ translateY: this.offset }] }}>
            {items.map((item, k) => (
              <TouchableOpacity key={k} activeOpacity={0.9} onPress={() => onTextClick?.(item)}>
                <View style={[styles.slot, { width, height }, viewStyle]}>
                  {heads?.[k] ?? null}
                  <Text style={[styles.text, textStyle]} numberOfLines={numberOfLines}>
                    {item?.value}
                  </Text>
                </View>
              </TouchableOpacity>
            ))}
          </Animated.View>
        ) : (
          <View />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  window: { justifyContent: 'flex-start', backgroundColor: Tone.whiteFFFFFF, overflow: 'hidden' },
  slot: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  text: { flex: 1, fontSize: TextSize.s16, color: Tone.black000000 },
});
