/*
 * Runs the picture index against sql.js: each test opens its index through `openIndex`, changes
 * rows with `insert`, `lookup` and `evict`, then mostly reads them back with `entries`. A clock is
 * passed in where exact use times or their order matter. No files are touched, so the file names
 * are plain strings that the index stores and hands back.
 */
import { openSqlJsDatabase } from '../../../test/sql_js_database';
import { ImageCacheIndex } from './image_cache_index';

async function openIndex(clock?: () => number) {
  const db = await openSqlJsDatabase();
  const index = new ImageCacheIndex(db, clock);
  await index.open();
  return { db, index };
}

describe('the image cache index', () => {
  it('finds an inserted picture and marks it as just used', async () => {
    let now = 1000;
    const { index } = await openIndex(() => now);
    await index.insert('http://h/a.jpg', 'f-a.jpg', 10);
    now = 5000;
    const hit = await index.lookup('http://h/a.jpg');
    expect(hit).toEqual({ url: 'http://h/a.jpg', file: 'f-a.jpg', size: 10, lastUsed: 5000 });
    // `lookup` puts the new stamp on a row it read before the UPDATE, so only this second read
    // shows that 5000 was stored too.
    expect((await index.entries())[0].lastUsed).toBe(5000);
    expect(await index.lookup('http://h/missing.jpg')).toBeUndefined();
  });

  it('keeps its rows when opened again on the same database', async () => {
    const { db, index } = await openIndex();
    await index.insert('http://h/a.jpg', 'f-a', 10);
    const again = new ImageCacheIndex(db);
    await again.open();
    expect((await again.entries()).map((e) => e.file)).toEqual(['f-a']);
  });

  it('hands back the file of an entry that a new download of the same URL replaces', async () => {
    const { index } = await openIndex();
    expect(await index.insert('http://h/a.jpg', 'old', 10)).toBeUndefined();
    expect(await index.insert('http://h/a.jpg', 'new', 12)).toBe('old');
    expect(await index.entries()).toEqual([
      expect.objectContaining({ url: 'http://h/a.jpg', file: 'new', size: 12 }),
    ]);
  });

  it('evicts the least recently used pictures until the bound holds', async () => {
    // A frozen clock: the order must still follow the order of use.
    const { index } = await openIndex(() => 42);
    await index.insert('u1', 'f1', 40);
    await index.insert('u2', 'f2', 40);
    await index.insert('u3', 'f3', 40);
    await index.lookup('u1'); // u2 is now the oldest
    await index.insert('u4', 'f4', 40);

    // Stamps run 42, 43, 44, then 45 for the lookup of u1 and 46 for u4. The total of 160 falls to
    // 120 without u2 and to 80 without u3, which ends the loop.
    expect(await index.evict(100, 'u4')).toEqual(['f2', 'f3']);
    expect((await index.entries()).map((e) => e.url)).toEqual(['u1', 'u4']);
    expect(await index.totalSize()).toBe(80);
    expect(await index.evict(100)).toEqual([]);
  });

  it('never evicts the picture about to be shown, even when it alone is past the bound', async () => {
    const { index } = await openIndex();
    await index.insert('small', 'f-small', 10);
    await index.insert('huge', 'f-huge', 500);
    // Dropping small takes 510 down to 500; huge is skipped, so the loop ends still above 100.
    expect(await index.evict(100, 'huge')).toEqual(['f-small']);
    expect((await index.entries()).map((e) => e.url)).toEqual(['huge']);
  });
});
