import { StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT } from './headerHeight';
import { PrivacyHeaderBar, type PrivacyHeaderBarProps } from './PrivacyHeaderBar';
import { TextSize, Tone } from '@kit/core';

export interface PrivacyNavHeaderProps extends PrivacyHeaderBarProps {
  /** Draws the title in white (when no `centerView` is given). */
  white?: boolean;
}

/** The header bar below the status bar, centred, with sides 65 wide unless `offset` says otherwise. */
export function PrivacyNavHeader({
  white = false,
  title,
  centerView,
  offset = 65,
  style,
  ...bar
}: PrivacyNavHeaderProps) {
  const { top } = useSafeAreaInsets();
  const centre =
    centerView ??
    (white ? (
      <Text numberOfLines={1} style={styles.whiteTitle}>
        {title}
      </Text>
    ) : undefined);
  return (
    <PrivacyHeaderBar
      placement="center"
      {...bar}
      title={title}
      centerView={centre}
      offset={offset}
      style={[{ height: HEADER_HEIGHT + top, paddingTop: top }, style]}
    />
  );
}

const styles = StyleSheet.create({
  whiteTitle: { color: Tone.whiteFFF, fontWeight: 'bold', fontSize: TextSize.s17 },
});
