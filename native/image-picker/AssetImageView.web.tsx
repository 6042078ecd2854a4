import { Image, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import type { NativeAsset } from './types';

export interface AssetImageViewProps {
  asset: NativeAsset;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  [prop: string]: unknown;
}

/**
 * The simulated native thumbnail view "RNAssetImage": the asset's own picture where the record
 * names one (browser picks carry a local address), a grey tile otherwise.
 */
export function AssetImageView({ asset, style, resizeMode = 'center', ...rest }: AssetImageViewProps) {
  const uri = [asset?.uri, asset?.path].find(value => typeof value === 'string' && value) as
    string | undefined;
  if (!uri || asset?.type === 'video') return <View {...rest} style={[{ backgroundColor: '#333' }, style]} />;
  return (
    <Image
      {...rest}
      source={{ uri }}
      style={style as object}
      resizeMode={resizeMode === 'center' ? 'cover' : resizeMode}
    />
  );
}
