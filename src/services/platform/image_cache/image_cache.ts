import { Directory, DownloadTask, File, Paths } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';

import { startBounds } from '../../http/request_bounds';
import {
  type CacheFiles,
  type ImageCache,
  ImageCacheCore,
  type ImageCacheOptions,
} from './image_cache_core';
import { ImageCacheIndex, type SqlDatabase } from './image_cache_index';

async function openIndexDatabase(): Promise<SqlDatabase> {
  const db = await openDatabaseAsync('image_cache.db');
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params) => {
      await db.runAsync(sql, params);
    },
    all: (sql, params) => db.getAllAsync(sql, params),
  };
}

/** The index opens lazily, so nothing touches SQLite before the first picture is asked for. */
function lazyDatabase(): SqlDatabase {
  let opened: Promise<SqlDatabase> | undefined;
  const db = () => (opened ??= openIndexDatabase());
  return {
    exec: async (sql) => (await db()).exec(sql),
    run: async (sql, params) => (await db()).run(sql, params),
    all: async (sql, params) => (await db()).all(sql, params),
  };
}

class DeviceCacheFiles implements CacheFiles {
  private readonly folder = new Directory(Paths.cache, 'image_cache');

  private target(file: string): File {
    if (!this.folder.exists) this.folder.create({ intermediates: true, idempotent: true });
    return new File(this.folder, file);
  }

  async download(url: string, file: string, onProgress: (p: number | undefined) => void) {
    const target = this.target(file);
    let expected = -1;
    // The platform's own time-outs wait for silence only: a host that trickles, or one the phone
    // keeps waiting for, would hold the picture's spinner, and every later request for it, for good.
    const abort = new AbortController();
    const clocks = startBounds(() => abort.abort());
    const task = new DownloadTask(url, target, {
      signal: abort.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        clocks.connected();
        expected = totalBytes;
        onProgress(totalBytes > 0 ? Math.min(1, bytesWritten / totalBytes) : undefined);
      },
    });
    try {
      // A non-2xx answer, a broken connection or an abort rejects; Android may leave a partial
      // file, which the core deletes.
      const done = await task.downloadAsync();
      if (!done) throw new Error('download paused');
      const size = done.size ?? 0;
      if (expected > 0 && size !== expected) throw new Error('download incomplete');
      return size;
    } finally {
      clocks.stop();
    }
  }

  async exists(file: string) {
    return new File(this.folder, file).exists;
  }

  async delete(file: string) {
    const target = new File(this.folder, file);
    if (target.exists) target.delete();
  }

  uri(file: string) {
    return new File(this.folder, file).uri;
  }
}

export function createDefaultImageCache(options?: ImageCacheOptions): ImageCache {
  return new ImageCacheCore(new ImageCacheIndex(lazyDatabase()), new DeviceCacheFiles(), options);
}
