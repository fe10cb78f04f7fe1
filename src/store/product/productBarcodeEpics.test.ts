import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { navigationService } from '@/services/navigationService';
import type { FakeNavigationService } from '@/services/navigationService.fake';
import { vibrationFake } from '@/ui/device/vibration.fake';

import { reduceAll, runOverClient, settle } from '../location/__fixtures__/epicSetup';
import { NotificationAction } from '../notification/notificationSlice';
import { loadEpicGroups } from '../rootEpic';
import type { RootState } from '../rootReducer';
import { runEpic } from '../test/epicHarness';
import { productRoot } from './__fixtures__/productRoot';
import {
  loadProductByGtinCompletedEpic,
  loadProductByGtinFromBarcodeScannerEpic,
} from './productBarcodeEpics';
import productEpics from './productEpics';
import { ProductAction } from './productSlice';

jest.mock('@/services/navigationService', () => {
  const { createFakeNavigationService } = jest.requireActual<
    typeof import('@/services/navigationService.fake')
  >('@/services/navigationService.fake');
  return { navigationService: createFakeNavigationService() };
});
jest.mock('@/ui/device/vibration', () => jest.requireActual('@/ui/device/vibration.fake'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const nav = navigationService as FakeNavigationService;

beforeAll(() => i18nextInit());

beforeEach(() => {
  nav.navigations = [];
  nav.backs = 0;
  vibrationFake.reset();
});

const scan = (gtin: string, barcodeFormat: number, locationId: number | undefined = 200) =>
  ProductAction.loadProductByGtin({ gtin, barcodeFormat, locationId });

/** Runs the lookup with the slices applied as the store would, so the loading flag is seen. */
const runLookup = (state: RootState = productRoot()) => {
  const run = runOverClient(loadProductByGtinFromBarcodeScannerEpic, state);
  let current = state;
  const apply = () => {
    current = reduceAll(state, run.output);
    run.setState(current);
  };
  return {
    ...run,
    scan: (...args: Parameters<typeof scan>) => {
      apply();
      run.send(scan(...args));
      apply();
    },
    state: () => current,
  };
};

it('is the products group of the root epic, nine epics in their order', async () => {
  expect((await loadEpicGroups())[12]).toBe(productEpics);
  expect(productEpics).toHaveLength(9);
  expect(productEpics[7]).toBe(loadProductByGtinFromBarcodeScannerEpic);
  expect(productEpics[8]).toBe(loadProductByGtinCompletedEpic);
});

describe('loadProductByGtinFromBarcodeScannerEpic', () => {
  it('refuses a format outside the accepted ones: one step back, one message, no request', async () => {
    const run = runLookup();
    run.scan('4006381333931', 32);
    await settle();
    expect(nav.backs).toBe(1);
    expect(vibrationFake.durations).toEqual([100]);
    expect(run.client.calls).toEqual([]);
    expect(run.output).toEqual([
      NotificationAction.appendErrorMessage({ message: 'Barcode not supported', code: -1 }),
    ]);
  });

  it('opens a found product, ignoring codes read while it loads', async () => {
    const run = runLookup();
    run.client.script('POST product/getbygtin', {
      resolve: { products: [{ product_id: 9, active: 1 }] },
    });
    run.scan('012345678905', 512);
    await settle();
    expect(run.client.calls[0].params).toMatchObject({
      gtin: '012345678905',
      type: '512',
      location_id: '200',
    });
    expect(run.output).toEqual([
      ProductAction.setProductByGtinLoading(),
      ProductAction.clearSelectedProductInfo(),
      ProductAction.setSelectedProductInfo({ productId: 9 }),
      ProductAction.loadSelectedProduct(),
      ProductAction.loadProductByGtinCompleted(),
      ProductAction.setProductByGtinCompleted(),
    ]);
    run.scan('012345678905', 512);
    await settle();
    expect(run.client.calls).toHaveLength(1);
    expect(run.state().product.selectedProducTLoadingStatus).toBe(TLoadingStatus.Loading);

    const completion = runEpic(loadProductByGtinCompletedEpic, { state: run.state() });
    completion.send(ProductAction.loadProductByGtinCompleted());
    expect(nav.backs).toBe(1);
    expect(nav.navigations).toEqual([
      { routeName: 'Product', params: { screen: 'Product', productId: 9 } },
    ]);
  });

  it.each([
    [
      'an inactive product',
      { resolve: { products: [{ product_id: 9, active: 0 }] } },
      NotificationAction.appendErrorMessage({
        message: 'The product is not available for the selected location',
        code: -1,
      }),
    ],
    [
      'a failed request',
      { reject: { code: '500', message: 'down' } },
      NotificationAction.appendApiFailure({
        error: { code: '500', message: 'down' },
        i18nMessageKey: 'FAILED_TO_LOAD_PRODUCT_BY_CODE',
      }),
    ],
  ])('ends the lookup on %s with its notice', async (_name, answer, notice) => {
    const run = runLookup();
    run.client.script('POST product/getbygtin', answer);
    run.scan('012345678905', 1024);
    await settle();
    expect(run.output).toEqual([
      ProductAction.setProductByGtinLoading(),
      ProductAction.loadProductByGtinCompleted(),
      ProductAction.setProductByGtinCompleted(),
      notice,
    ]);
  });

  it('only closes the scanner without a store', async () => {
    const run = runLookup(productRoot({ preferredLocationId: 0 }));
    run.scan('012345678905', 512, -1);
    await settle();
    expect([nav.backs, run.client.calls.length, run.output.length]).toEqual([1, 0, 0]);
  });
});
