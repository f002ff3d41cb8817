/*
 * Wraps sql.js's synchronous calls in promises, each open getting its own database whose rows
 * vanish at `close`.
 */
import path from 'path';
import initSqlJs from 'sql.js/dist/sql-wasm.js';

import type { SqlDatabase, SqlValue } from '../services/platform/image_cache/image_cache_index';

/** A fresh in-memory SQLite database (sql.js), behind the same interface the app gives expo-sqlite. */
export async function openSqlJsDatabase(): Promise<SqlDatabase & { close(): void }> {
  const SQL = await initSqlJs({
    // Looks for the wasm binary beside the resolved script, whatever the working directory.
    locateFile: (file: string) =>
      path.join(path.dirname(require.resolve('sql.js/dist/sql-wasm.js')), file),
  });
  const db = new SQL.Database();
  return {
    async exec(sql) {
      db.exec(sql);
    },
    async run(sql, params: SqlValue[]) {
      db.run(sql, params);
    },
    async all<T>(sql: string, params: SqlValue[]) {
      const statement = db.prepare(sql);
      try {
        statement.bind(params);
        const rows: T[] = [];
        // `step` is false once rows run out, so an empty result gives `[]`.
        while (statement.step()) rows.push(statement.getAsObject() as T);
        return rows;
      } finally {
        // Garbage collection does not reclaim a statement's wasm memory; this runs even when
        // binding throws.
        statement.free();
      }
    },
    close: () => db.close(),
  };
}
