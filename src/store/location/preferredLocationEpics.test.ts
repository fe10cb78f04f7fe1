import { NullOrder, NullProduct, NullProductPricing } from '@/model';

import { groceryOrder } from '../cart/__fixtures__/orders';
import { CartAction } from '../cart/cartSlice';
import { ProductAction } from '../product/productSlice';
import { ProductSearchAction } from '../productSearch/productSearchSlice';
import { ShoppingListAction } from '../shoppingList/shoppingListSlice';
import { runEpic } from '../test/epicHarness';
import { UserAction } from '../user/userSlice';
import { reduceAll, rootWith, runOverClient, settle, wireCalls } from './__fixtures__/epicSetup';
import { anAttribute, aStore } from './__fixtures__/locations';
import { LocationAction } from './locationSlice';
import {
  onLoadSelectedProductCompletedEpic,
  setPreferredLocationEpic,
  updatePreferredLocationOnLoadUserInfoCompletedEpic,
} from './preferredLocationEpics';

describe('setPreferredLocationEpic', () => {
  it.each([
    ['a new store', undefined],
    ['the store already preferred', 12],
  ])(
    'saves a signed-in shopper’s choice of %s, then reloads',
    async (_case, preferredLocationId) => {
      const run = runOverClient(
        setPreferredLocationEpic,
        rootWith({ locations: [aStore(12)], location: { preferredLocationId } }),
      );
      run.client.script('POST user/set', { resolve: { success: true } });
      run.send(LocationAction.setPreferredLocation({ locationId: 12 }));
      await settle();

      expect(wireCalls(run.client)).toEqual([
        ['POST user/set', { PreferredStore: '12', lang: 'en_US' }],
      ]);
      expect(run.output).toEqual([
        LocationAction.refreshDetails({ locationIds: [12] }),
        UserAction.loadUserGetAll(),
        ProductSearchAction.reload(),
      ]);
    },
  );

  it('leaves only the notice when the save fails', async () => {
    const run = runOverClient(setPreferredLocationEpic, rootWith({ locations: [aStore(12)] }));
    run.client.script('POST user/set', { reject: { code: '400', message: 'no' } });
    run.send(LocationAction.setPreferredLocation({ locationId: 12 }));
    await settle();
    expect(run.output).toEqual([
      expect.objectContaining({
        type: 'notification/appendApiFailure',
        payload: {
          error: { code: '400', message: 'no' },
          i18nMessageKey: 'FAILED_TO_UPDATE_USER_SET',
          originatingActionType: 'location/setPreferredLocation',
        },
      }),
    ]);
  });

  it('only reloads product search for a guest, whatever the store', async () => {
    const run = runOverClient(setPreferredLocationEpic, rootWith({ isGuest: true }));
    run.send(LocationAction.setPreferredLocation({ locationId: 99 }));
    await settle();
    expect(run.client.calls).toEqual([]);
    expect(run.output).toEqual([ProductSearchAction.reload()]);
  });

  it('saves the requested id even when the reducer refused it', async () => {
    const run = runOverClient(setPreferredLocationEpic, rootWith());
    run.client.script('POST user/set', { resolve: { success: true } });
    run.send(LocationAction.setPreferredLocation({ locationId: '99' }));
    await settle();
    expect(run.client.calls[0].params.PreferredStore).toBe('99');
    expect(run.output[0]).toEqual(LocationAction.refreshDetails({ locationIds: ['99'] }));
  });
});

describe('updatePreferredLocationOnLoadUserInfoCompletedEpic', () => {
  const signedIn = (options: Parameters<typeof rootWith>[0] = {}, orderStoreId?: number) => {
    const state = rootWith({ locations: [aStore(7), aStore(14)], ...options });
    if (orderStoreId === undefined) return state;
    const order = groceryOrder({ location: { ...NullOrder.location, id: orderStoreId } });
    return reduceAll(state, [CartAction.refreshActiveOrdersLoaded([order])]);
  };
  const userInfo = (preferredLocation?: number) =>
    UserAction.loadUserInfoCompleted({ userInfo: { id: 1, preferredLocation } });
  const outputFor = (state: ReturnType<typeof signedIn>, preferredLocation?: number) => {
    const run = runEpic(updatePreferredLocationOnLoadUserInfoCompletedEpic, { state });
    run.send(userInfo(preferredLocation));
    return run.output;
  };
  const moveTo = (locationId: number) => [
    LocationAction.setPreferredLocation({ locationId }),
    ShoppingListAction.loadAll(),
  ];

  it.each([
    ['another store preferred', 14],
    ['that store already preferred', 7],
  ])('follows the grocery order’s store 7 with %s', (_case, preferredLocationId) => {
    expect(outputFor(signedIn({ location: { preferredLocationId } }, 7), 9)).toEqual(moveTo(7));
  });

  it.each<[string, number | undefined, number | undefined, unknown[]]>([
    ['a cached profile store', 14, 7, moveTo(14)],
    ['the profile store already preferred', 14, 14, []],
    ['an uncached profile store', 9, 7, []],
    ['no profile store', undefined, 7, []],
  ])('without a grocery order takes %s', (_case, profileStore, preferredLocationId, expected) => {
    expect(outputFor(signedIn({ location: { preferredLocationId } }), profileStore)).toEqual(
      expected,
    );
  });
});

describe('onLoadSelectedProductCompletedEpic', () => {
  it('hands the product’s store attributes to the store it was loaded at', () => {
    const run = runEpic(onLoadSelectedProductCompletedEpic);
    const product = { ...NullProduct, id: 3, locationAttributes: [anAttribute()] };
    run.send(
      ProductAction.loadSelectedProductCompleted({
        product,
        pricing: NullProductPricing,
        isActive: true,
        productId: 3,
        locationId: 12,
      }),
    );
    expect(run.output).toEqual([
      LocationAction.setLocationAttributeSettingsFromProduct({ product, locationId: 12 }),
    ]);
  });
});
