/**
 * The dominant colour of a picture: its pixels are sorted into coarse colour buckets (16 levels
 * per channel) and the fullest bucket's average colour wins. Pixels that are mostly transparent
 * do not count.
 */
export function dominantColor(rgba: ArrayLike<number>): string | undefined {
  const counts = new Map<number, { n: number; r: number; g: number; b: number }>();
  let best: { n: number; r: number; g: number; b: number } | undefined;
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    if (rgba[i + 3] < 128) continue;
    const r = rgba[i];
    const g = rgba[i + 1];
    const b = rgba[i + 2];
    const key = ((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4);
    let bucket = counts.get(key);
    if (!bucket) {
      bucket = { n: 0, r: 0, g: 0, b: 0 };
      counts.set(key, bucket);
    }
    bucket.n += 1;
    bucket.r += r;
    bucket.g += g;
    bucket.b += b;
    // Strictly more: on a tie the colour met first keeps the lead.
    if (!best || bucket.n > best.n) best = bucket;
  }
  if (!best) return undefined;
  const { n, r, g, b } = best;
  return rgbHex(r / n, g / n, b / n);
}

export function rgbHex(r: number, g: number, b: number): string {
  const hex = (v: number) =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}`.toUpperCase();
}

// ---- blurhash ----
// Phones can only give us a blurhash of a picture (a few cosine components of it); decoding it
// back into a small image gives pixels to take the dominant colour from.

const digits =
  '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

function decode83(text: string): number {
  let value = 0;
  for (const char of text) {
    const digit = digits.indexOf(char);
    if (digit < 0) throw new Error('not a blurhash');
    value = value * 83 + digit;
  }
  return value;
}

function srgbToLinear(value: number): number {
  const v = value / 255;
  return v <= 0.04045 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4);
}

function linearToSrgb(value: number): number {
  const v = Math.max(0, Math.min(1, value));
  return v <= 0.0031308
    ? Math.trunc(v * 12.92 * 255 + 0.5)
    : Math.trunc((1.055 * Math.pow(v, 1 / 2.4) - 0.055) * 255 + 0.5);
}

const signPow = (value: number, exp: number) => Math.sign(value) * Math.pow(Math.abs(value), exp);

/** Decodes a blurhash into width × height RGBA pixels; throws on a text that is not one. */
export function decodeBlurhash(hash: string, width: number, height: number): Uint8ClampedArray {
  if (hash.length < 6) throw new Error('not a blurhash');
  const sizeFlag = decode83(hash[0]);
  const numY = Math.floor(sizeFlag / 9) + 1;
  const numX = (sizeFlag % 9) + 1;
  if (hash.length !== 4 + 2 * numX * numY) throw new Error('not a blurhash');
  const maximumValue = (decode83(hash[1]) + 1) / 166;

  const colours: [number, number, number][] = [];
  for (let i = 0; i < numX * numY; i++) {
    if (i === 0) {
      const value = decode83(hash.substring(2, 6));
      colours.push([
        srgbToLinear(value >> 16),
        srgbToLinear((value >> 8) & 255),
        srgbToLinear(value & 255),
      ]);
    } else {
      const value = decode83(hash.substring(4 + i * 2, 6 + i * 2));
      const quant = [Math.floor(value / (19 * 19)), Math.floor(value / 19) % 19, value % 19];
      colours.push(
        quant.map((q) => signPow((q - 9) / 9, 2) * maximumValue) as [number, number, number],
      );
    }
  }

  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let j = 0; j < numY; j++) {
        for (let i = 0; i < numX; i++) {
          const basis = Math.cos((Math.PI * x * i) / width) * Math.cos((Math.PI * y * j) / height);
          const [cr, cg, cb] = colours[i + j * numX];
          r += cr * basis;
          g += cg * basis;
          b += cb * basis;
        }
      }
      const at = 4 * (x + y * width);
      pixels[at] = linearToSrgb(r);
      pixels[at + 1] = linearToSrgb(g);
      pixels[at + 2] = linearToSrgb(b);
      pixels[at + 3] = 255;
    }
  }
  return pixels;
}
