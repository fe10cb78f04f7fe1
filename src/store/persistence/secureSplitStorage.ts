import type { Storage } from 'redux-persist';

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

const isRecord = (value: unknown): value is JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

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

/**
 * The persisted record, as the persistence layer writes it (one JSON text per slice), with its
 * secrets moved to the secure store; reading puts them back, so the rest of the app never knows.
 */
export const createSecureSplitStorage = (storage: Storage, secureStore: SecureStore): Storage => {
  // What the secure store holds per key, so an unchanged secret is not written on every save.
  const written = new Map<string, string | null>();
  const writeSecret = async (key: string, secret: string | undefined): Promise<void> => {
    const next = secret || null;
    if (written.has(key) && written.get(key) === next) return;
    if (next) await secureStore.setItem(key, next);
    else await secureStore.deleteItem(key);
    written.set(key, next);
  };
  return {
    async setItem(key: string, value: string): Promise<void> {
      const outer = parseRecord(value);
      if (!outer) {
        await storage.setItem(key, value);
        return;
      }
      for (const field of SECRET_FIELDS) {
        const slice = parseRecord(outer[field.slice] as string | undefined);
        if (!slice) continue;
        const secret = extract(slice, field.path);
        outer[field.slice] = JSON.stringify(slice);
        await writeSecret(secretKey(key, field), secret);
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
        const secret = await secureStore.getItem(secretKey(key, field));
        written.set(secretKey(key, field), secret);
        if (secret === null) continue;
        implant(slice, field.path, secret);
        outer[field.slice] = JSON.stringify(slice);
      }
      return JSON.stringify(outer);
    },

    async removeItem(key: string): Promise<void> {
      for (const field of SECRET_FIELDS) await writeSecret(secretKey(key, field), undefined);
      await storage.removeItem(key);
    },
  };
};
