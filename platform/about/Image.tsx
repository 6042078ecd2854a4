import { Image as PlatformImage, type ImageProps } from 'react-native';

/** The image view of the About page's logo, offered to other screens as well. */
export function Image(props: ImageProps) {
  return <PlatformImage {...props} />;
}
