import type { LinearGradientProps } from 'expo-linear-gradient';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ribs } from '../palette';
import { Line, type RowWidth } from './Line';

export interface SkeletonProps {
  /** False: the real content instead of the placeholder. */
  loading?: boolean;
  children?: ReactNode;
  paragraphRows?: number;
  /** One width for every row, or one per row: a number, or a percentage text ("50" or "50%"). */
  rowWidth?: RowWidth | readonly RowWidth[];
  avatar?: boolean;
  avatarShape?: 'round' | 'square';
  avatarSize?: number;
  animationEnable?: boolean;
  blockWidthPercent?: number;
  gradientParams?: Partial<LinearGradientProps>;
  style?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const AVATAR = 60;

/** The avatar box for a shape and size; a square without a size keeps the default 60. */
export function avatarStyle(shape: unknown, size: number | undefined): ViewStyle {
  const side = size ?? AVATAR;
  return { width: side, height: side, borderRadius: shape === 'square' ? 0 : side / 2 };
}

function SkeletonView({
  loading = true,
  children,
  paragraphRows = 4,
  rowWidth,
  avatar = false,
  avatarShape = 'round',
  avatarSize,
  animationEnable = true,
  blockWidthPercent = 0.3,
  gradientParams,
  style,
  lineStyle,
  testID,
}: SkeletonProps) {
  const [paragraphWidth, setParagraphWidth] = useState(0);
  if (!loading) return <>{children}</>;

  const widthOf = (i: number): RowWidth =>
    Array.isArray(rowWidth) ? (rowWidth as readonly RowWidth[])[i] : (rowWidth as RowWidth);

  return (
    <View testID={testID} style={[styles.container, style]}>
      {avatar ? (
        <View
          testID={testID && `${testID}-avatar`}
          style={[styles.avatar, avatarStyle(avatarShape, avatarSize)]}
        />
      ) : null}
      <View style={styles.paragraph} onLayout={e => setParagraphWidth(e.nativeEvent.layout.width)}>
        {Array.from({ length: Math.max(0, paragraphRows) }, (_, i) => (
          <Line
            key={i}
            testID={testID && `${testID}-row-${i}`}
            firstLine={i === 0}
            rowWidth={widthOf(i)}
            containerWidth={paragraphWidth}
            animationEnable={animationEnable}
            blockWidthPercent={blockWidthPercent}
            gradientParams={gradientParams}
            style={lineStyle}
          />
        ))}
      </View>
    </View>
  );
}

/** Grey rows (and an avatar) standing in for content that is still loading. */
export const Skeleton = memo(SkeletonView);

const styles = StyleSheet.create({
  container: { flexDirection: 'row', width: '100%', paddingHorizontal: 15, paddingVertical: 24 },
  avatar: { backgroundColor: Ribs.Background, marginTop: -7, marginRight: 12 },
  paragraph: { flex: 1 },
});
