/** The picture cache the screens warm ahead of drawing. */
export interface ImageCacheAdapter {
  /** Downloads a picture into the cache; resolves whether or not that worked. */
  prefetchImage(url: string): Promise<void>;
}
