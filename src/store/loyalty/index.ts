export * from './loyaltyEpics';
export * from './loyaltySelector';
export * from './loyaltySlice';
export type { MembershipValues } from '@/api/transformers/membership';
