// The rewards each fixture shopper has earned on their card: points, and rewards reached toward
// the next target. Shoppers not listed (new accounts among them) have earned nothing yet.

export interface MembershipFigures {
  points: number;
  /** Rewards reached so far, toward `MEMBERSHIP_TARGET`. */
  rewards: number;
}

/** The rewards at which the next one unlocks, the same for every member. */
export const MEMBERSHIP_TARGET = 10;

export const membershipSeeds: ReadonlyMap<number, MembershipFigures> = new Map([
  [501, { points: 1250, rewards: 3 }],
  [504, { points: 480, rewards: 1 }],
  [505, { points: 75, rewards: 0 }],
]);
