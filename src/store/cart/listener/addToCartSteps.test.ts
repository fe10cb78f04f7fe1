/*
 * Tests the choice of order, the fulfilment presets and the default unit step of an add to cart.
 * The first two read the store, so envOver builds a small listener environment over the real root
 * reducer and records what is dispatched. The unit-step tests need no store, because that function
 * works from its payload alone. Attribute ids link the data: 11 is pickup, 12 is delivery and 70
 * is an exclusive attribute.
 */
import type { Action } from '@reduxjs/toolkit';

import {
  type Location,
  NullOrgAttribute,
  NullProduct,
  type OrderType,
  type Product,
  type ProductOption,
  TOrderTypeId,
  TProductOptionType,
} from '@/model';

import { anAttribute, aStore } from '../../location/__fixtures__/locations';
import { LocationAction } from '../../location/locationSlice';
import { OrgAction } from '../../org/orgSlice';
import { createReducer, type RootState } from '../../rootReducer';
import { initialRootState } from '../../test/epicHarness';
import { CartAction } from '../cartSlice';
import { getOrder } from './addToCartOrder';
import { setupFulfillmentModalTab } from './addToCartSheets';
import { handleUnitIncrementOptionsData } from './addToCartSteps';
import type { CartListenerApi } from './listenerTypes';

/**
 * The attributeId must equal the id of the matching attribute loaded in envOver, since stores in
 * these tests offer an order type by listing that id.
 */
const PICKUP: OrderType = { id: TOrderTypeId.Pickup, name: 'pickup', attributeId: 11 };
const DELIVERY: OrderType = { id: TOrderTypeId.Delivery, name: 'delivery', attributeId: 12 };

/** The reads and dispatches of the listener environment over a plain state. */
const envOver = (...actions: Action[]) => {
  const reduce = createReducer();
  // The organisation's attributes and order types are reduced before the caller's actions, so a
  // test adds just the state it is about.
  let state: RootState = [
    OrgAction.loadAttributesCompleted({
      attributes: [
        { ...NullOrgAttribute, id: 11, name: 'pickup', settings: [] },
        { ...NullOrgAttribute, id: 12, name: 'delivery', settings: [] },
        { ...NullOrgAttribute, id: 70, name: 'gift card', isExclusive: true, settings: [] },
      ],
    }),
    OrgAction.loadOrderTypesCompleted({ orderTypes: [PICKUP, DELIVERY] }),
    ...actions,
  ].reduce(reduce, initialRootState());
  // Holds only what the code under test dispatches; the set-up actions above are reduced directly
  // and do not appear.
  const dispatched: Action[] = [];
  const env = {
    getState: () => state,
    // Reduces as well as records, so a later getState sees the effect of an earlier dispatch, as
    // in a real store.
    dispatch: (action: Action) => {
      dispatched.push(action);
      state = reduce(state, action);
      return action;
    },
  } as unknown as CartListenerApi;
  return { env, dispatched };
};

describe('getOrder', () => {
  // One environment can serve all the cases because getOrder reads the state and dispatches
  // nothing.
  const { env } = envOver();
  const candidates = [
    { id: 1, attributeIds: [11], totalItems: 2 },
    { id: 2, attributeIds: [11, 70], totalItems: 9 },
    { id: 3, attributeIds: [12], totalItems: 2 },
  ];

  it('takes the fullest order without exclusive attributes, the later one on a tie', () => {
    // Order 2 has the most items, 9, but carries the exclusive attribute 70 and drops out. Orders
    // 1 and 3 tie at 2 items, and the later one, 3, wins.
    expect(getOrder(env, candidates, -1, false)?.id).toBe(3);
  });

  it('takes only orders of the exclusive attribute for an exclusive product', () => {
    expect(getOrder(env, candidates, 70, true)?.id).toBe(2);
    // No candidate carries attribute 71, so an exclusive product gets no order rather than falling
    // back to an ordinary one.
    expect(getOrder(env, candidates, 71, true)).toBeUndefined();
  });

  it('finds nothing among no candidates', () => {
    expect(getOrder(env, [], -1, false)).toBeUndefined();
  });
});

