// The part of the `qrcode` package the app uses: building the module matrix, no rendering.
declare module 'qrcode' {
  export type ErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';
  export interface QRCodeMatrix {
    modules: { size: number; data: Uint8Array; get(row: number, col: number): number };
    version: number;
    errorCorrectionLevel: { bit: number };
    maskPattern: number;
  }
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: ErrorCorrectionLevel; version?: number },
  ): QRCodeMatrix;
  const QRCode: { create: typeof create };
  export default QRCode;
}
