import { deleteEveryKey, MemorySecureStore } from './secure_store_core';

/** A store with the faults of a real keychain: reads that reject, keys that cannot be deleted. */
export class FaultySecureStore extends MemorySecureStore {
  /** Every read rejects, as after an invalidated Android keystore key or with a locked keychain. */
  readsFail = false;
  /** Keys whose delete rejects; the entry stays. */
  readonly undeletable = new Set<string>();

  override read(key: string): Promise<string | null> {
    if (this.readsFail) return Promise.reject(new Error('the store cannot be read'));
    return super.read(key);
  }

  override containsKey(key: string): Promise<boolean> {
    if (this.readsFail) return Promise.reject(new Error('the store cannot be read'));
    return super.containsKey(key);
  }

  override deleteAll(): Promise<void> {
    return deleteEveryKey([...this.entries.keys()], async (key) => {
      if (this.undeletable.has(key)) throw new Error(`${key} cannot be deleted`);
      this.entries.delete(key);
    });
  }
}
