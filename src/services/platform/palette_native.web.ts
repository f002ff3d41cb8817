/*
 * Finds a picture's dominant colour in the browser by drawing it scaled down on a canvas and
 * handing the RGBA bytes to the shared colour count. A picture that loads but whose pixels cannot
 * be read gives undefined. One that cannot be loaded, with or without CORS, rejects with the error
 * of the first attempt.
 */
import { dominantColor } from './dominant_color';
import type { Palette } from './palette';

const side = 64;

function loadImage(url: string, crossOrigin: boolean): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    // Has to come before `src`, which starts the load. A picture from another origin loaded
    // without it taints the canvas, and `getImageData` then throws.
    if (crossOrigin) image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture not loaded'));
    image.src = url;
  });
}

/** Reads the picture's pixels through a small canvas. */
export function createDevicePalette(): Palette {
  return {
    async dominantColor(url) {
      let image: HTMLImageElement;
      try {
        image = await loadImage(url, true);
      } catch (error) {
        // A host that refuses CORS still shows the picture, only its pixels stay closed to us.
        await loadImage(url, false).catch(() => Promise.reject(error));
        return undefined;
      }
      // A 640 × 320 picture gets scale 0.1 and becomes 64 × 32; a smaller one keeps its size. The
      // lower bounds of 1 prevent a division by zero and a canvas side of 0, which `getImageData`
      // refuses.
      const scale = Math.min(1, side / Math.max(image.naturalWidth, image.naturalHeight, 1));
      const width = Math.max(1, Math.round(image.naturalWidth * scale));
      const height = Math.max(1, Math.round(image.naturalHeight * scale));
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) return undefined;
      context.drawImage(image, 0, 0, width, height);
      try {
        return dominantColor(context.getImageData(0, 0, width, height).data);
      } catch {
        return undefined;
      }
    },
  };
}
