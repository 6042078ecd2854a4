import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyView as PackageEmptyView, type EmptyViewProps } from '@kit/empty-view';

import { BaseButton } from '../activityIndicator';
import { useLocaleConsumer } from '../locale/locale';
import { useThemeByKey } from '../theme/useThemeByKey';
import { emptyBorderLightTheme, emptySolidLightTheme, EmptyViewLightTheme } from '../themes/empty';
import { TextSize } from '@kit/core';

/** Picture, title and button where a list or page has nothing to show, failed or lost the network. */
export function EmptyView({ textColor = EmptyViewLightTheme.textColor, ...rest }: EmptyViewProps) {
  // The package's view, with the umbrella palette's text colour as the title's default.
  return <PackageEmptyView {...rest} textColor={textColor} />;
}

export interface EmptyButtonProps {
  onPress?: () => void;
  /** The button's text; only an absent one takes the locale's "重试一下". */
  description?: string;
  testID?: string;
}

/** A retry button of the empty view: the size and text rules are shared, the colours its own. */
function EmptyButton({
  onPress,
  description,
  testID,
  look,
  textColor,
}: EmptyButtonProps & { look: StyleProp<ViewStyle>; textColor: ColorValue }) {
  const texts = useLocaleConsumer('Empty').componentLocal;
  return (
    <BaseButton
      testID={testID}
      text={description ?? texts?.retry}
      onPress={onPress}
      style={[styles.button, look]}
      textStyle={[styles.buttonText, { color: textColor }]}
    />
  );
}

/** The filled retry button of the empty view. */
export function EmptySolidButton(props: EmptyButtonProps) {
  const theme = useThemeByKey('EmptySolidButton');
  return (
    <EmptyButton
      {...props}
      look={{ backgroundColor: theme?.backgroundColor ?? emptySolidLightTheme.backgroundColor }}
      textColor={theme?.textColor ?? emptySolidLightTheme.textColor}
    />
  );
}

/** The outlined retry button of the empty view. */
export function EmptyBorderButton(props: EmptyButtonProps) {
  const theme = useThemeByKey('EmptyBorderButton');
  return (
    <EmptyButton
      {...props}
      look={{
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: theme?.borderColor ?? emptyBorderLightTheme.borderColor,
        backgroundColor: theme?.backgroundColor ?? emptyBorderLightTheme.backgroundColor,
      }}
      textColor={theme?.textColor ?? emptyBorderLightTheme.textColor}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 120, height: 30, borderRadius: 20 },
  buttonText: { fontSize: TextSize.s14 },
});
