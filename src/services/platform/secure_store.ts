import type { SecureStore } from './secure_store_core';
import { createDefaultSecureStore } from './secure_store_native';

export * from './secure_store_core';

let current: SecureStore | undefined;

export function secureStore(): SecureStore {
  current ??= createDefaultSecureStore();
  return current;
}

/** Tests put an in-memory store in place of the keychain. */
export function setSecureStore(store: SecureStore): void {
  current = store;
}
