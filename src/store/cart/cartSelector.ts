import type { CartState } from './cartSlice';

export const createCartSelector = <S>(
  _cartState: (state: S) => CartState,
  _orgSelector: unknown,
  _locationSelector: unknown,
  _productSelector: unknown,
  _userSelector: unknown,
  _services: { configService: unknown },
) => ({});
