import { configureStore } from '@reduxjs/toolkit';

import { CartSelector } from '../FeatureSelectors';
import { createReducer } from '../rootReducer';
import * as cart from '.';
import { exclusiveOrder, groceryOrder } from './__fixtures__/orders';
import { CartAction } from './cartSlice';

describe('the app-wide cart selector', () => {
  it('reads the root state through the app selectors', () => {
    const store = configureStore({ reducer: createReducer() });
    store.dispatch(
      CartAction.refreshActiveOrdersLoaded([groceryOrder({ totalItems: 3 }), exclusiveOrder()]),
    );
    const state = store.getState();
    // The org holds no exclusive attributes yet, so the first order is the grocery order.
    expect(CartSelector.getGroceryOrderId(state)).toBe(1);
    expect(CartSelector.getTotalItems(state)).toBe(3);
    expect(CartSelector.getOrderLocationByOrderId(state).id).toBe(-1);
    expect(CartSelector.getPendingProduct(state).id).toBe(-1);
    expect(CartSelector.getIsEnabled(state)).toBe(true);
    expect(CartSelector.getCanGuestSetOrderInfo(state)).toBe(false);
  });
});

describe('the cart index', () => {
  it('offers the cart module as one entry point', () => {
    expect(cart.NullPaymentProfileId).toBe(-1);
    expect(cart.CartAction.init().type).toBe('cart/init');
    expect(cart.cartSliceExtraActions.init).toBe(cart.CartAction.init);
    expect(cart.initialState).toBe(cart.cartSlice.getInitialState());
    expect(Object.keys(cart)).toEqual(
      expect.arrayContaining([
        'ordersAdapter',
        'orderItemsAdapter',
        'orderSelectors',
        'orderItemsSelectors',
        'createCartSelector',
        'setPendingOrderItemOption',
        'reconcileOrderItemOptionValues',
        'updateOrderItemOptionLinksForProductOptionId',
        'orderItemOptionFromProductOption',
        'getUnavailableItemAndStatus',
        'isConsolidatedParityProduct',
        'errorMessagesFromOrderValidation',
        'diffOrderItemOptionsChangesTo',
        'getCardTypeByCardNumber',
      ]),
    );
  });
});
