import { Image } from 'expo-image';

export { Image as CachedImage };
export type { ImageProps as CachedImageProps } from 'expo-image';

/** Empties the image loader's memory cache, then its disk cache. */
export async function clearImageCaches(): Promise<void> {
  await Image.clearMemoryCache();
  await Image.clearDiskCache();
}
