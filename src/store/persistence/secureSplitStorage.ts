import type { Storage } from 'redux-persist';

import { isRecord } from '@/utils/isRecord';

import { SECRETS_SHARED_BETWEEN_TABS } from './secretsSharing';
import type { SecureStore } from './secureStore';
import type { SessionLedger } from './sessionLedger';

/** A secret field: its slice in the persisted record, and its path inside the slice. */
interface SecretField {
  slice: string;
  path: readonly string[];
}

// The session's token: a write that cannot keep a new one loses the session.
const TOKEN_FIELD: SecretField = { slice: 'auth', path: ['authToken'] };

export const SECRET_FIELDS: readonly SecretField[] = [
  TOKEN_FIELD,
  { slice: 'user', path: ['profile', 'cardNo'] },
];

const TOKEN_INDEX = SECRET_FIELDS.indexOf(TOKEN_FIELD);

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

/** The text at the path, or null; an empty text counts as none, as `extract` takes it. */
const textAt = (slice: JsonRecord, path: readonly string[]): string | null => {
  let value: unknown = slice;
  for (const part of path) value = isRecord(value) ? value[part] : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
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
  /** Told of each refused write that carried a session other than the one stored. */
  onSessionWriteRefused?: () => void;
  /** Told of the token this app took in at its first read and of every token it writes. */
  ledger?: SessionLedger;
}

/**
 * The persisted record, as the persistence layer writes it (one JSON text per slice), with its
 * secrets moved to the secure store; reading puts them back, so the rest of the app never knows.
 */
export const createSecureSplitStorage = (
  storage: Storage,
  secureStore: SecureStore,
  {
    sharedBetweenTabs = SECRETS_SHARED_BETWEEN_TABS,
    onSessionWriteRefused = () => undefined,
    ledger,
  }: SecureSplitOptions = {},
): Storage => {
  // The token each key's stored root holds, as last read or written whole.
  const storedTokens = new Map<string, string | null>();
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
      try {
        for (const [index, field] of SECRET_FIELDS.entries()) {
          const name = secretKey(key, field);
          // An unchanged secret is not written again: keychain writes are slow on phones.
          if ((await storedSecret(name)) === secrets[index]) known.set(name, secrets[index]);
          else await writeSecret(name, secrets[index]);
        }
        await storage.setItem(key, JSON.stringify(outer));
      } catch (error) {
        // A full or refusing storage: the next start finds the session stored before, not this.
        if (storedTokens.get(key) !== secrets[TOKEN_INDEX]) onSessionWriteRefused();
        throw error;
      }
      storedTokens.set(key, secrets[TOKEN_INDEX]);
      ledger?.seen(key, secrets[TOKEN_INDEX]);
    },

    async getItem(key: string): Promise<string | null> {
      const text = (await storage.getItem(key)) as string | null | undefined;
      const outer = parseRecord(text);
      storedTokens.set(key, null);
      if (!outer) return text ?? null;
      for (const field of SECRET_FIELDS) {
        const slice = parseRecord(outer[field.slice] as string | undefined);
        if (!slice) continue;
        const name = secretKey(key, field);
        const secret = await secureStore.getItem(name);
        if (!known.has(name)) {
          known.set(name, secret);
          if (field === TOKEN_FIELD) ledger?.seen(key, secret);
        }
        // Without a secret the root's own token, if any, is the one read.
        if (field === TOKEN_FIELD) storedTokens.set(key, secret ?? textAt(slice, field.path));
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
