import { TIncludeSamples } from '@/model';

import { requireRecord } from '../readings';
import type { RequestParams } from '../types';
import { inStoreOrdersFrom, receiptFrom, receiptSummaryFrom } from './receiptFrom';

const RECEIPT_PAGE_SIZE = 20;

export const getReceiptOrders = {
  request: (params: RequestParams): RequestParams => ({
    page: params.page,
    pagesize: RECEIPT_PAGE_SIZE,
  }),
  response: (data: unknown) => {
    const body = requireRecord(data, 'answer');
    return { orders: inStoreOrdersFrom(body.orders), totalPages: body.totalPages as number };
  },
};

export const getReceiptDetails = {
  request: (params: RequestParams): RequestParams => ({
    order_id: params.receiptId,
    include_sample: TIncludeSamples.COMPLETE,
  }),
  response: (data: unknown) => ({ receipt: receiptFrom(data), summary: receiptSummaryFrom(data) }),
};

export const ReceiptTransformer = {
  'GET receipt/orders': getReceiptOrders,
  'GET receipt/details': getReceiptDetails,
};
