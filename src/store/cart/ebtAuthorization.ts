// Which of an order's payment profiles are EBT's, and how much they authorise together: above 0
// the order needs the PIN pad before it is submitted.
import { type OrderPaymentProfile, TEbtPaymentType } from '@/model';
import { roundToCents } from '@/utils/money';

const EBT_CARD_TYPES: readonly string[] = [TEbtPaymentType.Cash, TEbtPaymentType.Snap];

const amountOf = (text: string | undefined): number => {
  const value = parseFloat(text ?? '0');
  return Number.isFinite(value) ? value : 0;
};

export const ebtAuthorizationOf = (profiles: readonly OrderPaymentProfile[]) => {
  const ebtProfiles = profiles.filter((profile) => EBT_CARD_TYPES.includes(profile.cardType));
  const total = roundToCents(
    ebtProfiles.reduce((sum, profile) => sum + amountOf(profile.authorizedAmount), 0),
  );
  return { ebtProfiles, needsPin: total > 0 };
};
