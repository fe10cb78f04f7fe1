/*
 * Checks the stepper hook against a live store, both with and without a product id, before and
 * after an order arrives.
 */
import { act, renderHook } from '@testing-library/react-native';

import { groceryOrder } from '@/store/cart/__fixtures__/orders';
import { CartAction } from '@/store/cart/cartSlice';
import { createHeaderStore } from '@/ui/components/header/__fixtures__/headerStore';

import { useStepperVisible } from './useStepperVisible';

describe('useStepperVisible', () => {
  it('answers false without a product and follows the product into an order', () => {
    const { wrapper, store } = createHeaderStore();
    const none = renderHook(() => useStepperVisible({}), { wrapper });
    // Both hooks share one store, so a single dispatch shows that only the one whose product is in
    // the order changes its answer.
    const { result } = renderHook(() => useStepperVisible({ productId: 1001 }), { wrapper });
    expect([none.result.current, result.current]).toEqual([false, false]);
    act(() => {
      store.dispatch(CartAction.refreshActiveOrdersLoaded([groceryOrder()]));
    });
    expect([none.result.current, result.current]).toEqual([false, true]);
  });
});
