/*
 * Encodes PNG, JPEG and PDF files with no library beyond zlib. Both picture encoders ask
 * cellColour for colours, which calls the painter at a cell's corner, so a painter gives the same
 * picture in either format. The PNG path fills raw rows and compresses them; the JPEG path writes
 * Huffman codes through BitWriter. The PDF path assembles text and records byte offsets as it
 * goes.
 */
import { deflateSync } from 'zlib';

/**
 * Tiny encoders for the demo pictures and document, so the service ships no binary files.
 * Pictures are made of flat 8x8 cells: that keeps the JPEG encoder to DC coefficients only.
 */

export type Rgb = [number, number, number];
/** Colour of the cell whose top-left pixel is (x, y). */
export type Painter = (x: number, y: number, width: number, height: number) => Rgb;

const CELL = 8;

function cellColour(paint: Painter, x: number, y: number, width: number, height: number): Rgb {
  // Snaps to the cell's corner, so x = 13 asks the painter about x = 8 and the whole cell gets one
  // colour.
  const [r, g, b] = paint(x - (x % CELL), y - (y % CELL), width, height);
  const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  return [clamp(r), clamp(g), clamp(b)];
}

// ---- PNG ----

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * CRC-32 as PNG requires: the register starts as all ones and is inverted at the end. The final
 * >>> 0 makes the result unsigned, as writeUInt32BE throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The CRC covers the type and the data but not the length.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export function encodePng(width: number, height: number, paint: Painter): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour RGB
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    rows[at++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = cellColour(paint, x, y, width, height);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- JPEG (baseline, 4:4:4, every 8x8 block flat) ----

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  /**
   * Writes the lowest `length` bits of value, highest bit first. A byte is flushed as soon as it
   * holds 8 bits, so `filled` is below 8 between calls.
   */
  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.current = (this.current << 1) | ((value >> i) & 1);
      if (++this.filled === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.current);
    // A literal 0xFF in entropy data must be stuffed, or it reads as a marker.
    if (this.current === 0xff) this.bytes.push(0x00);
    this.current = 0;
    this.filled = 0;
  }

  finish(): Buffer {
    // Pads the last byte with 1 bits, as JPEG expects; flushing resets `filled` to 0, which ends
    // the loop.
    while (this.filled !== 0) this.write(1, 1);
    return Buffer.from(this.bytes);
  }
}

function segment(marker: number, payload: number[]): Buffer {
  // The stored length counts its own two bytes but not the marker.
  const length = payload.length + 2;
  return Buffer.from([0xff, marker, length >> 8, length & 0xff, ...payload]);
}

/**
 * The number of bits needed for the absolute value: 0 gives 0, 5 gives 3 and 2040 gives 11.
 */
function magnitudeCategory(value: number): number {
  let magnitude = Math.abs(value);
  let bits = 0;
  while (magnitude > 0) {
    bits++;
    magnitude >>= 1;
  }
  return bits;
}

export function encodeJpeg(width: number, height: number, paint: Painter): Buffer {
  // DC table: categories 0..11, each a 4-bit code equal to the category (none is all ones).
  const dcCounts = Array(16).fill(0);
  // Index 3 counts the codes of 4 bits, since the list starts at length 1.
  dcCounts[3] = 12;
  const dcTable = [0x00, ...dcCounts, ...Array.from({ length: 12 }, (_, i) => i)];
  // AC table: only end-of-block, code "0".
  const acCounts = Array(16).fill(0);
  acCounts[0] = 1;
  const acTable = [0x10, ...acCounts, 0x00];

  const bits = new BitWriter();
  // The last DC value of each component; JPEG stores differences from it, starting at 0.
  const previous = [0, 0, 0];
  // A partial block at the right or bottom edge is still written whole, and the frame size tells
  // the decoder where to crop: width 20 gives blocks at 0, 8 and 16.
  for (let by = 0; by < height; by += CELL) {
    for (let bx = 0; bx < width; bx += CELL) {
      const [r, g, b] = cellColour(paint, bx, by, width, height);
      const ycc = [
        0.299 * r + 0.587 * g + 0.114 * b,
        128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
        128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
      ];
      ycc.forEach((sample, component) => {
        // A flat block's only coefficient: 8 * (sample - 128), quantised by 1.
        const dc = Math.round(8 * (sample - 128));
        // Must be taken before `previous` is overwritten. DC stays within -1024 to 1020, so a
        // difference fits category 11, the highest in the table.
        const diff = dc - previous[component];
        previous[component] = dc;
        const category = magnitudeCategory(diff);
        bits.write(category, 4);
        // A negative difference is shifted so that its top bit is 0: with category 3, 5 is written
        // as 101 and -5 becomes -5 + 8 - 1 = 2, written as 010. Category 0 has no extra bits.
        if (category > 0) bits.write(diff > 0 ? diff : diff + (1 << category) - 1, category);
        bits.write(0, 1); // end of block
      });
    }
  }

  const components = [1, 2, 3];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0x00, ...Array(64).fill(1)]),
    segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      ...components.flatMap((id) => [id, 0x11, 0]),
    ]),
    segment(0xc4, dcTable),
    segment(0xc4, acTable),
    segment(0xda, [3, ...components.flatMap((id) => [id, 0x00]), 0, 63, 0]),
    bits.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---- PDF ----

function pdfText(text: string): string {
  // Backslashes and parentheses would otherwise end or alter the PDF string.
  return text.replace(/[\\()]/g, '\\$&');
}

/** A one-page A4 document in Helvetica; `lines` must be plain ASCII. */
export function encodePdf(title: string, lines: string[]): Buffer {
  // Td moves relative to the current line start: the title sits at y = 770, the first line at 734
  // and each later one 18 lower.
  const content = [
    'BT',
    '/F1 22 Tf',
    '72 770 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 12 Tf',
    '0 -36 Td',
    ...lines.flatMap((line) => [`(${pdfText(line)}) Tj`, '0 -18 Td']),
    'ET',
  ].join('\n');
  // The order is fixed: references such as "5 0 R" name an object by its position here, counted
  // from 1.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the object's first byte.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the space before the newline is needed.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
