import {
  type Order,
  TCheckoutBillingAddressOption,
  TCheckoutPaymentOption,
  TEbtPaymentType,
  TLoadingStatus,
  TOrderTypeId,
  TProductAvailabilityStatus,
} from '@/model';

import { groceryOrder } from './__fixtures__/orders';
import {
  initialOrderItemOptionsPending,
  initialPaymentInfo,
  initialPending,
  initialState,
  NullDeliveryAddressInfo,
} from './cartInitialState';
import { CartAction, cartSlice } from './cartSlice';
import type { CartState } from './cartTypes';

const reduce = (start: CartState, ...actions: { type: string }[]): CartState =>
  actions.reduce((state, action) => cartSlice.reducer(state, action), start);
const withOrders = (...orders: Order[]) =>
  reduce(initialState, CartAction.refreshActiveOrdersLoaded(orders));
const read = (state: CartState, path: string): unknown =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], state);

const availability = [{ productId: 5, status: TProductAvailabilityStatus.OutOfStock }];
const itemAvailability = [
  { orderItemId: 101, productId: 1001, status: TProductAvailabilityStatus.Active },
];
const address = { ...NullDeliveryAddressInfo, fullAddress: '1 Main St' };

describe('setters', () => {
  it.each([
    [
      CartAction.setRefreshOrderLoadingStatus({ loadingStatus: TLoadingStatus.Failed }),
      'refreshOrderLoadingStatus',
      TLoadingStatus.Failed,
    ],
    [
      CartAction.setActiveOrdersLoadingStatus({ loadingStatus: TLoadingStatus.Failed }),
      'activeOrdersLoadingStatus',
      TLoadingStatus.Failed,
    ],
    [
      CartAction.setOrderItemInstructionStatus({ loadingStatus: TLoadingStatus.Succeeded }),
      'orderItemInstructionStatus',
      TLoadingStatus.Succeeded,
    ],
    [
      CartAction.setContactInfoUpdateStatus({ loadingStatus: TLoadingStatus.Failed }),
      'contactInfoUpdateStatus',
      TLoadingStatus.Failed,
    ],
    [
      CartAction.setPendingOrderType({ orderTypeId: TOrderTypeId.Delivery }),
      'pending.fulfillmentMode',
      TOrderTypeId.Delivery,
    ],
    [CartAction.setPendingPickupLocation({ locationId: 501 }), 'pending.pickupLocationId', 501],
    [CartAction.setPendingDeliveryLocation({ locationId: 502 }), 'pending.deliveryLocationId', 502],
    [
      CartAction.setOptionalAddress({ optionalDeliveryAddress: 'Apt 4' }),
      'pending.optionalDeliveryAddress',
      'Apt 4',
    ],
    [
      CartAction.setPendingProductPickupAvailabilities({ availabilities: availability }),
      'pending.productPickupAvailabilities',
      availability,
    ],
    [
      CartAction.setPendingProductDeliveryAvailabilities({ availabilities: availability }),
      'pending.productDeliveryAvailabilities',
      availability,
    ],
    [
      CartAction.setOrderItemPickupAvailabilities({ availabilities: itemAvailability }),
      'pending.orderItemPickupAvailabilities',
      itemAvailability,
    ],
    [
      CartAction.setOrderItemDeliveryAvailabilities({ availabilities: itemAvailability }),
      'pending.orderItemDeliveryAvailabilities',
      itemAvailability,
    ],
    [
      CartAction.setPendingHasPickupLocationEverBeenConfirmed({ isConfirmed: true }),
      'pending.hasPickupLocationEverBeenConfirmed',
      true,
    ],
    [
      CartAction.setEarliestAvailabilityTimestamp({
        earliestAvailableTimestamp: '2026-06-15 10:00',
      }),
      'earliestAvailableTimestamp',
      '2026-06-15 10:00',
    ],
    [
      CartAction.setCheckoutPaymentOption({
        paymentMethod: TCheckoutPaymentOption.IN_STORE,
        orderId: 1,
      }),
      'paymentInfo.selectedPaymentMethod',
      TCheckoutPaymentOption.IN_STORE,
    ],
    [
      CartAction.setCheckoutEbtAssistPaymentOption({
        paymentMethod: TCheckoutPaymentOption.CREDIT_CARD,
      }),
      'paymentInfo.selectedEbtAssistPaymentMethod',
      TCheckoutPaymentOption.CREDIT_CARD,
    ],
    [
      CartAction.setCheckoutBillingAddressOption({
        billingAddressOption: TCheckoutBillingAddressOption.USER_ADDRESS,
      }),
      'paymentInfo.selectedBillingAddress',
      TCheckoutBillingAddressOption.USER_ADDRESS,
    ],
    [
      CartAction.setSelectedCard({ paymentProfileId: 4 }),
      'paymentInfo.selectedPaymentProfileId',
      4,
    ],
    [
      CartAction.setSelectedEbtCard({ ebtPaymentType: TEbtPaymentType.Cash }),
      'paymentInfo.ebtPaymentType',
      TEbtPaymentType.Cash,
    ],
    [
      CartAction.setEbtCardAmount({ ebtPaymentAmount: '4.20' }),
      'paymentInfo.ebtPaymentAmount',
      '4.20',
    ],
    [
      CartAction.loadLegalDocsCompleted({ creditCardTos: { tosId: 3, body: 'Terms' } }),
      'paymentInfo.terms',
      { tosId: 3, body: 'Terms' },
    ],
    [CartAction.refreshAvailableTimeslotsLoaded({}), 'availableTimeslots', undefined],
    [CartAction.setActiveOrderValidation({ validation: null }), 'activeOrderValidation', null],
    [
      CartAction.setPendingOrderItemInstruction({ instruction: 'ripe' }),
      'orderItemOptionsPending.instruction',
      'ripe',
    ],
    [
      CartAction.setPendingOrderItemQuantity({ quantity: 3 }),
      'orderItemOptionsPending.quantity',
      3,
    ],
  ])('%j sets %s', (action, path, value) => {
    const after = cartSlice.reducer(initialState, action);
    expect(read(after, path)).toEqual(value);
    // Nothing else moves: putting the field back gives the initial state.
    const [head, tail] = path.split('.');
    const restored = tail
      ? {
          ...after,
          [head]: {
            ...(after[head as keyof CartState] as object),
            [tail]: read(initialState, path),
          },
        }
      : { ...after, [head]: read(initialState, path) };
    expect(restored).toEqual(initialState);
  });

  it('sets the address of a held order only', () => {
    const start = withOrders(groceryOrder());
    const shippingInfo = { ...groceryOrder().shippingInfo, fullAddress: '1 Main St' };
    const after = cartSlice.reducer(
      start,
      CartAction.setActiveOrderDeliveryAddress({ orderId: 1, shippingInfo }),
    );
    expect(after.activeOrders.entities[1]?.shippingInfo).toEqual(shippingInfo);
    expect(
      cartSlice.reducer(
        start,
        CartAction.setActiveOrderDeliveryAddress({ orderId: 77, shippingInfo }),
      ),
    ).toBe(start);
  });
});