describe('setupFulfillmentModalTab', () => {
  // The id is fixed at 7, which is why the rows below prefer store 7.
  const store = (attributeIds: number[]): Location =>
    aStore(7, {
      locationAttributes: attributeIds.map((attributeId) => anAttribute({ attributeId })),
    });

  // Each row gives the cached stores, the preferred id, then the expected order type and pickup
  // id. Delivery needs 12 present and 11 absent, so a store with both presets pickup.
  it.each([
    ['a store that only delivers', [store([12])], 7, TOrderTypeId.Delivery, 7],
    ['a store with both', [store([11, 12])], 7, TOrderTypeId.Pickup, 7],
    ['no preferred store', [], undefined, TOrderTypeId.Pickup, -1],
  ])('presets %s', (_name, locations, preferred, mode, pickupId) => {
    const { env, dispatched } = envOver(
      LocationAction.loadAllCompleted({ locations }),
      ...(preferred === undefined
        ? []
        : [LocationAction.setPreferredLocation({ locationId: preferred })]),
    );
    setupFulfillmentModalTab(env, 1001, 1);
    // Comparing the whole list also fixes the order of the three actions and shows that nothing
    // else is dispatched.
    expect(dispatched).toEqual([
      CartAction.setPendingOrderType({ orderTypeId: mode }),
      CartAction.setPendingPickupLocation({ locationId: pickupId }),
      CartAction.setPendingProduct({ productId: 1001, quantity: 1 }),
    ]);
  });

  it('presets pickup at the preferred id when the store record is not cached', () => {
    const { env, dispatched } = envOver(
      LocationAction.loadAllCompleted({ locations: [aStore(7)] }),
      LocationAction.setPreferredLocation({ locationId: 7 }),
    );
    // A stored preferred id can outlive the cached record, as after a restart.
    const held = env.getState();
    // Empties just the cached records; the preferred id set above survives the spread, which is
    // the case under test.
    const state = { ...held, location: { ...held.location, locations: {}, locationIds: [] } };
    // Only getState is replaced, with a fixed state. The dispatch is still the recording one, so
    // dispatched fills as usual.
    setupFulfillmentModalTab({ ...env, getState: () => state } as CartListenerApi, 1001, 1);
    expect(dispatched.slice(0, 2)).toEqual([
      CartAction.setPendingOrderType({ orderTypeId: TOrderTypeId.Pickup }),
      CartAction.setPendingPickupLocation({ locationId: 7 }),
    ]);
  });
});

describe('handleUnitIncrementOptionsData', () => {
  // Values are named by position, so the first is "1 lb" whatever its id.
  const stepOption = (id: number, values: number[]): ProductOption => ({
    id,
    type: TProductOptionType.UnitIncrement,
    name: 'Weight',
    isActive: true,
    isRequired: true,
    sequence: 0,
    possibleValues: values.map((valueId, index) => ({
      id: valueId,
      optionId: id,
      isActive: true,
      name: `${index + 1} lb`,
      sequence: index,
      price: '',
      value: '',
    })),
  });
  // Each chosen option gets the value id 1 as a filler to keep the two lists equally long.
  const payload = (options: ProductOption[], optionIds: number[] = []) => ({
    product: { ...NullProduct, id: 1, options } as Product,
    optionIds,
    optionValueIds: optionIds.map(() => 1),
  });

  it('gives a unit-step product its first step value', () => {
    // Option 4 offers values 40 and 41; the first, 40, goes into the id lists and into the display
    // entry with its name.
    expect(handleUnitIncrementOptionsData(payload([stepOption(4, [40, 41])]))).toEqual({
      optionIds: [4],
      optionValueIds: [40],
      texts: [],
      selectedOptions: [
        { productOptionId: 4, type: '', values: [{ id: -1, name: '1 lb', optionValueId: 40 }] },
      ],
    });
  });

  // The default applies only when nothing was chosen, all options are unit steps and a first value
  // exists. Each row breaks one of these conditions.
  it.each([
    ['options chosen in the wizard', payload([stepOption(4, [40])], [4])],
    [
      'another kind of option beside the step',
      payload([stepOption(4, [40]), { ...stepOption(5, [50]), type: TProductOptionType.Fixed }]),
    ],
    ['a step option without values', payload([stepOption(4, [])])],
    ['no options', payload([])],
  ])('changes nothing with %s', (_name, given) => {
    // An empty selectedOptions shows that no default was added, and the next check that ids
    // already chosen come back unchanged.
    expect(handleUnitIncrementOptionsData(given).selectedOptions).toEqual([]);
    expect(handleUnitIncrementOptionsData(given).optionIds).toEqual(given.optionIds);
  });
});
