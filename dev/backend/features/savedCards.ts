// A shopper's saved cards as the gateway keeps them: one profile for each card (its number and
// expiry) and, for an EBT card, each benefit, so the same card saved again takes the place of the
// one held; and no more than a gateway keeps for one shopper. A card's number is never kept: only
// a keyed digest of it and its expiry, which tells one card from another and no more.
import { createHmac, randomBytes } from 'node:crypto';

import type { WireCard } from '../world/savedRecords';
import { isEbtKind } from './checkoutState';

/** The most payment profiles one shopper may keep (an EBT card's two benefits are two). */
export const MAX_SAVED_CARDS = 20;

// For this process's life: the digests mean nothing outside it.
const DIGEST_KEY = randomBytes(32);
const digests = new WeakMap<WireCard, string>();

/** What tells this card from any other: its number and expiry, digested. */
export const cardDigest = (number: string, expiry: string): string =>
  createHmac('sha256', DIGEST_KEY).update(`${number}\n${expiry}`).digest('hex');

// A credit card is one profile whatever brand it was sent with; an EBT card one per benefit.
const kindOf = (card: Pick<WireCard, 'payment_card_type'>) =>
  isEbtKind(card.payment_card_type) ? card.payment_card_type : 'credit';

/**
 * Saves the new profiles of one card among the held ones: a profile of the same card and kind
 * is replaced in place, keeping its id, and any other joins the list. Gives the saved profiles
 * in the order given, or nothing, saving nothing, when the new ones would pass the limit.
 */
export const saveCard = (
  held: WireCard[],
  digest: string,
  profiles: readonly Omit<WireCard, 'payment_profile_id'>[],
  newId: () => number,
): WireCard[] | undefined => {
  const sameOf = (profile: Omit<WireCard, 'payment_profile_id'>) =>
    held.find(
      (card) => digests.get(card) === digest && kindOf(card) === kindOf(profile as WireCard),
    );
  const added = profiles.filter((profile) => sameOf(profile) === undefined).length;
  if (held.length + added > MAX_SAVED_CARDS) return undefined;
  return profiles.map((profile) => {
    const same = sameOf(profile);
    if (same) return Object.assign(same, profile);
    const card = { payment_profile_id: newId(), ...profile };
    digests.set(card, digest);
    held.push(card);
    return card;
  });
};
