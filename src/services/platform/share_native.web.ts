/*
 * Wraps the bytes in a browser File and passes it to navigator.share, giving false when that
 * cannot be done.
 */
import type { Sharer } from './share';

/** The Web Share API, where the browser can share files. */
export function createDeviceSharer(): Sharer {
  return {
    async shareFile({ bytes, fileName, mimeType, text }) {
      const file = new File([bytes as BlobPart], fileName, { type: mimeType });
      const data: ShareData = text ? { files: [file], text } : { files: [file] };
      // Checked before the try, where calling a missing canShare would throw.
      if (typeof navigator.canShare !== 'function' || !navigator.canShare(data)) return false;
      try {
        await navigator.share(data);
        return true;
      } catch {
        return false;
      }
    },
  };
}
