/*
 * Draws an app tile: a picture, an optional corner mark and a one-line name. Both exported
 * components delegate to `Tile` and differ only in its `placeholder` flag. `Tile` turns the icon
 * field into an image source, remembers the source that failed to load, and chooses between the
 * given picture, the default one and a plain box.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { Palette, TextSize, Tone } from '@kit/core';

import { Images } from '@shell/resources';

export interface AppIconData {
  name?: string;
  /** A picture address, or a local picture. */
  iconUrl?: string | ImageSourcePropType;
  [field: string]: unknown;
}

export interface AppIconProps {
  data: AppIconData;
  style?: StyleProp<ViewStyle>;
  canRemove?: boolean;
  canAdd?: boolean;
  canOk?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
}

/**
 * Empty text counts as no picture, like a missing icon. Other text yields a new object on each
 * call, so the result must be memoised before it is compared by identity.
 */
const sourceOf = (icon: AppIconData['iconUrl']): ImageSourcePropType | undefined =>
  typeof icon === 'string' ? (icon === '' ? undefined : { uri: icon }) : icon;

function Tile({
  data,
  style,
  canRemove,
  canAdd,
  canOk,
  onPress,
  onLongPress,
  testID,
  placeholder,
}: AppIconProps & {
  placeholder: boolean;
}) {
  // Keeps one source object per address. Without the memo a redraw would make a new object,
  // `failed === given` would be false and the broken picture would be requested again.
  const given = useMemo(() => sourceOf(data.iconUrl), [data.iconUrl]);
  // A picture that does not load shows the default app picture, not an empty square.
  const [failed, setFailed] = useState<ImageSourcePropType | undefined>();
  // At the start `failed` is undefined, and so is `given` for a tile without an icon; the first
  // check keeps that tile from showing the default picture.
  const source = given !== undefined && failed === given ? Images.ic_app_default : given;
  // One mark at most: `canRemove` wins over `canAdd`, and `canAdd` over `canOk`.
  const mark = canRemove ? Images.w_del : canAdd ? Images.ic_add : canOk ? Images.w_ok : undefined;
  const icon: ReactNode =
    source || !placeholder ? (
      <Image
        source={source}
        onError={() => setFailed(given)}
        style={[styles.icon, placeholder && styles.placeholder]}
      />
    ) : (
      <View style={[styles.icon, styles.placeholder]} />
    );
  const body = (
    <>
      <View style={styles.iconBox}>
        {icon}
        {mark ? <Image source={mark} style={styles.mark} testID={testID && `${testID}-mark`} /> : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {data.name}
      </Text>
    </>
  );
  // Without handlers the tile is a plain view and leaves touches to whatever surrounds it, such as
  // a gesture detector.
  if (!onPress && !onLongPress)
    return (
      <View style={[styles.tile, style]} testID={testID}>
        {body}
      </View>
    );
  return (
    <Pressable style={[styles.tile, style]} onPress={onPress} onLongPress={onLongPress} testID={testID}>
      {body}
    </Pressable>
  );
}

/** An app tile of the shortcut managers: icon on its placeholder colour, a corner mark, the name. */
export function AppIcon(props: AppIconProps) {
  return <Tile {...props} placeholder />;
}

/** The workbench manager's tile: the icon's picture alone, without the placeholder colour. */
export function WorkbenchAppIcon(props: AppIconProps) {
  return <Tile {...props} placeholder={false} />;
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', paddingTop: 12 },
  iconBox: { width: 40, height: 40 },
  icon: { width: 40, height: 40, borderRadius: 12 },
  placeholder: { backgroundColor: Tone.whiteFAFAFA },
  mark: { position: 'absolute', width: 22, height: 22, right: -8, top: -9, zIndex: 1 },
  name: { fontSize: TextSize.s12, textAlign: 'center', marginTop: 8, color: Palette.Text.Primary },
});
