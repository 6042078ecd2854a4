/*
 * Shows a row of pressable stars and keeps the chosen rating in local state. `Rate` owns that
 * state and tells each star whether it is filled; a star only picks its picture and tint and
 * reports its position back. A change of `defaultRating` overwrites the state, so the component is
 * not fully controlled by its parent.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { STAR_IMAGE, STAR_SELECTED_IMAGE } from './starImages';

export const STAR_SIZE = 40;

export interface RateStarOptions {
  onFinishRating?: (rating: number) => void;
  disabled?: boolean;
  starContainerStyle?: StyleProp<ViewStyle>;
  size?: number;
  /** Filled stars become the empty-star picture tinted with this colour. */
  selectedColor?: ColorValue;
  unSelectedColor?: ColorValue;
  starImage?: string;
  starSelectedImage?: string;
  starStyle?: StyleProp<ImageStyle>;
}

export interface RateProps extends RateStarOptions {
  count?: number;
  /** The rating shown; later changes of it replace the user's choice. */
  defaultRating?: number | null;
}

/**
 * `position` counts from 1 and equals the rating that a press gives, while the test ID counts from
 * 0: `star_0` sets the rating to 1.
 */
interface StarProps extends RateStarOptions {
  position: number;
  filled: boolean;
  onPress: (position: number) => void;
}

function Star({
  position,
  filled,
  onPress,
  disabled,
  size = STAR_SIZE,
  selectedColor,
  unSelectedColor,
  starImage = STAR_IMAGE,
  starSelectedImage = STAR_SELECTED_IMAGE,
  starStyle,
}: StarProps) {
  // The selected picture is used only for a filled star without `selectedColor`. Once that colour
  // is set, filled and empty stars share one picture and differ by tint alone.
  const picture = filled && selectedColor === undefined ? starSelectedImage : starImage;
  const tint = filled && selectedColor !== undefined ? selectedColor : unSelectedColor;
  return (
    <TouchableOpacity
      testID={`star_${position - 1}`}
      activeOpacity={1}
      disabled={disabled}
      onPress={() => onPress(position)}
    >
      <Image
        source={{ uri: picture }}
        style={[
          styles.star,
          { width: size, height: size },
          tint !== undefined && { tintColor: tint },
          starStyle,
        ]}
      />
    </TouchableOpacity>
  );
}

/** A row of whole stars; a press on star i sets the rating to i. */
export function Rate({ count = 5, defaultRating = 3, ...starOptions }: RateProps) {
  // The parameter default of 3 covers only undefined. A null rating starts at 0 here, and the
  // effect below raises it to 3 after mount.
  const [rating, setRating] = useState<number>(defaultRating ?? 0);
  // Runs on mount and then only when the value changes, so a parent that rerenders with the same
  // `defaultRating` keeps the user's choice.
  useEffect(() => {
    setRating(defaultRating ?? 3);
  }, [defaultRating]);

  // Each press reports, even on the star already chosen. Positions start at 1, so a press cannot
  // bring the rating back to 0.
  const choose = (position: number) => {
    if (typeof starOptions.onFinishRating === 'function') starOptions.onFinishRating(position);
    setRating(position);
  };

  // A negative count is raised to 0 and draws an empty row. Stars fill whole: a rating of 2.5
  // fills two, because 2.5 >= 3 is false. `position`, `filled` and `onPress` follow the spread so
  // that the options cannot replace them.
  return (
    <View style={[styles.row, starOptions.starContainerStyle]}>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <Star key={i} {...starOptions} position={i + 1} filled={rating >= i + 1} onPress={choose} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  star: { margin: 3 },
});
