import { getConfig, readPath } from '@/config';

import { asNumber, isRecord } from '../readings';

export interface MembershipValues {
  points: number;
  currentAmount: number;
  targetAmount: number;
}

/** A loyalty value: nothing there counts as 0; a text that is no number stays NaN. */
const membershipNumber = (value: unknown): number =>
  value === undefined || value === false ? 0 : asNumber(value);

// Where each value lies in the membership record is configured, since programmes differ.
const valueAt = (item: unknown, configPath: string): number =>
  membershipNumber(readPath(item, String(getConfig(configPath, '')), undefined));

export const postMembershipInfo = {
  response: (data: unknown): MembershipValues => {
    const item = isRecord(data) ? data.item : undefined;
    return {
      points: valueAt(item, 'loyalty.pointsTransformerPath'),
      currentAmount: valueAt(item, 'loyalty.currentAmountTransformerPath'),
      targetAmount: valueAt(item, 'loyalty.targetAmountTransformerPath'),
    };
  },
};

export const MembershipTransformer = {
  'POST membership/info': postMembershipInfo,
};
