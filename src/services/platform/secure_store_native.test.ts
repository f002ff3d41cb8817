/*
 * Checks how the device's store clears its keys when the platform refuses some of the work. A map
 * stands in for the keychain, and two sets name the keys whose delete or write it rejects. A
 * refused delete must leave an empty text, which the reads then treat as no value, and one failing
 * key must not keep the others from being removed. The last group holds the memory store to the
 * same reading of an empty text.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { allStoreKeys, MemorySecureStore, type SecureStore, StoreKeys } from './secure_store_core';
import { createDefaultSecureStore } from './secure_store_native';

// The mockKeychain itself: one map, keys whose delete the platform refuses, and keys it lets
// nobody write.
const mockKeychain = new Map<string, string>();
const mockRefused = new Set<string>();
const mockLocked = new Set<string>();

// Jest hoists this call and lets the factory refer to outer variables only when their names begin
// with `mock`. They are used inside the functions, which run after the map and the sets exist.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'whenUnlockedThisDeviceOnly',
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    if (mockLocked.has(key)) throw new Error(`keystore refused to write ${key}`);
    mockKeychain.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    if (mockRefused.has(key)) throw new Error(`keystore mockRefused to delete ${key}`);
    mockKeychain.delete(key);
  }),
}));

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the implementations, so the call counts below
  // belong to one test.
  jest.mocked(ExpoSecureStore.deleteItemAsync).mockClear();
  jest.mocked(ExpoSecureStore.setItemAsync).mockClear();
  mockKeychain.clear();
  mockRefused.clear();
  mockLocked.clear();
  // Starting with a value under each key means that whatever is left in the map shows what the
  // deletion did.
  for (const key of allStoreKeys) mockKeychain.set(key, `value of ${key}`);
});

describe('deleting everything on the device', () => {
  it('removes every key the app writes', async () => {
    await createDefaultSecureStore().deleteAll();
    expect([...mockKeychain.keys()]).toEqual([]);
  });

  it.each(allStoreKeys)(
    'goes on past a refused delete of %s, and leaves that key empty',
    async (key) => {
      mockRefused.add(key);
      const store = createDefaultSecureStore();
      await store.deleteAll();
      expect([...mockKeychain]).toEqual([[key, '']]);
      // One delete for each of the four keys: the refusal neither ends the loop nor causes a
      // second try.
      expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledTimes(allStoreKeys.length);
      // The overwrite carries the accessibility option too, so an emptied entry is still bound to
      // this device.
      expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith(key, '', {
        keychainAccessible: 'whenUnlockedThisDeviceOnly',
      });
    },
  );

  it('reports a key that can be neither deleted nor overwritten, after trying the others', async () => {
    mockRefused.add(StoreKeys.accessToken);
    mockLocked.add(StoreKeys.accessToken);
    // The text matches the error of the delete, not that of the write, because the first failure
    // is the one passed on when the overwrite fails as well.
    await expect(createDefaultSecureStore().deleteAll()).rejects.toThrow(
      `delete ${StoreKeys.accessToken}`,
    );
    expect([...mockKeychain.keys()]).toEqual([StoreKeys.accessToken]);
  });

  it('empties a single key whose delete is refused', async () => {
    mockRefused.add(StoreKeys.peserta);
    const store = createDefaultSecureStore();
    await store.write(StoreKeys.peserta, undefined);
    expect(mockKeychain.get(StoreKeys.peserta)).toBe('');
    // Null counts as absent just like undefined above. This delete is allowed, so the key
    // disappears instead of being left empty.
    await store.write(StoreKeys.accessToken, null);
    expect(mockKeychain.has(StoreKeys.accessToken)).toBe(false);
  });

  it('leaves no token when only the stored password cannot be deleted', async () => {
    mockRefused.add(StoreKeys.pesertaPassword);
    const store = createDefaultSecureStore();
    // Whether the call rejects does not matter here; the test is about the tokens alone.
    await store.deleteAll().catch(() => undefined);
    expect(await store.read(StoreKeys.accessToken)).toBeNull();
    expect(await store.read(StoreKeys.refreshToken)).toBeNull();
  });
});

describe('a key that a refused delete has left empty', () => {
  // The device's store empties what it cannot delete; the web's memory store may be handed an
  // empty text by the same path. Either way the key holds nothing a caller may use.
  const emptied: [string, () => Promise<SecureStore>][] = [
    [
      'on the device',
      async () => {
        // Set inside the function, which runs during the test. Done while the table is built, it
        // would be undone by `beforeEach`.
        mockRefused.add(StoreKeys.accessToken);
        const store = createDefaultSecureStore();
        await store.write(StoreKeys.accessToken, null);
        expect(mockKeychain.get(StoreKeys.accessToken)).toBe('');
        return store;
      },
    ],
    [
      'in memory',
      async () => {
        const store = new MemorySecureStore();
        // The memory store deletes only on null or undefined, so the empty text is really stored
        // and the reads have to turn it into none.
        await store.write(StoreKeys.accessToken, '');
        return store;
      },
    ],
  ];

  it.each(emptied)('%s, reads as none and is not contained', async (_, emptiedStore) => {
    const store = await emptiedStore();
    expect(await store.read(StoreKeys.accessToken)).toBeNull();
    expect(await store.containsKey(StoreKeys.accessToken)).toBe(false);
  });
});
