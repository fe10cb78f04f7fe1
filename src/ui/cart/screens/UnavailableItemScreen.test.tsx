import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { settleChains } from '@/store/cart/epics/__fixtures__/cartEpicHarness';
import {
  add,
  ITEM_ID,
  navigation,
  notices,
  resetNavigation,
  setup,
  typesOf,
} from '@/store/cart/listener/__fixtures__/listenerHarness';
import { createShellStore } from '@/ui/navigation/__fixtures__/shellStore';
import { setBackHandlerForTests } from '@/ui/navigation/platform/backHandler';
import { createFakeBackHandler } from '@/ui/navigation/platform/backHandler.fake';
import { QA_TEST_ID } from '@/ui/testIds';

import { renderSheet } from './__fixtures__/sheetHarness';
import { UnavailableItemScreen } from './UnavailableItemScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/api/client/ApiClient', () =>
  jest
    .requireActual<typeof import('@/store/cart/listener/__fixtures__/listenerClientHolder')>(
      '@/store/cart/listener/__fixtures__/listenerClientHolder',
    )
    .listenerApiClientModule(),
);
jest.mock('@/services/navigationService', () => {
  const { createFakeNavigationService } = jest.requireActual<
    typeof import('@/services/navigationService.fake')
  >('@/services/navigationService.fake');
  return { navigationService: createFakeNavigationService() };
});
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const ids = QA_TEST_ID.REVIEW_UNAVAILABLE_ITEMS;
let backHandler: ReturnType<typeof createFakeBackHandler>;

beforeAll(() => i18nextInit());
beforeEach(() => {
  resetNavigation();
  backHandler = createFakeBackHandler();
  setBackHandlerForTests(backHandler);
});
afterEach(() => setBackHandlerForTests());

const sparklingWater = {
  title: 'Sparkling Water',
  size: '12 oz',
  characteristics: [
    { total: 2, type: 'pack' },
    { total: 3, type: 'ct' },
  ],
};

/** An add whose line is made and whose options then fail: the flow waits on the sheet. */
const openUnavailableSheet = async () => {
  const cart = setup({
    heldItems: 1,
    script: (client) =>
      client.on('POST order/setitemoptions', () => ({ reject: { code: '500', message: 'no' } })),
  });
  cart.store.dispatch(add(sparklingWater, { optionIds: [3], optionValueIds: [9] }));
  await settleChains();
  const opened = navigation.navigations.at(-1);
  expect(opened?.routeName).toBe('UnavailableItem');
  const sheet = renderSheet(UnavailableItemScreen, cart.store, opened?.params, 'UnavailableItem');
  return { ...cart, sheet };
};

describe('UnavailableItemScreen over the add-to-cart flow', () => {
  it('shows the product that could not be added', async () => {
    await openUnavailableSheet();
    expect(screen.getByText('Some of your items are not available at this store')).toBeTruthy();
    expect(screen.getByText('Unavailable Item(s)')).toBeTruthy();
    expect(screen.getByText('Sparkling Water')).toBeTruthy();
    expect(screen.getByText('12 oz | 2 pack | 3 ct')).toBeTruthy();
    expect(screen.getByText('Remove Item(s) and Continue')).toBeTruthy();
  });

  it.each([
    ['"Remove Item(s) and Continue"', () => fireEvent.press(screen.getByTestId(ids.REMOVE_BUTTON))],
    ['the close button', () => fireEvent.press(screen.getByTestId(QA_TEST_ID.HEADER.CLOSE_ICON))],
    ['the system back', () => expect(backHandler.press()).toBe(true)],
  ])('%s aborts once, and the flow closes the sheet and removes the line', async (_c, press) => {
    const { since, listener, sheet } = await openUnavailableSheet();
    expect(listener.callsTo('GET order/delorderitem')).toEqual([]);
    await act(async () => {
      press();
      fireEvent.press(screen.getByTestId(ids.REMOVE_BUTTON));
      await settleChains();
    });
    expect(typesOf(since()).filter((type) => type === 'cart/addProductToCartAbort')).toHaveLength(
      1,
    );
    expect(listener.callsTo('GET order/delorderitem').map((call) => call.params)).toEqual([
      expect.objectContaining({ order_id: '5', order_item_id: String(ITEM_ID) }),
    ]);
    expect(notices(since())).toEqual([]);
    expect(navigation.backs).toBe(1);
    expect(sheet.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('UnavailableItemScreen without a product', () => {
  it.each([
    ['no params', undefined],
    ['an empty param', { product: undefined }],
    ['a malformed product', { product: { title: 7, size: null, characteristics: 'x' } }],
  ])('shows an empty row for %s', (_case, params) => {
    const shell = createShellStore();
    renderSheet(UnavailableItemScreen, shell.store, params, 'UnavailableItem');
    const texts = screen
      .getByTestId(ids.LIST_CONTAINER)
      .findAll((node) => typeof node.props.text === 'string')
      .map((node) => node.props.text as string);
    expect(texts).toEqual(['', '']);
    expect(screen.queryByTestId(QA_TEST_ID.WL_IMAGE.IMAGE)).toBeNull();
  });
});
