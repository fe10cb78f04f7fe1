import type { Id, RequestFn } from './types';

/** In-store receipts. */
export const ReceiptApi = {
  orders:
    (page: number): RequestFn =>
    (api) =>
      api.get('receipt/orders', { page }),
  details:
    (receiptId: Id): RequestFn =>
    (api) =>
      api.get('receipt/details', { receiptId }),
} as const;
