/** Keys of every entry the app keeps in the secure store; clearing the store deletes exactly these. */
export const StoreKeys = {
  accessToken: 'TOKEN_ACCESSTOKEN',
  refreshToken: 'TOKEN_REFRESHTOKEN',
  peserta: 'PESERTA',
  pesertaPassword: 'PESERTA_PASSWORD',
} as const;

export const allStoreKeys: readonly string[] = Object.values(StoreKeys);

export interface SecureStore {
  /** An empty text, left by a refused delete, reads as no value. */
  read(key: string): Promise<string | null>;
  /** Writing an absent value removes the key. */
  write(key: string, value: string | null | undefined): Promise<void>;
  /** False for a key that a refused delete has left empty. */
  containsKey(key: string): Promise<boolean>;
  deleteAll(): Promise<void>;
}

/**
 * Removes a key; where the platform refuses the delete, overwrites the value with an empty text,
 * which the store's reads take for no value: a token left behind would sign the user in again at the
 * next start. Rejects only when neither works.
 */
export async function removeKey(
  key: string,
  deleteOne: (key: string) => Promise<void>,
  writeOne: (key: string, value: string) => Promise<void>,
): Promise<void> {
  try {
    await deleteOne(key);
  } catch (error) {
    await writeOne(key, '').catch(() => Promise.reject(error));
  }
}

/**
 * Removes each of `keys` as `removeKey` does, also those after one that fails. The first failure
 * is reported once all have been tried.
 */
export async function deleteEveryKey(
  keys: readonly string[],
  deleteOne: (key: string) => Promise<void>,
  writeOne: (key: string, value: string) => Promise<void>,
): Promise<void> {
  const failures: unknown[] = [];
  for (const key of keys) {
    try {
      await removeKey(key, deleteOne, writeOne);
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}

/** A stored value as the store's reads give it: an empty text, left by a refused delete, is none. */
export const storedValue = (value: string | null | undefined): string | null => value || null;

/** Keeps values in memory only: the web preview and the tests. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  /** Every write in order, so tests can see the order of the sign-in writes. */
  readonly writes: { key: string; value: string | null }[] = [];

  async read(key: string): Promise<string | null> {
    return storedValue(this.entries.get(key));
  }

  async write(key: string, value: string | null | undefined): Promise<void> {
    this.writes.push({ key, value: value ?? null });
    if (value === null || value === undefined) this.entries.delete(key);
    else this.entries.set(key, value);
  }

  async containsKey(key: string): Promise<boolean> {
    return storedValue(this.entries.get(key)) !== null;
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
  }
}
