import { MemorySecureStore, type SecureStore } from './secure_store_core';

// A browser has no keychain; tokens must not land in localStorage, so they live in memory only.
export function createDefaultSecureStore(): SecureStore {
  return new MemorySecureStore();
}
