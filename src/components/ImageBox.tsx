import { Image, type ImageProps, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export interface ImageBoxProps {
  /** A remote URL or a local file URI. */
  imageUri?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  onLoadStart?: ImageProps['onLoadStart'];
  /** The loaded picture, with its size. */
  onLoad?: ImageProps['onLoad'];
  onError?: ImageProps['onError'];
}

/** A cached image; loading, caching and failure are the image view's own. */
export function ImageBox({ imageUri, style, resizeMode, ...loadCallbacks }: ImageBoxProps) {
  return (
    <Image
      source={imageUri ? { uri: imageUri } : null}
      style={style}
      contentFit={resizeMode}
      {...loadCallbacks}
    />
  );
}
