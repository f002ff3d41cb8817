/** One picked picture. */
export interface PickedImage {
  uri: string;
  name: string;
  /** Bytes of the file as measured on the device; undefined when it could not be measured. */
  size?: number;
  mimeType: string;
  /** Where the platform has no file URIs (the browser), the bytes themselves. */
  blob?: Blob;
}

/** A failure reported by the platform's picker itself (permissions, no activity, …). */
export class PlatformPickerError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'PlatformPickerError';
  }
}

/** Errors of a native module carry a string `code`; those are the platform's own failures. */
export function asPlatformError(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  if (error instanceof Error && typeof code === 'string') {
    return new PlatformPickerError(error.message, code);
  }
  return error;
}

export interface ImagePicker {
  /** One picture from the device; null when the user cancelled. Throws when the picker fails. */
  pickImage(): Promise<PickedImage | null>;
  /** Deletes the copies the picker left in the app's cache; a no-op where it leaves none. */
  clearTemporaryFiles(): Promise<void>;
}

const mimeByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The MIME type of a picture's file name, for pickers that do not report one. */
export function imageMimeType(name: string): string {
  const ext = name.split(/[?#]/)[0].split('.').pop()?.toLowerCase() ?? '';
  return mimeByExtension[ext] ?? 'application/octet-stream';
}

/** Hands out what the test tells it to, and counts the clean-ups. */
export class FakeImagePicker implements ImagePicker {
  /** The next outcome: a picture, null (cancelled) or an error to throw. */
  next: PickedImage | null | Error = null;
  picks = 0;
  clears = 0;
  /** When set, `clearTemporaryFiles` throws it. */
  clearError?: Error;

  async pickImage(): Promise<PickedImage | null> {
    this.picks += 1;
    const next = this.next;
    if (next instanceof Error) throw next;
    return next;
  }

  async clearTemporaryFiles(): Promise<void> {
    this.clears += 1;
    if (this.clearError) throw this.clearError;
  }
}

/** A picture of `size` bytes that starts like a JPEG, for tests and fakes. */
export function fakeJpeg(size: number, name = 'foto.jpg'): PickedImage {
  const bytes = new Uint8Array(size);
  bytes.set([0xff, 0xd8, 0xff, 0xe0].slice(0, size));
  return {
    uri: `file:///cache/${name}`,
    name,
    size,
    mimeType: 'image/jpeg',
    blob: new Blob([bytes], { type: 'image/jpeg' }),
  };
}
