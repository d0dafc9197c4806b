import { Image } from 'expo-image';

/** Fetches pictures into the same cache `ImageBox` reads, without drawing them. */
export const prefetchImages = (urls: string[]): Promise<boolean> => Image.prefetch(urls);
