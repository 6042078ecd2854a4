import React, { useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextProps, type ViewProps } from 'react-native';

import { Text } from '@kit/base-text';
import { TextSize, Tone } from '@kit/core';

/** The loader's loading text. */
export const LOADING_TEXT = '更新中...';

export interface VnxLoading {
  renderLoadingIcon: () => ReactElement;
  /** The given text while visible, else empty. */
  text: string;
  textProps: TextProps;
  setVisiable: (visible: boolean) => void;
}

/** A loading model over a text: a large grey indicator above the text. */
export function useVnxLoading(text: string): VnxLoading {
  const [visible, setVisiable] = useState(true);
  return useMemo(
    () => ({
      renderLoadingIcon: () => <ActivityIndicator size="large" color={Tone.grey999999} style={styles.icon} />,
      text: visible ? text : '',
      textProps: { style: styles.text },
      setVisiable,
    }),
    [text, visible],
  );
}

export interface VnxLoadingViewProps extends ViewProps {
  vnxLoading: VnxLoading;
}

/** Centred: the icon above the text, or above an empty view when the text is empty. */
export function VnxLoadingView({ vnxLoading, style, ...rest }: VnxLoadingViewProps) {
  return (
    <View style={[styles.center, style]} {...rest}>
      {vnxLoading.renderLoadingIcon()}
      {vnxLoading.text ? <Text {...vnxLoading.textProps}>{vnxLoading.text}</Text> : <View />}
    </View>
  );
}

/** The loading view with the loader's text. */
export function VnxUpdatingView(props: ViewProps) {
  const loading = useVnxLoading(LOADING_TEXT);
  return <VnxLoadingView vnxLoading={loading} testID="vnx-loading" {...props} />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { alignSelf: 'center' },
  text: { marginTop: 12, fontSize: TextSize.s15, color: Tone.grey8A8A8A },
});
