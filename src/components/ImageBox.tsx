import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export interface ImageBoxProps {
  /** A remote URL or a local file URI. */
  imageUri?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
}

/** A cached image; loading, caching and failure are the image view's own. */
export function ImageBox({ imageUri, style, resizeMode }: ImageBoxProps) {
  return (
    <Image source={imageUri ? { uri: imageUri } : null} style={style} contentFit={resizeMode} />
  );
}

/** Fetches pictures into the same cache `ImageBox` reads, without drawing them. */
export const prefetchImages = (urls: string[]) => Image.prefetch(urls);
