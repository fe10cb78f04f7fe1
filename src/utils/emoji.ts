// Pictographs, except ©, ® and ™ which appear in product names, plus the joiners, variation
// selector, keycap, regional-indicator and skin-tone marks that build emoji sequences.
const EMOJI_PARTS =
  '(?![\\u00A9\\u00AE\\u2122])\\p{Extended_Pictographic}|\\u200D|\\uFE0F|\\u20E3|\\p{Regional_Indicator}|\\p{Emoji_Modifier}';

const EMOJI_TEST = new RegExp(EMOJI_PARTS, 'u');
const EMOJI_ALL = new RegExp(EMOJI_PARTS, 'gu');

/** Whether the value is a text holding an emoji; other values never hold one. */
export const hasEmoji = (value: unknown): boolean =>
  typeof value === 'string' && EMOJI_TEST.test(value);

/** The text without its emoji; never fails (anything but text gives ""). */
export const removeEmojis = (text: string | null | undefined): string =>
  typeof text === 'string' ? text.replace(EMOJI_ALL, '') : '';
