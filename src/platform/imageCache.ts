import { Image } from 'expo-image';

/** Downloads a picture into the image cache; resolves whether or not that worked. */
export async function prefetchImage(url: string): Promise<void> {
  try {
    await Image.prefetch(url, 'memory-disk');
  } catch {
    // A picture that cannot be fetched is shown later (or not) by the view itself.
  }
}
