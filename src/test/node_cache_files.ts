import fs from 'fs';
import os from 'os';
import path from 'path';

import type {
  CacheFiles,
  ProgressListener,
} from '../services/platform/image_cache/image_cache_core';
import { downloadToPath } from './node_download';

/**
 * The cache's file side on Node: real HTTP downloads into a temporary folder. Like a phone it
 * writes the body as it arrives, so a broken download leaves a partial file for the cache to clean.
 */
export class NodeCacheFiles implements CacheFiles {
  readonly folder = fs.mkdtempSync(path.join(os.tmpdir(), 'image-cache-'));
  downloads: string[] = [];

  download(url: string, file: string, onProgress: ProgressListener): Promise<number> {
    this.downloads.push(url);
    return downloadToPath(url, path.join(this.folder, file), (written, total) =>
      onProgress(total > 0 ? written / total : undefined),
    );
  }

  async exists(file: string) {
    return fs.existsSync(path.join(this.folder, file));
  }

  async delete(file: string) {
    fs.rmSync(path.join(this.folder, file), { force: true });
  }

  uri(file: string) {
    return `file://${path.join(this.folder, file)}`;
  }

  /** The files now in the folder, sorted. */
  list(): string[] {
    return fs.readdirSync(this.folder).sort();
  }

  remove(): void {
    fs.rmSync(this.folder, { recursive: true, force: true });
  }
}
