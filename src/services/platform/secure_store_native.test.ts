import * as ExpoSecureStore from 'expo-secure-store';

import { allStoreKeys, StoreKeys } from './secure_store_core';
import { createDefaultSecureStore } from './secure_store_native';

// The mockKeychain itself: one map, and keys whose delete the platform refuses.
const mockKeychain = new Map<string, string>();
const mockRefused = new Set<string>();

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'whenUnlockedThisDeviceOnly',
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKeychain.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => {
    if (mockRefused.has(key)) throw new Error(`keystore mockRefused to delete ${key}`);
    mockKeychain.delete(key);
  }),
}));

beforeEach(() => {
  jest.mocked(ExpoSecureStore.deleteItemAsync).mockClear();
  mockKeychain.clear();
  mockRefused.clear();
  for (const key of allStoreKeys) mockKeychain.set(key, `value of ${key}`);
});

describe('deleting everything on the device', () => {
  it('removes every key the app writes', async () => {
    await createDefaultSecureStore().deleteAll();
    expect([...mockKeychain.keys()]).toEqual([]);
  });

  it.each(allStoreKeys)('goes on past a mockRefused delete of %s, then reports it', async (key) => {
    mockRefused.add(key);
    await expect(createDefaultSecureStore().deleteAll()).rejects.toThrow(key);
    expect([...mockKeychain.keys()]).toEqual([key]);
    expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledTimes(allStoreKeys.length);
  });

  it('leaves no token when only the stored password cannot be deleted', async () => {
    mockRefused.add(StoreKeys.pesertaPassword);
    const store = createDefaultSecureStore();
    await store.deleteAll().catch(() => undefined);
    expect(await store.read(StoreKeys.accessToken)).toBeNull();
    expect(await store.read(StoreKeys.refreshToken)).toBeNull();
  });
});
