import { memo, type Ref } from 'react';

import { AssetImageView, type AssetImageViewProps } from '@native/image-picker';

export type AssetImageProps = AssetImageViewProps & { ref?: Ref<unknown> };

/** The thumbnail of a library asset, drawn by the native asset view; redrawn only when a prop changes. */
export const AssetImage = memo(function AssetImage({ resizeMode = 'center', ...props }: AssetImageProps) {
  return <AssetImageView resizeMode={resizeMode} {...props} />;
});
