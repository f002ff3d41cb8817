/*
 * Checks the colour picked from RGBA pixels and the blurhash decoder that can supply such pixels.
 * The picker runs on hand-made lists, the decoder is compared with expo-image's own, and one test
 * feeds the decoder's output to the picker.
 */
import decodeReference from 'expo-image/src/utils/blurhash/decode';

import { decodeBlurhash, dominantColor, rgbHex } from './dominant_color';

const px = (r: number, g: number, b: number, a = 255) => [r, g, b, a];

describe('the dominant colour', () => {
  it('is the average of the fullest colour bucket', () => {
    const pixels = [
      ...px(208, 37, 43),
      ...px(210, 40, 44),
      ...px(212, 36, 40),
      ...px(15, 72, 125),
      ...px(15, 72, 125),
      ...px(255, 255, 255),
    ];
    // The three reds share bucket 13, 2, 2 (each channel shifted right by four); their sums 630,
    // 113 and 127, divided by three, give these arguments.
    expect(dominantColor(pixels)).toBe(rgbHex(210, 37.667, 42.333));
    expect(dominantColor(pixels)).toBe('#D2262A');
  });

  it('leaves out pixels that are mostly transparent', () => {
    const pixels = [
      ...px(0, 255, 0, 0),
      ...px(0, 255, 0, 10),
      ...px(0, 255, 0, 127),
      ...px(15, 72, 125),
    ];
    expect(dominantColor(pixels)).toBe('#0F487D');
  });

  it('gives the colour met first on a tie, and nothing for a picture without opaque pixels', () => {
    expect(dominantColor([...px(255, 0, 0), ...px(0, 0, 255)])).toBe('#FF0000');
    expect(dominantColor([...px(1, 2, 3, 0)])).toBeUndefined();
    expect(dominantColor([])).toBeUndefined();
  });
});

describe('a blurhash', () => {
  it('decodes like the reference decoder', () => {
    const hash = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
    expect(Array.from(decodeBlurhash(hash, 16, 12))).toEqual(
      Array.from(decodeReference(hash, 16, 12)),
    );
  });

  it('of a single-colour picture gives that colour as the dominant one', () => {
    // One component, the DC value 0x0F487D, in base 83.
    const digits =
      '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';
    let value = 0x0f487d;
    let dc = '';
    for (let i = 0; i < 4; i++) {
      dc = digits[value % 83] + dc;
      value = Math.floor(value / 83);
    }
    // Size flag 0 means one component, so the length must be 4 + 2 = 6.
    expect(dominantColor(decodeBlurhash(`00${dc}`, 8, 6))).toBe('#0F487D');
  });

  // 'L' is digit 21, hence 4 by 3 components and 28 characters. The first three are too short; the
  // last has the length, but é is no base 83 digit.
  it.each(['', 'LEHV6n', 'LEHV6nWB2yk8pyo0adR*.7kCMdn', 'L\u00e9HV6nWB2yk8pyo0adR*.7kCMdnj'])(
    'refuses %p',
    (hash) => {
      expect(() => decodeBlurhash(hash, 4, 3)).toThrow('not a blurhash');
    },
  );
});
