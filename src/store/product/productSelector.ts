import type { ProductState } from './productSlice';

export const createProductSelector = <S>(_productState: (state: S) => ProductState, _orgSelector: unknown) => ({});
