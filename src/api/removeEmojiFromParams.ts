import { hasEmoji, isEmpty, removeEmojis } from '@/utils';

import type { RequestParams } from './transformers/types';

// Emoji removal would corrupt these: a password or card number is sent exactly as typed.
const UNTOUCHED_KEYS: ReadonlySet<string> = new Set([
  'secret',
  'password',
  'newPassword',
  'currentPassword',
  'cardNumber',
  'cvv',
]);

export interface EmojiRemoval {
  containEmoji: boolean;
  updatedParameters: RequestParams;
}

/**
 * Strips emoji from the top-level text values (nested values are not visited). With
 * `dropEmptied` a key whose value is empty after removal goes; otherwise it stays, emptied.
 */
export const removeEmojiFromParams = (params: RequestParams, dropEmptied = false): EmojiRemoval => {
  let containEmoji = false;
  const entries: [string, unknown][] = [];
  for (const [key, value] of Object.entries(params)) {
    if (UNTOUCHED_KEYS.has(key) || typeof value !== 'string' || !hasEmoji(value)) {
      entries.push([key, value]);
      continue;
    }
    containEmoji = true;
    const cleaned = removeEmojis(value);
    if (!(dropEmptied && isEmpty(cleaned))) entries.push([key, cleaned]);
  }
  return { containEmoji, updatedParameters: Object.fromEntries(entries) };
};
