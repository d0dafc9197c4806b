import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PixelCrop } from './cropRect';

/** Cuts the rectangle out of the photo and saves it as a JPEG at full quality; gives its URI. */
export async function cropPhoto(uri: string, crop: PixelCrop) {
  const image = await ImageManipulator.manipulate(uri).crop(crop).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}
