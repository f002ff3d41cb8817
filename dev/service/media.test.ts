/*
 * Checks the three encoders by parsing their output by hand rather than with an image or PDF
 * library. Each test reads fields at the byte offsets the format fixes, so a shifted header fails
 * even if the data is right.
 */
import { inflateSync } from 'zlib';

import { encodeJpeg, encodePdf, encodePng } from './media';

const paint = (x: number, y: number): [number, number, number] =>
  x < 8 && y < 8 ? [208, 37, 43] : [15, 72, 125];

/** The chunks of a PNG file, by type. */
function pngChunks(png: Buffer): Record<string, Buffer> {
  const chunks: Record<string, Buffer> = {};
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    // Data of repeated chunks is joined, because a PNG may split its IDAT stream.
    chunks[type] = Buffer.concat([
      chunks[type] ?? Buffer.alloc(0),
      png.subarray(at + 8, at + 8 + length),
    ]);
    // The 12 bytes are length, type and CRC, 4 each.
    at += 12 + length;
  }
  return chunks;
}

describe('demo media', () => {
  it('writes a PNG whose pixels are the painted cells', () => {
    const png = encodePng(16, 8, paint);
    const { IHDR, IDAT, IEND } = pngChunks(png);
    expect([IHDR.readUInt32BE(0), IHDR.readUInt32BE(4), IHDR[8], IHDR[9]]).toEqual([16, 8, 8, 2]);
    expect(IEND).toHaveLength(0);
    const rows = inflateSync(IDAT);
    // A row is 49 bytes: one filter byte plus 16 pixels of 3. Pixel (8, 0) therefore starts at
    // byte 25.
    const pixel = (x: number, y: number) => [
      ...rows.subarray(y * 49 + 1 + x * 3, y * 49 + 4 + x * 3),
    ];
    expect([pixel(0, 0), pixel(7, 7), pixel(8, 0)]).toEqual([
      [208, 37, 43],
      [208, 37, 43],
      [15, 72, 125],
    ]);
  });

  it('writes a baseline JPEG frame of the asked size', () => {
    const jpeg = encodeJpeg(24, 16, paint);
    expect([...jpeg.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect([...jpeg.subarray(-2)]).toEqual([0xff, 0xd9]);
    const sof = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
    // After the marker come length (2 bytes) and precision (1), so height is at +5, width at +7
    // and the component count at +9.
    expect([jpeg.readUInt16BE(sof + 5), jpeg.readUInt16BE(sof + 7), jpeg[sof + 9]]).toEqual([
      16, 24, 3,
    ]);
  });

  it('writes a PDF whose cross-reference table points at its objects', () => {
    const pdf = encodePdf('Contoh (Dokumen)', ['Baris satu']).toString('latin1');
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.startsWith('xref', xrefAt)).toBe(true);
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    // The free entry for object 0 ends in "f", so the pattern skips it.
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, i) => expect(pdf.startsWith(`${i + 1} 0 obj`, offset)).toBe(true));
    expect(pdf).toContain('(Contoh \\(Dokumen\\)) Tj');
  });
});
