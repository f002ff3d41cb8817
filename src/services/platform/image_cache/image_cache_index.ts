/** Values the index binds into its statements. */
export type SqlValue = string | number | null;

/**
 * The little of SQLite the index needs. Phones give it expo-sqlite; tests give it sql.js, so the
 * same statements run on real SQLite everywhere.
 */
export interface SqlDatabase {
  exec(sql: string): Promise<void>;
  run(sql: string, params: SqlValue[]): Promise<void>;
  all<T>(sql: string, params: SqlValue[]): Promise<T[]>;
}

export interface CacheEntry {
  url: string;
  /** File name inside the cache folder, never a path taken from the URL. */
  file: string;
  size: number;
  lastUsed: number;
}

type Row = { url: string; file: string; size: number; last_used: number };

const toEntry = (row: Row): CacheEntry => ({
  url: row.url,
  file: row.file,
  size: Number(row.size),
  lastUsed: Number(row.last_used),
});

/** Which cached file belongs to which URL, how big it is, and when it was last shown. */
export class ImageCacheIndex {
  private lastStamp = 0;

  constructor(
    private readonly db: SqlDatabase,
    private readonly clock: () => number = Date.now,
  ) {}

  async open(): Promise<void> {
    await this.db.exec(
      'CREATE TABLE IF NOT EXISTS image_cache (' +
        'url TEXT PRIMARY KEY NOT NULL, file TEXT NOT NULL, ' +
        'size INTEGER NOT NULL, last_used INTEGER NOT NULL);' +
        'CREATE INDEX IF NOT EXISTS image_cache_last_used ON image_cache (last_used);',
    );
  }

  // Two uses within one millisecond must still be ordered, or eviction could pick the newer one.
  private stamp(): number {
    this.lastStamp = Math.max(this.clock(), this.lastStamp + 1);
    return this.lastStamp;
  }

  /** The entry of a URL, marked as just used. */
  async lookup(url: string): Promise<CacheEntry | undefined> {
    const rows = await this.db.all<Row>(
      'SELECT url, file, size, last_used FROM image_cache WHERE url = ?',
      [url],
    );
    if (rows.length === 0) return undefined;
    const lastUsed = this.stamp();
    await this.db.run('UPDATE image_cache SET last_used = ? WHERE url = ?', [lastUsed, url]);
    return { ...toEntry(rows[0]), lastUsed };
  }

  /**
   * Records a completed download. Gives back the file of an older entry of the same URL, which the
   * caller deletes.
   */
  async insert(url: string, file: string, size: number): Promise<string | undefined> {
    const old = await this.db.all<Row>('SELECT file FROM image_cache WHERE url = ?', [url]);
    await this.db.run(
      'INSERT OR REPLACE INTO image_cache (url, file, size, last_used) VALUES (?, ?, ?, ?)',
      [url, file, size, this.stamp()],
    );
    const previous = old[0]?.file;
    return previous !== undefined && previous !== file ? previous : undefined;
  }

  async remove(url: string): Promise<void> {
    await this.db.run('DELETE FROM image_cache WHERE url = ?', [url]);
  }

  async entries(): Promise<CacheEntry[]> {
    const rows = await this.db.all<Row>(
      'SELECT url, file, size, last_used FROM image_cache ORDER BY last_used ASC',
      [],
    );
    return rows.map(toEntry);
  }

  async totalSize(): Promise<number> {
    const rows = await this.db.all<{ total: number | null }>(
      'SELECT SUM(size) AS total FROM image_cache',
      [],
    );
    return Number(rows[0]?.total ?? 0);
  }

  /**
   * Drops the least recently used entries until the files add up to at most `maxBytes`, and gives
   * back their files for the caller to delete. `keepUrl` (the picture about to be shown) is never
   * dropped, so a single picture larger than the bound stays until the next eviction.
   */
  async evict(maxBytes: number, keepUrl?: string): Promise<string[]> {
    const all = await this.entries();
    let total = all.reduce((sum, e) => sum + e.size, 0);
    const dropped: string[] = [];
    for (const entry of all) {
      if (total <= maxBytes) break;
      if (entry.url === keepUrl) continue;
      await this.db.run('DELETE FROM image_cache WHERE url = ?', [entry.url]);
      total -= entry.size;
      dropped.push(entry.file);
    }
    return dropped;
  }
}
