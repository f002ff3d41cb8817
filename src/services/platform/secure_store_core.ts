/** Keys of every entry the app keeps in the secure store; clearing the store deletes exactly these. */
export const StoreKeys = {
  accessToken: 'TOKEN_ACCESSTOKEN',
  refreshToken: 'TOKEN_REFRESHTOKEN',
  peserta: 'PESERTA',
  pesertaPassword: 'PESERTA_PASSWORD',
} as const;

export const allStoreKeys: readonly string[] = Object.values(StoreKeys);

export interface SecureStore {
  read(key: string): Promise<string | null>;
  /** Writing an absent value removes the key. */
  write(key: string, value: string | null | undefined): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  deleteAll(): Promise<void>;
}

/**
 * Deletes each of `keys`, also those after one that fails: a token left behind by a failed delete
 * would sign the user in again at the next start. The first failure is reported once all have
 * been tried.
 */
export async function deleteEveryKey(
  keys: readonly string[],
  deleteOne: (key: string) => Promise<void>,
): Promise<void> {
  const failures: unknown[] = [];
  for (const key of keys) {
    try {
      await deleteOne(key);
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}

/** Keeps values in memory only: the web preview and the tests. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  /** Every write in order, so tests can see the order of the sign-in writes. */
  readonly writes: { key: string; value: string | null }[] = [];

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string | null | undefined): Promise<void> {
    this.writes.push({ key, value: value ?? null });
    if (value === null || value === undefined) this.entries.delete(key);
    else this.entries.set(key, value);
  }

  async containsKey(key: string): Promise<boolean> {
    return this.entries.has(key);
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
  }
}
