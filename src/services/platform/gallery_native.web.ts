import type { Gallery } from './gallery';

// A browser has no photo gallery to save into.
export function createDeviceGallery(): Gallery {
  return { saveImage: async () => false };
}
