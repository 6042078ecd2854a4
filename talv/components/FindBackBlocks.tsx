/*
 * Lays out two stateless text blocks from their props: a titled tip and a step with an icon. Both
 * take their title and description looks from the shared styles below, so a change there shows in
 * both. The step block also picks its icon source and leaves out the explanation row when there is
 * no text.
 */
import { Palette } from '@kit/core';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@kit/base-text';

import { SvgMarkup } from '@kit/icons';

export interface FindBackTipBlockProps {
  title: string;
  desc: string;
}

/**
 * Only the title is required; when both `img` and `iconSvg` are given, `img` is drawn.
 */
export interface FindBackStepBlockProps {
  title: string;
  desc?: string;
  img?: ImageSourcePropType;
  iconSvg?: string;
}

/** A bold title line and its explanation. */
export function FindBackTipBlock({ title, desc }: FindBackTipBlockProps) {
  return (
    <View style={styles.tip}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.desc, styles.tipDesc]}>{desc}</Text>
    </View>
  );
}

/** A numbered step: its icon and title, and the explanation beside a bar when there is one. */
export function FindBackStepBlock({ title, desc, img, iconSvg }: FindBackStepBlockProps) {
  // Without a picture or SVG an empty view of the icon's size is kept, so titles of successive
  // steps stay aligned. An empty `desc` counts as none and draws no bar.
  return (
    <View style={styles.step}>
      <View style={styles.stepHead}>
        {img ? (
          <Image source={img} style={styles.icon} testID="find-back-step-picture" />
        ) : iconSvg ? (
          <View style={styles.icon} testID="find-back-step-svg">
            <SvgMarkup xml={iconSvg} width={28} height={28} />
          </View>
        ) : (
          <View style={styles.icon} />
        )}
        <Text style={[styles.title, styles.stepTitle]}>{title}</Text>
      </View>
      {desc ? (
        <View style={styles.descRow} testID="find-back-step-desc">
          <View style={styles.bar} />
          <Text style={[styles.desc, styles.stepDesc]}>{desc}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The measurements depend on each other. The bar spans 12 to 16 from the left, centred at 14 under
 * the 28 wide icon, and the explanation starts at 12 + 4 + 20 = 36, just where the title starts
 * after the icon's 28 + 8. The radius of 14 with hidden overflow clips the icon to a circle.
 */
const styles = StyleSheet.create({
  tip: { paddingHorizontal: 30, paddingVertical: Palette.Space.Sp24 },
  title: { fontWeight: 'bold', fontSize: Palette.FontSize.Fz14, color: Palette.Text.Primary },
  desc: { fontSize: Palette.FontSize.Fz14, color: Palette.Text.Normal, lineHeight: 20 },
  tipDesc: { marginTop: 12 },
  step: { marginHorizontal: 30 },
  stepHead: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28, borderRadius: 14, overflow: 'hidden', marginRight: 8 },
  stepTitle: { flex: 1 },
  descRow: { flexDirection: 'row', marginLeft: 12, marginVertical: 4 },
  bar: { width: 4, backgroundColor: 'rgba(22, 110, 251, 0.06)', marginRight: 20 },
  stepDesc: { flex: 1, marginTop: 15, marginBottom: 33 },
});
