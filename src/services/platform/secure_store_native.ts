import * as ExpoSecureStore from 'expo-secure-store';

import {
  allStoreKeys,
  deleteEveryKey,
  removeKey,
  type SecureStore,
  storedValue,
} from './secure_store_core';

// Readable only while the device is unlocked, and never restored onto another device.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const remove = (key: string) => ExpoSecureStore.deleteItemAsync(key, options);
const save = (key: string, value: string) => ExpoSecureStore.setItemAsync(key, value, options);

class DeviceSecureStore implements SecureStore {
  async read(key: string): Promise<string | null> {
    return storedValue(await ExpoSecureStore.getItemAsync(key, options));
  }

  async write(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) await removeKey(key, remove, save);
    else await save(key, value);
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.read(key)) !== null;
  }

  async deleteAll(): Promise<void> {
    // The store offers no delete-all, so every key the app writes is deleted by name.
    await deleteEveryKey(allStoreKeys, remove, save);
  }
}

export function createDefaultSecureStore(): SecureStore {
  return new DeviceSecureStore();
}
