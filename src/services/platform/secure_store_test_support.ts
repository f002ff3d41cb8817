import { deleteEveryKey, MemorySecureStore, removeKey } from './secure_store_core';

/** A store with the faults of a real keychain: reads that reject, keys that cannot be deleted. */
export class FaultySecureStore extends MemorySecureStore {
  /** Every read rejects, as after an invalidated Android keystore key or with a locked keychain. */
  readsFail = false;
  /** Keys whose delete rejects; the entry stays, to be overwritten with an empty text. */
  readonly undeletable = new Set<string>();

  override read(key: string): Promise<string | null> {
    if (this.readsFail) return Promise.reject(new Error('the store cannot be read'));
    return super.read(key);
  }

  override containsKey(key: string): Promise<boolean> {
    if (this.readsFail) return Promise.reject(new Error('the store cannot be read'));
    return super.containsKey(key);
  }

  override write(key: string, value: string | null | undefined): Promise<void> {
    if (value !== null && value !== undefined) return super.write(key, value);
    return removeKey(key, this.deleteOne, (k, v) => super.write(k, v));
  }

  override deleteAll(): Promise<void> {
    return deleteEveryKey([...this.entries.keys()], this.deleteOne, (k, v) => super.write(k, v));
  }

  private readonly deleteOne = async (key: string) => {
    if (this.undeletable.has(key)) throw new Error(`${key} cannot be deleted`);
    this.entries.delete(key);
  };
}
