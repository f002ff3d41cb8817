import fs from 'fs';
import os from 'os';
import path from 'path';

import { downloadToPath } from './node_download';

/**
 * expo-file-system's `File`/`Directory`/`Paths`/`DownloadTask` over a real temporary folder, for
 * `jest.mock('expo-file-system', () => require('…/expo_file_system_stand_in'))`. It keeps the
 * library's documented rules where the app relies on them: `create` throws on what already exists
 * (unless idempotent or overwrite) and on a missing parent (unless intermediates), `delete`
 * throws on what is not there, and a download rejects on a non-2xx answer and, like Android's,
 * leaves the partial file of a transfer that breaks off or is aborted.
 */
let root: string | undefined;

/** The folder that stands for the app's sandbox; made on first use. */
export function sandboxRoot(): string {
  root ??= fs.mkdtempSync(path.join(os.tmpdir(), 'expo-fs-'));
  return root;
}

/** Removes the sandbox: the next use starts with an empty one, as after a fresh install. */
export function resetSandbox(): void {
  if (root) fs.rmSync(root, { recursive: true, force: true });
  root = undefined;
}

type Part = string | File | Directory;

const pathOf = (uri: string) => decodeURI(uri.replace(/^file:\/\//, ''));

function joined(parts: Part[]): string {
  const [first, ...rest] = parts.map((p) => (typeof p === 'string' ? p : p.uri));
  return path.join(pathOf(first ?? ''), ...rest);
}

const missing = (what: string, where: string) => new Error(`${what} '${where}' does not exist`);

export class Directory {
  readonly path: string;
  constructor(...uris: Part[]) {
    this.path = joined(uris);
  }
  get uri(): string {
    return `file://${encodeURI(this.path)}/`;
  }
  get name(): string {
    return path.basename(this.path);
  }
  get exists(): boolean {
    return fs.existsSync(this.path) && fs.statSync(this.path).isDirectory();
  }
  create(options: { intermediates?: boolean; overwrite?: boolean; idempotent?: boolean } = {}) {
    if (fs.existsSync(this.path)) {
      if (options.idempotent && this.exists) return;
      if (!options.overwrite) throw new Error(`'${this.path}' already exists`);
      fs.rmSync(this.path, { recursive: true, force: true });
    }
    if (!options.intermediates && !fs.existsSync(path.dirname(this.path))) {
      throw missing('directory', path.dirname(this.path));
    }
    fs.mkdirSync(this.path, { recursive: true });
  }
  delete(): void {
    if (!this.exists) throw missing('directory', this.path);
    fs.rmSync(this.path, { recursive: true });
  }
  list(): (File | Directory)[] {
    return fs
      .readdirSync(this.path)
      .sort()
      .map((name) => {
        const full = path.join(this.path, name);
        return fs.statSync(full).isDirectory() ? new Directory(full) : new File(full);
      });
  }
}

export class File {
  readonly path: string;
  constructor(...uris: Part[]) {
    this.path = joined(uris);
  }
  get uri(): string {
    return `file://${encodeURI(this.path)}`;
  }
  get name(): string {
    return path.basename(this.path);
  }
  get exists(): boolean {
    return fs.existsSync(this.path) && fs.statSync(this.path).isFile();
  }
  get size(): number {
    return this.exists ? fs.statSync(this.path).size : 0;
  }
  create(options: { intermediates?: boolean; overwrite?: boolean } = {}): void {
    if (fs.existsSync(this.path) && !options.overwrite) {
      throw new Error(`'${this.path}' already exists`);
    }
    const parent = path.dirname(this.path);
    if (!fs.existsSync(parent)) {
      if (!options.intermediates) throw missing('directory', parent);
      fs.mkdirSync(parent, { recursive: true });
    }
    fs.writeFileSync(this.path, '');
  }
  write(content: string | Uint8Array, options: { append?: boolean } = {}): void {
    if (options.append) fs.appendFileSync(this.path, content);
    else fs.writeFileSync(this.path, content);
  }
  bytesSync(): Uint8Array {
    return new Uint8Array(fs.readFileSync(this.path));
  }
  async bytes(): Promise<Uint8Array> {
    return this.bytesSync();
  }
  delete(): void {
    if (!this.exists) throw missing('file', this.path);
    fs.rmSync(this.path);
  }
}

export class Paths {
  static get cache(): Directory {
    return ensured(path.join(sandboxRoot(), 'cache'));
  }
  static get document(): Directory {
    return ensured(path.join(sandboxRoot(), 'document'));
  }
}

// The system's own folders are always there.
function ensured(folder: string): Directory {
  fs.mkdirSync(folder, { recursive: true });
  return new Directory(folder);
}

type DownloadTaskOptions = {
  onProgress?: (data: { bytesWritten: number; totalBytes: number }) => void;
  signal?: AbortSignal;
};

export class DownloadTask {
  state: 'idle' | 'active' | 'completed' | 'cancelled' | 'error' = 'idle';

  constructor(
    private readonly url: string,
    private readonly destination: File | Directory,
    private readonly options: DownloadTaskOptions = {},
  ) {}

  async downloadAsync(): Promise<File | null> {
    if (this.state !== 'idle')
      throw new Error(`downloadAsync() cannot be called when ${this.state}`);
    this.state = 'active';
    const target =
      this.destination instanceof Directory
        ? new File(this.destination, path.basename(new URL(this.url).pathname) || 'download')
        : this.destination;
    fs.mkdirSync(path.dirname(target.path), { recursive: true });
    const report = this.options.onProgress ?? (() => undefined);
    try {
      const written = await downloadToPath(
        this.url,
        target.path,
        (bytesWritten, totalBytes) => report({ bytesWritten, totalBytes }),
        this.options.signal,
      );
      // The last report is always the whole file, as both platforms send it.
      report({ bytesWritten: written, totalBytes: written });
    } catch (error) {
      this.state = this.options.signal?.aborted ? 'cancelled' : 'error';
      throw error;
    }
    this.state = 'completed';
    return new File(target.uri);
  }
}
