import { removeEmojis } from '@/utils/emoji';
import { normalizeInputCharacter, removeInvalidInputCharacter } from '@/utils/strings';

/** A typed query as the product search accepts it. */
export const cleanSearchQuery = (text: string | null | undefined): string =>
  normalizeInputCharacter(removeInvalidInputCharacter(text));

/** A typed suggestion query: emojis go too. */
export const cleanAutocompleteQuery = (text: string | null | undefined): string =>
  cleanSearchQuery(removeEmojis(text));
