import type { LoyaltyState } from './loyaltySlice';

export const createLoyaltySelector = <S>(_loyaltyState: (state: S) => LoyaltyState) => ({});