describe('fixed-value reducers', () => {
  it('moves the order statuses of an item removal only for a held order', () => {
    const start = withOrders(groceryOrder());
    expect(
      cartSlice.reducer(start, CartAction.removeOrderItem({ orderId: 77, orderItemId: 101 })),
    ).toBe(start);
    const removing = cartSlice.reducer(
      start,
      CartAction.removeOrderItem({ orderId: 1, orderItemId: 101 }),
    );
    expect([
      removing.isDeletingItemFromCart,
      removing.refreshOrderLoadingStatus,
      removing.activeOrdersLoadingStatus,
    ]).toEqual([true, TLoadingStatus.Loading, TLoadingStatus.Loading]);
    const failed = cartSlice.reducer(removing, CartAction.removeOrderItemFailed());
    expect([failed.isDeletingItemFromCart, failed.refreshOrderLoadingStatus]).toEqual([
      false,
      TLoadingStatus.Failed,
    ]);
  });

  it('clears only the EBT assist choice when an EBT profile is removed', () => {
    const chosen = reduce(
      initialState,
      CartAction.setCheckoutPaymentOption({
        paymentMethod: TCheckoutPaymentOption.EBT,
        orderId: 1,
      }),
      CartAction.setCheckoutEbtAssistPaymentOption({
        paymentMethod: TCheckoutPaymentOption.CREDIT_CARD,
      }),
      CartAction.setEbtCardAmount({ ebtPaymentAmount: '3.00' }),
    );
    expect(
      cartSlice.reducer(
        chosen,
        CartAction.removePaymentProfile({
          orderId: 1,
          paymentMethod: TCheckoutPaymentOption.CREDIT_CARD,
        }),
      ),
    ).toBe(chosen);
    const removed = cartSlice.reducer(
      chosen,
      CartAction.removePaymentProfile({ orderId: 1, paymentMethod: TCheckoutPaymentOption.EBT }),
    );
    expect(removed.paymentInfo).toEqual({
      ...initialPaymentInfo,
      selectedPaymentMethod: TCheckoutPaymentOption.EBT,
    });
    const cancelled = cartSlice.reducer(chosen, CartAction.cancelEbtSelection());
    expect(cancelled.paymentInfo).toEqual(initialPaymentInfo);
  });

  it('copies the initial records back when clearing', () => {
    const busy = reduce(
      initialState,
      CartAction.setPendingPickupLocation({ locationId: 5 }),
      CartAction.setSelectedCard({ paymentProfileId: 4 }),
      CartAction.newPendingOrderItemOptions({ productId: 9, locationId: 5 }),
    );
    const cleared = reduce(
      busy,
      CartAction.clearPending(),
      CartAction.clearPaymentInfoState(),
      CartAction.clearPendingOrderItemOptions(),
    );
    expect(cleared.pending).toBe(initialPending);
    expect(cleared.paymentInfo).toBe(initialPaymentInfo);
    expect(cleared.orderItemOptionsPending).toBe(initialOrderItemOptionsPending);
  });

  it('clears the address lookup and takes the empty address when none is given', () => {
    const state = reduce(
      initialState,
      CartAction.setPendingDeliveryLocation({ locationId: 502 }),
      CartAction.setPendingDeliveryAddress({ addressInfo: address }),
    );
    expect([state.pending.deliveryLocationId, state.pending.deliveryAddressInfo]).toEqual([
      null,
      address,
    ]);
    expect(
      cartSlice.reducer(state, CartAction.setPendingDeliveryAddress({})).pending
        .deliveryAddressInfo,
    ).toBe(NullDeliveryAddressInfo);
  });

  it('counts busy requests and tracks submission, EBT and address flags', () => {
    const state = reduce(
      initialState,
      CartAction.incrementBusyCount(),
      CartAction.incrementBusyCount(),
      CartAction.decrementBusyCount(),
      CartAction.submitOrder({ orderId: 1 }),
      CartAction.setEbtAuthorization({ isEbtAuthorizationNeeded: true }),
      CartAction.setIsLoadingAddressLoading(),
    );
    expect([
      state.busyCount,
      state.isSubmittingOrder,
      state.isEbtAuthorizationNeeded,
      state.isEbtAuthorizationCompleted,
      state.isLoadingAddress,
    ]).toEqual([1, true, true, false, TLoadingStatus.Loading]);
    const ended = reduce(
      state,
      CartAction.submitOrderEnded(),
      CartAction.setEbtAuthorization({ isEbtAuthorizationCompleted: true }),
      CartAction.setIsLoadingAddressCompleted(),
    );
    expect([
      ended.isSubmittingOrder,
      ended.isEbtAuthorizationNeeded,
      ended.isEbtAuthorizationCompleted,
      ended.isLoadingAddress,
    ]).toEqual([false, true, true, TLoadingStatus.Idle]);
  });

  it('sets a held tip and clears every stored error', () => {
    const start = reduce(
      withOrders(groceryOrder()),
      CartAction.setActiveOrderErrors({ id: 1, errors: [{ message: 'x' }] }),
    );
    const tipped = cartSlice.reducer(
      start,
      CartAction.setActiveOrderTipAmount({ orderId: 1, amount: 4 }),
    );
    expect([tipped.activeOrders.entities[1]?.tipAmount, tipped.activeOrderErrors]).toEqual([4, {}]);
  });

  it('marks and clears product adds, stepper entries and errors by id', () => {
    const start = reduce(
      withOrders(groceryOrder()),
      CartAction.requestOrderItemUpdate({ orderId: 1, orderItemId: 101, value: 1 }),
      CartAction.setOrderItemLoading({ orderItemId: 101, isLoading: true }),
      CartAction.setOrderItemLoading({ orderItemId: 999, isLoading: true }),
      CartAction.setActiveOrderErrors({ id: 1, errors: [{ message: 'x' }] }),
      CartAction.setActiveOrderErrors({ id: 2, errors: [{ message: 'y' }] }),
    );
    expect(start.activeOrderItemsUpdateRequest).toEqual({ 101: { loading: true, value: 2 } });
    const cleared = reduce(
      start,
      CartAction.clearOrderItemQuantityUpdateRequest({ orderItemId: 101 }),
      CartAction.clearActiveOrderErrors({ orderId: 1 }),
    );
    expect([cleared.activeOrderItemsUpdateRequest, cleared.activeOrderErrors]).toEqual([
      {},
      { 2: [{ message: 'y' }] },
    ]);
    expect(
      cartSlice.reducer(cleared, CartAction.resetActiveOrdersErrors()).activeOrderErrors,
    ).toEqual({});
  });
});
