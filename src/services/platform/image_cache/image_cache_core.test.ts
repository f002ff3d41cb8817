import net from 'net';

import { startStandIn, type StandIn } from '../../../../dev/service/server';
import { NodeCacheFiles } from '../../../test/node_cache_files';
import { openSqlJsDatabase } from '../../../test/sql_js_database';
import { ImageCacheCore } from './image_cache_core';
import { ImageCacheIndex } from './image_cache_index';

let service: StandIn;
let files: NodeCacheFiles;

beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
beforeEach(() => {
  service.reset();
  files = new NodeCacheFiles();
});
afterEach(() => files.remove());

const banner = () => `${service.url}/assets/img/banner/banner-unduhan.jpg`;
const news = () => `${service.url}/assets/img/banner/banner-berita.jpg`;
const photo = () => `${service.url}/assets/img/banner/banner-kongres.png`;

/**
 * Each call gets a new database but the current folder. The index is returned too, so that tests
 * can read the rows directly.
 */
async function newCache(maxBytes?: number) {
  const index = new ImageCacheIndex(await openSqlJsDatabase());
  return { index, cache: new ImageCacheCore(index, files, { maxBytes }) };
}

const pictureRequests = () =>
  service.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/assets/'));

describe('the image cache', () => {
  it('downloads a picture once with its progress, and answers a hit from the file', async () => {
    const { cache, index } = await newCache();
    const progress: (number | undefined)[] = [];

    const uri = await cache.resolve(banner(), (p) => progress.push(p));
    const again = await cache.resolve(banner());

    expect(again).toBe(uri);
    expect(uri).toMatch(/^file:\/\/.*\.jpg$/);
    expect(pictureRequests()).toHaveLength(1);
    expect(progress.length).toBeGreaterThan(0);
    expect(progress[progress.length - 1]).toBe(1);
    const [entry] = await index.entries();
    expect(entry).toMatchObject({ url: banner(), file: files.list()[0] });
    expect(entry.size).toBeGreaterThan(0);
  });

  it('lets concurrent requests for one URL share one download', async () => {
    const { cache } = await newCache();
    const seen = { first: 0, second: 0 };
    // Both calls start before either can finish, so the second finds the download still under way
    // rather than a finished file.
    const [a, b] = await Promise.all([
      cache.resolve(banner(), () => (seen.first += 1)),
      cache.resolve(banner(), () => (seen.second += 1)),
    ]);
    expect(a).toBe(b);
    expect(pictureRequests()).toHaveLength(1);
    expect(files.list()).toHaveLength(1);
    expect(seen.first).toBeGreaterThan(0);
    // The caller that joined later must hear of progress as well, not just the one that started
    // the download.
    expect(seen.second).toBeGreaterThan(0);
  });

  it('leaves no row and no file after a failed download, and tries again next time', async () => {
    const { cache, index } = await newCache();
    const missing = `${service.url}/assets/img/banner/none.jpg`;

    await expect(cache.resolve(missing)).rejects.toThrow('HTTP 404');
    await expect(cache.resolve(missing)).rejects.toThrow();

    expect(await index.entries()).toEqual([]);
    expect(files.list()).toEqual([]);
    // Two requests show that a failure is not remembered: the second call asks the service again.
    expect(pictureRequests()).toHaveLength(2);
  });

  it('deletes the partial file of a download that breaks off', async () => {
    // Announces 1000 bytes, sends 10, and hangs up.
    const broken = net.createServer((socket) => {
      // Answers only after the request has arrived, so the client sees a valid start of an answer
      // before the break.
      socket.once('data', () => {
        socket.write('HTTP/1.1 200 OK\r\nContent-Type: image/jpeg\r\nContent-Length: 1000\r\n\r\n');
        // Hanging up in the write's callback lets the ten bytes go out first; the download then
        // breaks off in the body, not before it.
        socket.write(Buffer.alloc(10, 1), () => socket.destroy());
      });
    });
    await new Promise<void>((r) => broken.listen(0, '127.0.0.1', r));
    const { port } = broken.address() as net.AddressInfo;
    try {
      const { cache, index } = await newCache();
      await expect(cache.resolve(`http://127.0.0.1:${port}/a.jpg`)).rejects.toThrow();
      expect(await index.entries()).toEqual([]);
      expect(files.list()).toEqual([]);
    } finally {
      await new Promise((r) => broken.close(r));
    }
  });

  it('keeps the folder within its bound by deleting the least recently used files', async () => {
    // A first cache only measures the pictures, so the bound follows from their real sizes instead
    // of fixed numbers.
    const probe = await newCache();
    for (const url of [banner(), news(), photo()]) await probe.cache.resolve(url);
    const size = new Map((await probe.index.entries()).map((e) => [e.url, e.size]));
    files.remove();
    // Has to come before the bounded cache is made: newCache() hands over the current folder, and
    // the measured files must not lie in it.
    files = new NodeCacheFiles();
    // Room for any two of the three, never for all three.
    const bound = Math.max(
      size.get(banner())! + size.get(news())!,
      size.get(banner())! + size.get(photo())!,
    );

    const { cache, index } = await newCache(bound);
    const bannerUri = await cache.resolve(banner());
    await cache.resolve(news());
    await cache.resolve(banner()); // the news picture is now the oldest
    await cache.resolve(photo());

    const kept = await index.entries();
    // Rows come least recently used first, so the banner, last asked for before the photo, leads.
    expect(kept.map((e) => e.url)).toEqual([banner(), photo()]);
    expect(await index.totalSize()).toBeLessThanOrEqual(bound);
    // Equal lists mean that the news picture lost its file as well as its row, and that no file is
    // left without a row.
    expect(files.list()).toEqual(kept.map((e) => e.file).sort());
    expect(await cache.resolve(banner())).toBe(bannerUri);
  });

  it('downloads again when the system has emptied the folder behind its back', async () => {
    const { cache, index } = await newCache();
    await cache.resolve(banner());
    // Deletes the files but leaves the rows, so the index still claims a picture that is gone.
    for (const f of files.list()) await files.delete(f);

    const uri = await cache.resolve(banner());

    expect(pictureRequests()).toHaveLength(2);
    expect(await files.exists(uri.split('/').pop()!)).toBe(true);
    // The new download must take the place of the stale row, not add a second one for the same
    // address.
    expect(await index.entries()).toHaveLength(1);
  });

  it('shows pictures straight from the network when its index cannot be opened', async () => {
    const db = await openSqlJsDatabase();
    // Only exec rejects; the other database calls stay intact, so the failure comes from that call
    // alone.
    const broken = { ...db, exec: () => Promise.reject(new Error('disk I/O error')) };
    const cache = new ImageCacheCore(new ImageCacheIndex(broken), files);
    await expect(cache.resolve(banner())).resolves.toBe(banner());
    // Without an index the picture's own address comes back and nothing is stored, since no row
    // could later account for the file.
    expect(files.list()).toEqual([]);
  });
});
