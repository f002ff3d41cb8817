import fs from 'fs';
import http from 'http';

/** Bytes written so far, and the size the answer announced (-1 when it announced none). */
export type NodeDownloadProgress = (bytesWritten: number, totalBytes: number) => void;

/**
 * A real HTTP download into `target`, written as the body arrives, the way a phone's download
 * task does it: a non-2xx answer rejects before any file is made, and an answer that breaks off
 * or is aborted rejects and leaves its partial file behind. Gives the number of bytes written.
 */
export function downloadToPath(
  url: string,
  target: string,
  onProgress: NodeDownloadProgress,
  signal?: AbortSignal,
): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    const request = http.get(url, { signal }, (response) => {
      const status = response.statusCode ?? 0;
      if (status < 200 || status > 299) {
        response.resume();
        reject(new Error(`HTTP ${status}`));
        return;
      }
      const total = Number(response.headers['content-length'] ?? -1);
      const out = fs.createWriteStream(target);
      let written = 0;
      let failed = false;
      const fail = (error: Error) => {
        if (failed) return;
        failed = true;
        out.end(() => reject(error));
      };
      response.on('data', (chunk: Buffer) => {
        written += chunk.length;
        out.write(chunk);
        onProgress(written, total);
      });
      response.on('aborted', () => fail(new Error('unexpected end of stream')));
      response.on('error', fail);
      response.on('end', () => {
        if (failed) return;
        out.end(() =>
          total >= 0 && written !== total
            ? reject(new Error('unexpected end of stream'))
            : resolve(written),
        );
      });
    });
    request.on('error', reject);
  });
}
