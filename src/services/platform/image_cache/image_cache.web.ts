import type { ImageCache } from './image_cache_core';

// The browser keeps its own HTTP cache; pictures load straight from the network, so every address
// is known at once.
export function createDefaultImageCache(): ImageCache {
  return { resolve: async (url) => url, known: (url) => url };
}
