import { readSetting } from '@/config/appConfig/deploymentSettings';

import { createFakeFlybuySupport } from './flybuySupport.fake';

export { CustomerState, FlybuySteps } from './flybuyEnums';
export type * from './flybuyService';
export { workingFlybuy } from './flybuyService';

/** The fields of a curbside order that the switched-off wrapper reads. */
export interface FlybuyOrderState {
  redeemedAt?: string | null;
  state?: string;
}

/**
 * The curbside-pickup service wrapper. This build ships the switched-off stub: the members of a
 * working service are absent, and callers reach them only behind `isEnabled()`.
 */
export interface FlybuySupport {
  isEnabled(): boolean;
  isUnclaimed(order: FlybuyOrderState): boolean;
  isReadyForPickup(order: FlybuyOrderState): boolean;
  isCompletedOrCancelled(order?: unknown): boolean;
  isReadyForPickupAndClaimed(order?: unknown): boolean;
  fetchOrderByOrderNumber(...args: unknown[]): void;
  loginWithToken(...args: unknown[]): void;
  logout(): void;
}

const READY_STATES: readonly string[] = ['created', 'ready', 'delayed'];

/** The stub this build ships: switched off, so no caller reaches the service. */
export const switchedOffFlybuySupport: FlybuySupport = {
  isEnabled: () => false,
  // The service writes an unclaimed order's date as null or as the text "null".
  isUnclaimed: (order) => order.redeemedAt === null || order.redeemedAt === 'null',
  isReadyForPickup: (order) => READY_STATES.includes(order.state ?? ''),
  isCompletedOrCancelled: () => false,
  isReadyForPickupAndClaimed: () => false,
  fetchOrderByOrderNumber: () => undefined,
  loginWithToken: () => undefined,
  logout: () => undefined,
};

// A dev-only build setting, set by the browser test's second build and never in a shipped
// configuration, swaps in the in-memory service so the claim flow can be walked.
export const flybuySupport: FlybuySupport =
  readSetting('devFakeFlybuy') === '1' ? createFakeFlybuySupport() : switchedOffFlybuySupport;
