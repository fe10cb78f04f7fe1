/** Status of a product at a store; only active parity products are offered. */
export enum TProductLocationStatus {
  ACTIVE = 1,
}
