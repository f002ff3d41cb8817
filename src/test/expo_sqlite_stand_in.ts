import type { SqlValue } from '../services/platform/image_cache/image_cache_index';
import { openSqlJsDatabase } from './sql_js_database';

type SqlJsDatabase = Awaited<ReturnType<typeof openSqlJsDatabase>>;
type BindParams = SqlValue[] | [SqlValue[]];

/**
 * expo-sqlite's async database over the real SQLite of sql.js, for
 * `jest.mock('expo-sqlite', () => require('…/expo_sqlite_stand_in'))`. A database name keeps its
 * rows across opens, like the file on a phone, until `resetDatabases`; `opened` lists every open.
 */
const files = new Map<string, Promise<SqlJsDatabase>>();
export const opened: string[] = [];

export function resetDatabases(): void {
  for (const db of files.values()) void db.then((d) => d.close());
  files.clear();
  opened.length = 0;
}

/** The database behind a name, as a test reads it, without counting as an open. */
export function databaseFile(name: string): Promise<SqlJsDatabase> | undefined {
  return files.get(name);
}

// Both of the library's forms: `(sql, [a, b])` and `(sql, a, b)`.
const flat = (params: BindParams): SqlValue[] =>
  params.length === 1 && Array.isArray(params[0]) ? params[0] : (params as SqlValue[]);

export async function openDatabaseAsync(name: string) {
  opened.push(name);
  let file = files.get(name);
  if (!file) {
    file = openSqlJsDatabase();
    files.set(name, file);
  }
  const db = await file;
  return {
    databasePath: name,
    execAsync: (sql: string) => db.exec(sql),
    async runAsync(sql: string, ...params: BindParams) {
      await db.run(sql, flat(params));
      const [row] = await db.all<{ changes: number; id: number }>(
        'SELECT changes() AS changes, last_insert_rowid() AS id',
        [],
      );
      return { changes: row.changes, lastInsertRowId: row.id };
    },
    getAllAsync: <T>(sql: string, ...params: BindParams) => db.all<T>(sql, flat(params)),
    async closeAsync() {},
  };
}
