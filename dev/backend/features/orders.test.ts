import { OrderTransformer } from '@/api/transformers/order';

import { answer, type Params } from '../routes';

describe('order stand-in', () => {
  it('answers every history page, the pickup-ready one too, with an empty page', () => {
    const pages: Params[] = [
      { page: '1', order_status_id: '5,12,13,6,11,19,15,17,16,8,18,4,20,3,10' },
      { page: '1', order_status_id: '6,11', attribute_id: '5' },
    ];
    for (const params of pages) {
      const { status, body } = answer('GET', 'order/getuserorders', params, 'token');
      expect(status).toBe(200);
      expect(OrderTransformer['GET order/getuserorders'].response(body)).toEqual({
        orders: [],
        totalPages: 1,
      });
    }
  });
});
