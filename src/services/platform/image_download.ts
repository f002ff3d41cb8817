import { createBoundedClient } from '../http/request_bounds';
import { sharer } from './share';

/**
 * The bytes of a picture, through a client of its own: never the shared one, whose token
 * interceptor would send the user's token to whatever host the picture lives on. It keeps the
 * shared client's time-outs, so a host that never finishes its answer fails the download instead
 * of holding the save or share that waits on it.
 */
export async function downloadImageBytes(url: string): Promise<Uint8Array> {
  const client = createBoundedClient();
  const response = await client.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
  return new Uint8Array(response.data);
}

/**
 * Shares a network picture with its text, as a file with its real type and a plain name. A picture
 * that cannot be fetched, or a share that fails, shares nothing and says nothing.
 */
export async function sharePicture(url: string, text?: string): Promise<void> {
  try {
    const bytes = await downloadImageBytes(url);
    const mimeType = imageMimeType(url, bytes);
    await sharer().shareFile({ bytes, mimeType, fileName: imageFileName(url, mimeType), text });
  } catch {
    // A failed share is told no more than a cancelled one.
  }
}

const mimeByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  avif: 'image/avif',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  svg: 'image/svg+xml',
};

const extensionByMime: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/avif': 'avif',
  'image/tiff': 'tif',
  'image/svg+xml': 'svg',
};

/** The last path segment of an address, without its query or fragment. */
function lastSegment(url: string): string {
  const path = url.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

function extensionOf(url: string): string | undefined {
  const segment = lastSegment(url);
  const dot = segment.lastIndexOf('.');
  return dot >= 0 ? segment.slice(dot + 1).toLowerCase() : undefined;
}

/** The picture's type as its first bytes tell it, for addresses that carry no known extension. */
function sniff(bytes: Uint8Array): string | undefined {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x42, 0x4d)) return 'image/bmp';
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP') {
    return 'image/webp';
  }
  return undefined;
}

/**
 * The real MIME type of a picture: by the extension of its address's last segment (query and
 * fragment left out), else by its first bytes.
 */
export function imageMimeType(url: string, bytes?: Uint8Array): string {
  const ext = extensionOf(url);
  return (ext && mimeByExtension[ext]) || (bytes && sniff(bytes)) || 'application/octet-stream';
}

/** A plain file name for the picture: its own name where that is tame, with a matching extension. */
export function imageFileName(url: string, mimeType: string): string {
  const segment = decodeSafely(lastSegment(url)).split(/[\\/]/).pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const stem = (dot > 0 ? segment.slice(0, dot) : segment).replace(/[^A-Za-z0-9_-]+/g, '_');
  const name = /[A-Za-z0-9]/.test(stem) ? stem.slice(0, 80) : 'gambar';
  const ext =
    extensionByMime[mimeType] || (extensionOf(url) ?? '').replace(/[^a-z0-9]/g, '') || 'bin';
  return `${name}.${ext}`;
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
