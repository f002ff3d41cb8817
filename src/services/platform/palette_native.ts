import { Image } from 'expo-image';

import { decodeBlurhash, dominantColor } from './dominant_color';
import type { Palette } from './palette';

// Without a pixel reader on the phone, the image loader's blurhash (4 × 3 components: the broad
// colour areas of the picture) is decoded into a small image whose buckets are counted.
const components: [number, number] = [4, 3];

export function createDevicePalette(): Palette {
  return {
    async dominantColor(url) {
      const hash = await Image.generateBlurhashAsync(url, components);
      if (!hash) return undefined;
      return dominantColor(decodeBlurhash(hash, 32, 24));
    },
  };
}
