/*
 * Draws a number field between two buttons, while the caller owns the number. Typing and presses
 * both end in `apply`, which checks a text, holds it to the bounds, stores it and reports it. The
 * working text lives in a ref, with a state beside it to cause the redraw, and by default the
 * field shows that text only while it reads as the caller's `value`. If the caller does not pass a
 * reported number back, the field goes on showing the old one.
 */
import { UmbrellaIcon } from '@kit/icons';
import { memo, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { TextInput } from '../input/TextInput';
import { ApplicationType } from '../runtime/applicationType';
import { useThemeByKey } from '../theme/useThemeByKey';
import { StepperLightTheme } from '../themes/stepper';
import { formatStep, readStep, sameStepValue, withinPlaces } from './stepperText';
import { TextSize, Tone } from '@kit/core';

export interface StepperProps {
  value?: number | null;
  step?: number;
  min?: number;
  max?: number;
  radix?: number;
  integer?: boolean;
  /** Typed values beyond a bound are replaced by the bound. */
  autoFixed?: boolean;
  disable?: boolean;
  disableInput?: boolean;
  disablePlus?: boolean;
  disableMise?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  iconDisableColor?: string;
  textInputColor?: string;
  textInputDisableColor?: string;
  textInputBgColor?: string;
  textInputDisableBgColor?: string;
  plusProps?: ViewProps;
  miseProps?: ViewProps;
  renderPlusButton?: () => ReactNode;
  renderMiseButton?: () => ReactNode;
  testIDs?: { minus?: string; plus?: string; textInput?: string };
  /**
   * Gets the text, not a number, and runs after `onTextInputChange`. By default it is skipped when
   * the number stays the same.
   */
  onChange?: (text: string) => void;
  onTextInputChange?: (text: string) => void;
  onLessMin?: () => void;
  onOverMax?: () => void;
  /**
   * Replaces the default comparison of the two numbers; a lone minus sign is reported without
   * asking it.
   */
  hookShouldCallOnChange?: (oldText: string, newText: string) => boolean;
  /** The input always shows the formatted `value`. */
  hookShowValue?: boolean;
}

const LIMIT = Number.MAX_SAFE_INTEGER;
const TOUCH = 15;

function StepperView(props: StepperProps) {
  const {
    value,
    step = 1,
    min = -LIMIT,
    max = LIMIT,
    radix = 2,
    integer = false,
    autoFixed = true,
    disable = false,
    disableInput = false,
    disablePlus = false,
    disableMise = false,
    containerStyle,
    textInputStyle = { minWidth: 20 },
    plusProps,
    miseProps,
    renderPlusButton,
    renderMiseButton,
    testIDs,
    onChange,
    onTextInputChange,
    onLessMin,
    onOverMax,
    hookShouldCallOnChange,
    hookShowValue = false,
  } = props;
  const theme = useThemeByKey('Stepper');
  const colour = (name: keyof typeof StepperLightTheme) =>
    props[name] ?? (theme?.[name] as string | undefined) ?? StepperLightTheme[name];

  // Fixed at mount: a later `radix` or `integer` does not change the number of decimals.
  const [places] = useState(() => (integer ? 0 : radix));
  const numeric = value ?? 0;
  const [text, setTextState] = useState(() => formatStep(numeric, places));
  // Presses and edits can follow each other before a redraw; the latest text is read from here.
  const current = useRef(text);
  // Both are needed: the ref serves a second press that comes before the redraw, and the state
  // causes the redraw.
  const setText = (next: string) => {
    current.current = next;
    setTextState(next);
  };
  // A new value replaces the text unless the text already stands for it ("1." for 1).
  const seen = useRef(numeric);
  // Runs during the render, so setting the ref is enough and this same pass draws the new text.
  // With "1." in the field, a new value of 1 keeps it and a new value of 5 makes it "5".
  if (seen.current !== numeric) {
    seen.current = numeric;
    if (!sameStepValue(current.current, numeric)) current.current = formatStep(numeric, places);
  }

  const apply = (typed: string) => {
    // Not a numeral yet, so `readStep` would refuse it; it is let through here as the start of a
    // negative number.
    if (typed === '-') {
      setText('-');
      onTextInputChange?.('-');
      onChange?.('-');
      return;
    }
    const n = readStep(typed);
    // A refused text changes nothing and calls nothing. With two places "1.23" passes and "1.234"
    // does not; the empty text passes as 0.
    if (Number.isNaN(n) || !withinPlaces(typed, places)) return;
    let next = typed;
    if (autoFixed) {
      // The bound callback runs even when the replaced text equals the old one: with max 10 and
      // "10" in the field, typing "12" calls `onOverMax` and nothing else.
      if (n > max) {
        onOverMax?.();
        next = formatStep(max, places);
      } else if (n < min) {
        onLessMin?.();
        next = formatStep(min, places);
      }
    }
    const old = current.current;
    if (next === old) return;
    setText(next);
    onTextInputChange?.(next);
    // From "1" to "1." the number stays 1, so by default only the text callback hears of it.
    const report = hookShouldCallOnChange
      ? hookShouldCallOnChange(old, next)
      : readStep(old) !== readStep(next);
    if (report) onChange?.(next);
  };

  // A lone minus sign counts as 0 here, so a press still has a number to start from.
  const base = () => {
    const n = readStep(current.current);
    return Number.isNaN(n) ? 0 : n;
  };
  // From 0.5 with min 0 and step 1, n is -0.5, which is above -1, so the press lands on 0. From
  // -3, n is -4 and only `onLessMin` is called.
  const minus = () => {
    const n = base() - step;
    if (n < min) {
      if (n > min - step) apply(formatStep(min, places));
      else onLessMin?.();
    } else apply(formatStep(n, places));
  };
  // The mirror of `minus`: from 9.5 with max 10 and step 1, n is 10.5, below 11, so the press
  // lands on 10.
  const plus = () => {
    const n = base() + step;
    if (n > max) {
      if (n < max + step) apply(formatStep(max, places));
      else onOverMax?.();
    } else apply(formatStep(n, places));
  };

  // Judged by the caller's number, not the working text, so a press can still start from a text
  // beyond the bound.
  const minusOff = disable || disableMise || numeric <= min;
  const plusOff = disable || disablePlus || numeric >= max;
  const shown = hookShowValue
    ? value == null
      ? ''
      : formatStep(value, places)
    : sameStepValue(current.current, numeric)
      ? current.current
      : formatStep(numeric, places);
  void text;

  return (
    <Pressable
      onPress={() => undefined}
      style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle]}
    >
      <TouchableOpacity
        testID={testIDs?.minus}
        activeOpacity={1}
        disabled={minusOff}
        onPress={minus}
        style={{ paddingRight: 6 }}
        hitSlop={{ top: TOUCH, bottom: TOUCH, left: TOUCH }}
      >
        {renderMiseButton ? (
          renderMiseButton()
        ) : (
          <View {...miseProps}>
            <UmbrellaIcon
              name="icic_jianhao"
              size={12}
              style={{ padding: 5 }}
              color={minusOff ? Tone.blueE8EBF0 : Tone.grey36383B}
            />
          </View>
        )}
      </TouchableOpacity>
      <TextInput
        testIDs={{ textInput: testIDs?.textInput }}
        clearVisible={false}
        editable={!disable && !disableInput}
        keyboardType={ApplicationType.isWeb ? 'default' : 'numeric'}
        returnKeyType="done"
        value={shown}
        onChangeText={apply}
        style={[
          {
            width: 40,
            height: 20,
            fontSize: TextSize.s12,
            textAlign: 'center',
            fontWeight: '500',
            color: disable ? colour('textInputDisableColor') : colour('textInputColor'),
            backgroundColor: disable ? colour('textInputDisableBgColor') : colour('textInputBgColor'),
          },
          textInputStyle,
        ]}
      />
      <TouchableOpacity
        testID={testIDs?.plus}
        activeOpacity={1}
        disabled={plusOff}
        onPress={plus}
        style={{ paddingLeft: 6 }}
        hitSlop={{ top: TOUCH, bottom: TOUCH, right: TOUCH }}
      >
        {renderPlusButton ? (
          renderPlusButton()
        ) : (
          <View {...plusProps}>
            <UmbrellaIcon
              name="icic_jiahao"
              size={12}
              style={{ padding: 5 }}
              color={plusOff ? colour('iconDisableColor') : colour('iconColor')}
            />
          </View>
        )}
      </TouchableOpacity>
    </Pressable>
  );
}

/** Minus button, number field and plus button for a number within bounds; the caller holds the value. */
export const Stepper = memo(StepperView);
Stepper.displayName = 'Stepper';
