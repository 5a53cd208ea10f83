import { Image } from 'react-native';

/** Downloads a picture into the browser's cache; resolves whether or not that worked. */
export async function prefetchImage(url: string): Promise<void> {
  try {
    await Image.prefetch(url);
  } catch {
    // A picture that cannot be fetched is shown later (or not) by the view itself.
  }
}
