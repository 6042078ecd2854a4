import { useEffect, useState } from 'react';
import { Image, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import { assetFileAddress } from './impl';
import type { NativeAsset } from './types';

export interface AssetImageViewProps {
  asset: NativeAsset;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  [prop: string]: unknown;
}

// Addresses the image loader reads as they are; an iOS library address ("ph://") it cannot.
const readable = (uri: unknown): uri is string =>
  typeof uri === 'string' && /^(file|content|https?):/.test(uri);

/**
 * The thumbnail view "RNAssetImage": the asset's picture, decoded at the cell's size. An iOS
 * library asset is drawn from its local file (not fetched from the cloud for a thumbnail); a video,
 * or an asset without a file, is a grey tile.
 */
export function AssetImageView({ asset, style, resizeMode = 'center', ...rest }: AssetImageViewProps) {
  const own = [asset?.path, asset?.uri].find(readable);
  const [resolved, setResolved] = useState<string | undefined>(undefined);
  const identifier = asset?.identifier;
  const needsLookup = !own && typeof identifier === 'string' && asset?.type !== 'video';

  useEffect(() => {
    if (!needsLookup) return;
    let current = true;
    assetFileAddress(identifier, false).then(
      uri => current && setResolved(uri),
      () => current && setResolved(undefined),
    );
    return () => {
      current = false;
    };
  }, [needsLookup, identifier]);

  const uri = own ?? (needsLookup ? resolved : undefined);
  if (!uri || asset?.type === 'video') return <View {...rest} style={[{ backgroundColor: '#333' }, style]} />;
  return (
    <Image
      {...rest}
      source={{ uri }}
      style={style as object}
      resizeMethod="resize"
      resizeMode={resizeMode === 'center' ? 'cover' : resizeMode}
    />
  );
}
