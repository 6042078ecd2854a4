import { BaseButton } from '@kit/button';
import { useLocaleConsumer, useThemeByKey, TextSize } from '@kit/core';
import { isValidElement, memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { emptyPictureOf, type EmptyStatus } from './pictures';
import {
  EMPTY_BORDER_THEMES,
  EMPTY_LOCALES,
  EMPTY_SOLID_THEMES,
  emptyBorderLightTheme,
  emptySolidLightTheme,
  EmptyViewLightTheme,
} from './theme';

export interface EmptyViewProps {
  /** Picks the picture: "error", "network", else the normal one. */
  status?: EmptyStatus | (string & {});
  /** A text, or an element shown as given. */
  title?: ReactNode;
  /** Shown below the title. */
  button?: ReactNode;
  /** Shown in place of the picture. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Colour of a text title. */
  textColor?: ColorValue;
  testID?: string;
}

const part = (testID: string | undefined, name: string) => (testID ? `${testID}-${name}` : undefined);

/** Picture, title and button where a list or page has nothing to show, failed or lost the network. */
function EmptyViewBody({
  status = 'normal',
  title,
  button,
  children,
  style,
  imageStyle,
  textColor = EmptyViewLightTheme.textColor,
  testID,
}: EmptyViewProps) {
  return (
    <View testID={testID} style={[styles.area, style]}>
      <View style={styles.column}>
        {children ?? (
          <Image
            testID={part(testID, 'picture')}
            source={{ uri: emptyPictureOf(status) }}
            style={[styles.picture, imageStyle]}
          />
        )}
        {isValidElement(title) ? (
          title
        ) : (
          <Text testID={part(testID, 'title')} style={[styles.title, { color: textColor }]}>
            {title as ReactNode}
          </Text>
        )}
        <View style={styles.buttonBox}>{button}</View>
      </View>
    </View>
  );
}

export const EmptyView = memo(EmptyViewBody);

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
  const texts = useLocaleConsumer(EMPTY_LOCALES).componentLocal;
  return (
    <BaseButton
      testID={testID}
      text={description ?? texts.retry}
      onPress={onPress}
      style={[styles.button, look]}
      textStyle={[styles.buttonText, { color: textColor }]}
    />
  );
}

type SolidRecord = Partial<typeof emptySolidLightTheme>;
type BorderRecord = Partial<typeof emptyBorderLightTheme>;

/** The filled retry button of the empty view. */
export const EmptySolidButton = memo(function EmptySolidButton(props: EmptyButtonProps) {
  const theme = useThemeByKey<SolidRecord>('EmptySolidButton', EMPTY_SOLID_THEMES);
  return (
    <EmptyButton
      {...props}
      look={{ backgroundColor: theme.backgroundColor ?? emptySolidLightTheme.backgroundColor }}
      textColor={theme.textColor ?? emptySolidLightTheme.textColor}
    />
  );
});

/** The outlined retry button of the empty view. */
export const EmptyBorderButton = memo(function EmptyBorderButton(props: EmptyButtonProps) {
  const theme = useThemeByKey<BorderRecord>('EmptyBorderButton', EMPTY_BORDER_THEMES);
  return (
    <EmptyButton
      {...props}
      look={{
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: theme.borderColor ?? emptyBorderLightTheme.borderColor,
        backgroundColor: theme.backgroundColor ?? emptyBorderLightTheme.backgroundColor,
      }}
      textColor={theme.textColor ?? emptyBorderLightTheme.textColor}
    />
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'center', marginHorizontal: 30 },
  picture: { width: 160, height: 160 },
  title: { fontSize: TextSize.s16, marginTop: 20, textAlign: 'center' },
  buttonBox: { marginTop: 12 },
  button: { width: 120, height: 35, paddingVertical: 0, borderRadius: 20 },
  buttonText: { fontSize: TextSize.s15 },
});
