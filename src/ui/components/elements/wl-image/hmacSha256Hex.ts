import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * HMAC-SHA256 of the text's UTF-8 bytes, as 64 lower-case hex digits. The key is the UTF-8
 * bytes of the key text itself, never the bytes that a hex key text would spell.
 */
export const hmacSha256Hex = (keyText: string, text: string): string =>
  bytesToHex(hmac(sha256, utf8ToBytes(keyText), utf8ToBytes(text)));
