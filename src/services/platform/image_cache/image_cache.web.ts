import type { ImageCache } from './image_cache_core';

// The browser keeps its own HTTP cache; pictures load straight from the network.
export function createDefaultImageCache(): ImageCache {
  return { resolve: async (url) => url };
}
