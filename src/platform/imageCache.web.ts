import { Image } from 'react-native';
import type { ImageCacheAdapter } from './imageCacheTypes';

/** Downloads a picture into the browser's cache; resolves whether or not that worked. */
export async function prefetchImage(url: string): Promise<void> {
  try {
    await Image.prefetch(url);
  } catch {
    // A picture that cannot be fetched is shown later (or not) by the view itself.
  }
}

// The phone and web twins both satisfy ImageCacheAdapter, so the type checker compares their signatures.
({ prefetchImage }) satisfies ImageCacheAdapter;
