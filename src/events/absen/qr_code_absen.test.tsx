/*
 * Checks that a scanner can read the code with the logo over it, and what the sheet shows with and
 * without a member id. The reading tests paint modules into an RGBA image with `drawnPixels` and
 * hand that image to a real barcode reader in `decode`. `drawnPixels` asks a predicate which
 * modules are dark, so it can paint both the component's own path, parsed by `pathModules`, and a
 * code made directly by `qrcode`.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { create } from 'qrcode';

import { QRCodeAbsen, qrErrorCorrection, qrPath, qrPenjelasan } from './qr_code_absen';

const content = 'REG-501-8f2b1c9d4e';

/** The code as the sheet draws it, 265 points square with the 93 by 70 logo over its centre. */
function drawnPixels(size: number, isDark: (row: number, col: number) => boolean) {
  const width = 300;
  // The 17 pixels left white on the top and left, and 18 on the other sides, give the reader a
  // quiet zone around the code.
  const margin = 17;
  // Pixels per module, not rounded: a code of 29 modules gets about 9.14, and the floor below maps
  // each pixel back to its module.
  const scale = 265 / size;
  const data = new Uint8ClampedArray(width * width * 4).fill(255);
  for (let y = 0; y < width; y++) {
    for (let x = 0; x < width; x++) {
      const [px, py] = [x - margin, y - margin];
      // 132.5 is the middle of 265, and 46.5 and 35 are half the logo's width and height; modules
      // there stay white.
      const underLogo = Math.abs(px - 132.5) < 46.5 && Math.abs(py - 132.5) < 35;
      const [col, row] = [Math.floor(px / scale), Math.floor(py / scale)];
      const inside = px >= 0 && py >= 0 && col < size && row < size;
      // Blackens red, green and blue but leaves the fourth byte, alpha, at 255.
      if (inside && !underLogo && isDark(row, col))
        data.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
    }
  }
  return { data, width, height: width, colorSpace: 'srgb' as const };
}

async function decode(pixels: ReturnType<typeof drawnPixels>): Promise<string[]> {
  // A reader that the camera module brings along for the web.
  // jest's environment decodes UTF-8 only; the reader also needs UTF-16.
  globalThis.TextDecoder = require('node:util').TextDecoder;
  const reader = require('zxing-wasm/reader');
  reader.prepareZXingModule({
    overrides: {
      wasmBinary: readFileSync(
        path.join(
          path.dirname(require.resolve('zxing-wasm/reader')),
          '../../reader/zxing_reader.wasm',
        ),
      ),
    },
  });
  const found = await reader.readBarcodes(pixels, { formats: ['QRCode'], tryHarder: true });
  return found.map((b: { text: string }) => b.text);
}

/** The modules of the drawn path, read back from its "M col row" squares. */
function pathModules(drawn: { size: number; path: string }) {
  // "M3 0h1v1h-1z" becomes the key "3 0", column first, while the predicate takes the row first.
  const dark = new Set(drawn.path.match(/M\d+ \d+/g)!.map((m) => m.slice(1)));
  return (row: number, col: number) => dark.has(`${col} ${row}`);
}

describe('the own QR code', () => {
  it('still reads with the logo over its centre', async () => {
    expect(qrErrorCorrection).toBe('H');
    const drawn = qrPath(content)!;
    expect(await decode(drawnPixels(drawn.size, pathModules(drawn)))).toEqual([content]);
  });

  // The counterpart of the test above: it shows that the covered area is large enough to matter.
  it('would not read at the lowest error correction', async () => {
    const { modules } = create(content, { errorCorrectionLevel: 'L' });
    expect(await decode(drawnPixels(modules.size, (r, c) => !!modules.get(r, c)))).toEqual([]);
  });

  it('shows the code, the upper-cased name and the lower-cased user name of a member', () => {
    render(
      <QRCodeAbsen
        IDAnggota="TRV-1"
        nama_peserta="Budi Santoso"
        username="Budi.Santoso"
        qrContent={content}
        onClose={() => undefined}
      />,
    );
    expect(screen.getByText('QR Code Absensi')).toBeOnTheScreen();
    expect(screen.getByText(qrPenjelasan)).toBeOnTheScreen();
    expect(screen.getByTestId('qr-code-logo')).toBeOnTheScreen();
    expect(screen.getByText('BUDI SANTOSO')).toBeOnTheScreen();
    expect(screen.getByText('budi.santoso')).toBeOnTheScreen();
  });

  it('shows a profile without a member id only the explanation', () => {
    render(<QRCodeAbsen qrContent={content} nama_peserta="Tamu" onClose={() => undefined} />);
    expect(screen.getByText(qrPenjelasan)).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-code')).toBeNull();
    // Looks for the upper-cased form, because that is how the name would appear if it were drawn.
    expect(screen.queryByText('TAMU')).toBeNull();
  });
});
