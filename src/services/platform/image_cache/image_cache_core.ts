import type { ImageCacheIndex } from './image_cache_index';

/** Fraction downloaded, 0..1; undefined while the size of the picture is not known. */
export type DownloadProgress = number | undefined;
export type ProgressListener = (progress: DownloadProgress) => void;

export interface ImageCache {
  /** A URI the image view can draw: a cached file on phones, the address itself on the web. */
  resolve(url: string, onProgress?: ProgressListener): Promise<string>;
  /**
   * The URI at once when the cache needs no wait to know it, so the picture can be drawn in the
   * first render; undefined when only `resolve` can tell.
   */
  known?(url: string): string | undefined;
}

/** Where the cached files live. A failed download must leave no file behind. */
export interface CacheFiles {
  /** Downloads `url` into the named file and gives its size; rejects on any failure. */
  download(url: string, file: string, onProgress: ProgressListener): Promise<number>;
  exists(file: string): Promise<boolean>;
  delete(file: string): Promise<void>;
  uri(file: string): string;
}

/** The bound the cache folder is kept within. */
export const defaultImageCacheMaxBytes = 100 * 1024 * 1024;

export interface ImageCacheOptions {
  maxBytes?: number;
  /** A new unique file name for a URL's download. */
  newFileName?: (url: string) => string;
}

let counter = 0;

// The name comes from a counter and the clock; of the URL only a plain extension is kept, so no
// part of an address can reach a path.
export function uniqueCacheFileName(url: string): string {
  counter += 1;
  const lastSegment = url.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = lastSegment.lastIndexOf('.');
  const ext = dot >= 0 ? lastSegment.slice(dot + 1).toLowerCase() : '';
  const suffix = /^[a-z0-9]{1,5}$/.test(ext) ? `.${ext}` : '';
  return `${Date.now().toString(36)}-${counter.toString(36)}-${Math.random().toString(36).slice(2, 8)}${suffix}`;
}

type Flight = { promise: Promise<string>; listeners: Set<ProgressListener> };

/** Looks pictures up in the index, downloads the missing ones once, and keeps the folder bounded. */
export class ImageCacheCore implements ImageCache {
  /** False when the index could not be opened: pictures then load straight from the network. */
  private readonly ready: Promise<boolean>;
  private readonly flights = new Map<string, Flight>();
  private writes: Promise<unknown> = Promise.resolve();
  private readonly maxBytes: number;
  private readonly newFileName: (url: string) => string;

  constructor(
    private readonly index: ImageCacheIndex,
    private readonly files: CacheFiles,
    options: ImageCacheOptions = {},
  ) {
    this.maxBytes = options.maxBytes ?? defaultImageCacheMaxBytes;
    this.newFileName = options.newFileName ?? uniqueCacheFileName;
    this.ready = index.open().then(
      () => true,
      () => false,
    );
  }

  resolve(url: string, onProgress?: ProgressListener): Promise<string> {
    // Every request for a URL that is already on its way joins that one download.
    let flight = this.flights.get(url);
    if (!flight) {
      const listeners = new Set<ProgressListener>();
      const promise = this.load(url, (p) => listeners.forEach((l) => l(p))).finally(() => {
        this.flights.delete(url);
      });
      flight = { promise, listeners };
      this.flights.set(url, flight);
    }
    if (!onProgress) return flight.promise;
    const { listeners } = flight;
    listeners.add(onProgress);
    return flight.promise.finally(() => listeners.delete(onProgress));
  }

  private async load(url: string, notify: ProgressListener): Promise<string> {
    if (!(await this.ready)) return url;
    const hit = await this.index.lookup(url);
    if (hit) {
      if (await this.files.exists(hit.file)) return this.files.uri(hit.file);
      // The system may empty a cache folder behind our back: forget the entry and fetch again.
      await this.index.remove(url);
    }
    const file = this.newFileName(url);
    let size: number;
    try {
      size = await this.files.download(url, file, notify);
    } catch (error) {
      await this.files.delete(file).catch(() => undefined);
      throw error;
    }
    await this.serialised(async () => {
      const replaced = await this.index.insert(url, file, size);
      const dropped = await this.index.evict(this.maxBytes, url);
      if (replaced) dropped.push(replaced);
      await Promise.all(dropped.map((f) => this.files.delete(f).catch(() => undefined)));
    });
    return this.files.uri(file);
  }

  // Inserts and evictions run one after another so each eviction sees every finished insert.
  private serialised(task: () => Promise<void>): Promise<void> {
    const next = this.writes.then(task, task);
    this.writes = next.catch(() => undefined);
    return next;
  }
}
