import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

import type {
  CacheFiles,
  ProgressListener,
} from '../services/platform/image_cache/image_cache_core';

/**
 * The cache's file side on Node: real HTTP downloads into a temporary folder. Like a phone it
 * writes the body as it arrives, so a broken download leaves a partial file for the cache to clean.
 */
export class NodeCacheFiles implements CacheFiles {
  readonly folder = fs.mkdtempSync(path.join(os.tmpdir(), 'image-cache-'));
  downloads: string[] = [];

  download(url: string, file: string, onProgress: ProgressListener): Promise<number> {
    this.downloads.push(url);
    const target = path.join(this.folder, file);
    return new Promise<number>((resolve, reject) => {
      const request = http.get(url, (response) => {
        if ((response.statusCode ?? 0) < 200 || (response.statusCode ?? 0) > 299) {
          response.resume();
          reject(new Error(`HTTP ${response.statusCode}`));
          return;
        }
        const total = Number(response.headers['content-length'] ?? -1);
        const out = fs.createWriteStream(target);
        let written = 0;
        response.on('data', (chunk: Buffer) => {
          written += chunk.length;
          out.write(chunk);
          onProgress(total > 0 ? written / total : undefined);
        });
        response.on('aborted', () => out.end(() => reject(new Error('aborted'))));
        response.on('error', (error) => out.end(() => reject(error)));
        response.on('end', () =>
          out.end(() =>
            total > 0 && written !== total ? reject(new Error('incomplete')) : resolve(written),
          ),
        );
      });
      request.on('error', reject);
    });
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
