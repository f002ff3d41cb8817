import { createDevicePalette } from './palette_native';

export interface Palette {
  /** The picture's dominant colour as '#RRGGBB'; undefined when it has none to give. Rejects when
   * the picture cannot be fetched. */
  dominantColor(url: string): Promise<string | undefined>;
}

let current: Palette | undefined;

export function palette(): Palette {
  current ??= createDevicePalette();
  return current;
}

/** Tests give a fixed answer in place of the image loader. */
export function setPalette(next: Palette): void {
  current = next;
}
