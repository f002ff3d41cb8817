import { createDefaultImageCache } from './image_cache';
import type { ImageCache } from './image_cache_core';

export type { DownloadProgress, ImageCache, ProgressListener } from './image_cache_core';

let current: ImageCache | undefined;

export function imageCache(): ImageCache {
  current ??= createDefaultImageCache();
  return current;
}

/**
 * Tests put a fake or a cache on sql.js in place of the device's; `undefined` goes back to the
 * device's, opened anew on the next picture as at a new start of the app.
 */
export function setImageCache(cache: ImageCache | undefined): void {
  current = cache;
}
