import { createMemorySecureStore, type SecureStore } from './secureStore';

// The web has no secure store: secrets are kept for the session only and never written to disk.
export const createDefaultSecureStore = (): SecureStore => createMemorySecureStore();
