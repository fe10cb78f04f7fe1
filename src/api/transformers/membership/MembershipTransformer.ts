import { getConfig, readPath } from '@/config';

import { asNumber, isAbsent, requireRecord } from '../readings';

export interface MembershipValues {
  points: number;
  currentAmount: number;
  targetAmount: number;
}

const FIGURE_PATHS: Readonly<Record<keyof MembershipValues, string>> = {
  points: 'loyalty.pointsTransformerPath',
  currentAmount: 'loyalty.currentAmountTransformerPath',
  targetAmount: 'loyalty.targetAmountTransformerPath',
};

const MISSING = Symbol('missing');

/** A loyalty value: nothing there counts as 0; a text that is no number stays NaN. */
const membershipNumber = (value: unknown): number =>
  value === MISSING || value === false ? 0 : asNumber(value);

// Where each value lies in the membership record is configured, since programmes differ.
const rawValueAt = (item: unknown, configPath: string): unknown =>
  readPath(item, String(getConfig(configPath, '')), MISSING);

const isNoValue = (value: unknown): boolean => value === MISSING || isAbsent(value);

export const postMembershipInfo = {
  /**
   * A figure the record lacks counts as 0, but a record holding none of them cannot be read:
   * the call fails, so no balance of zero is shown for an answer that said nothing.
   */
  response: (data: unknown): MembershipValues => {
    const item = requireRecord(requireRecord(data, 'answer').item, 'item');
    const raw = {
      points: rawValueAt(item, FIGURE_PATHS.points),
      currentAmount: rawValueAt(item, FIGURE_PATHS.currentAmount),
      targetAmount: rawValueAt(item, FIGURE_PATHS.targetAmount),
    };
    if (Object.values(raw).every(isNoValue)) {
      throw new Error('Response is missing the figures membership');
    }
    return {
      points: membershipNumber(raw.points),
      currentAmount: membershipNumber(raw.currentAmount),
      targetAmount: membershipNumber(raw.targetAmount),
    };
  },
};

export const MembershipTransformer = {
  'POST membership/info': postMembershipInfo,
};
