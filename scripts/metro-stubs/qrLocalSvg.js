// The part of react-native-svg's CSS entry that the QR code library's logo uses, without the CSS
// parser: a local SVG asset drawn from its resolved address. Its <style> rules are not inlined.
import React from 'react';
import { Image } from 'react-native';
import { SvgUri } from 'react-native-svg';

export function LocalSvg({ asset, ...props }) {
  const uri = typeof asset === 'number' ? Image.resolveAssetSource(asset)?.uri : asset?.uri;
  return uri ? React.createElement(SvgUri, { uri, ...props }) : null;
}
