import type { Storage } from 'redux-persist';

import { isRecord } from '@/utils/isRecord';

import { SECRETS_SHARED_BETWEEN_TABS } from './secretsSharing';
import type { SecureStore } from './secureStore';

/** A secret field: its slice in the persisted record, and its path inside the slice. */
interface SecretField {
  slice: string;
  path: readonly string[];
}

export const SECRET_FIELDS: readonly SecretField[] = [
  { slice: 'auth', path: ['authToken'] },
  { slice: 'user', path: ['profile', 'cardNo'] },
];

type JsonRecord = Record<string, unknown>;

// Secure-store keys allow letters, digits, ".", "-" and "_" only.
const secretKey = (key: string, field: SecretField): string =>
  `${key}.${field.slice}.${field.path.join('.')}`.replace(/[^\w.-]/g, '_');

const parseRecord = (text: string | null | undefined): JsonRecord | undefined => {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
};

/** Takes the field out of the slice record; gives its value when it held a text. */
const extract = (slice: JsonRecord, path: readonly string[]): string | undefined => {
  const [head, ...rest] = path;
  if (rest.length === 0) {
    const value = slice[head];
    Reflect.deleteProperty(slice, head);
    return typeof value === 'string' ? value : undefined;
  }
  const inner = slice[head];
  return isRecord(inner) ? extract(inner, rest) : undefined;
};

const implant = (slice: JsonRecord, path: readonly string[], value: string): void => {
  const [head, ...rest] = path;
  if (rest.length === 0) {
    slice[head] = value;
    return;
  }
  const inner = isRecord(slice[head]) ? (slice[head] as JsonRecord) : {};
  slice[head] = inner;
  implant(inner, rest, value);
};

export interface SecureSplitOptions {
  /** Whether other tabs share the storage and may change the session under this one (web). */
  sharedBetweenTabs?: boolean;
}

/**
 * The persisted record, as the persistence layer writes it (one JSON text per slice), with its
 * secrets moved to the secure store; reading puts them back, so the rest of the app never knows.
 */
export const createSecureSplitStorage = (
  storage: Storage,
  secureStore: SecureStore,
  { sharedBetweenTabs = SECRETS_SHARED_BETWEEN_TABS }: SecureSplitOptions = {},
): Storage => {
  // The secret each key held when the store took it in (the first read) or this app last wrote
  // it. A later read is only a look (another start-up run, another tab's change) and leaves it.
  // In a browser another tab may have changed the stored one since, so there it is never taken
  // as what is stored now.
  const known = new Map<string, string | null>();
  const writeSecret = async (key: string, secret: string | null): Promise<void> => {
    if (secret) await secureStore.setItem(key, secret);
    else await secureStore.deleteItem(key);
    known.set(key, secret);
  };
  /** What the secure store holds: on a phone, what this app last read or wrote there. */
  const storedSecret = async (name: string): Promise<string | null> =>
    !sharedBetweenTabs && known.has(name) ? (known.get(name) ?? null) : secureStore.getItem(name);
  /**
   * Whether another tab changed the session since this tab last saw it: this tab's secrets are
   * still the ones it knew while the stored ones differ. Writing then would pair this tab's stale
   * session with the other tab's secrets, or undo its sign-out. Only tabs share a store.
   */
  const sessionTakenOver = async (key: string, secrets: readonly (string | null)[]) => {
    if (!sharedBetweenTabs) return false;
    let takenOver = false;
    for (const [index, field] of SECRET_FIELDS.entries()) {
      const name = secretKey(key, field);
      if (!known.has(name) || known.get(name) !== secrets[index]) return false;
      if ((await secureStore.getItem(name)) !== secrets[index]) takenOver = true;
    }
    return takenOver;
  };
  /** The stored root's session slices, kept as they are when another tab owns the session. */
  const storedSessionSlices = async (key: string): Promise<JsonRecord> => {
    const stored = parseRecord((await storage.getItem(key)) as string | null | undefined) ?? {};
    const slices: JsonRecord = {};
    for (const field of SECRET_FIELDS) slices[field.slice] = stored[field.slice];
    return slices;
  };
  return {
    async setItem(key: string, value: string): Promise<void> {
      const outer = parseRecord(value);
      if (!outer) {
        await storage.setItem(key, value);
        return;
      }
      const secrets = SECRET_FIELDS.map((field) => {
        const slice = parseRecord(outer[field.slice] as string | undefined);
        if (!slice) return null;
        const secret = extract(slice, field.path) || null;
        outer[field.slice] = JSON.stringify(slice);
        return secret;
      });
      if (await sessionTakenOver(key, secrets)) {
        await storage.setItem(
          key,
          JSON.stringify({ ...outer, ...(await storedSessionSlices(key)) }),
        );
        return;
      }
      for (const [index, field] of SECRET_FIELDS.entries()) {
        const name = secretKey(key, field);
        // An unchanged secret is not written again: keychain writes are slow on phones.
        if ((await storedSecret(name)) === secrets[index]) known.set(name, secrets[index]);
        else await writeSecret(name, secrets[index]);
      }
      await storage.setItem(key, JSON.stringify(outer));
    },

    async getItem(key: string): Promise<string | null> {
      const text = (await storage.getItem(key)) as string | null | undefined;
      const outer = parseRecord(text);
      if (!outer) return text ?? null;
      for (const field of SECRET_FIELDS) {
        const slice = parseRecord(outer[field.slice] as string | undefined);
        if (!slice) continue;
        const name = secretKey(key, field);
        const secret = await secureStore.getItem(name);
        if (!known.has(name)) known.set(name, secret);
        if (secret === null) continue;
        implant(slice, field.path, secret);
        outer[field.slice] = JSON.stringify(slice);
      }
      return JSON.stringify(outer);
    },

    async removeItem(key: string): Promise<void> {
      for (const field of SECRET_FIELDS) await writeSecret(secretKey(key, field), null);
      await storage.removeItem(key);
    },
  };
};
