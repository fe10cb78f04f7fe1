import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { settleChains } from '@/store/cart/epics/__fixtures__/cartEpicHarness';
import {
  add,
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
import { AgeRestrictedScreen } from './AgeRestrictedScreen';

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

const ids = QA_TEST_ID.AGE_RESTRICTED_VERIFICATION_MODAL;
let backHandler: ReturnType<typeof createFakeBackHandler>;

beforeAll(() => i18nextInit());
beforeEach(() => {
  resetNavigation();
  backHandler = createFakeBackHandler();
  setBackHandlerForTests(backHandler);
});
afterEach(() => setBackHandlerForTests());

/** An add of a 21+ product to an order holding a line, stopped at the open age sheet. */
const openAgeSheet = async () => {
  const cart = setup({ heldItems: 1 });
  cart.store.dispatch(add({ isAgeRestricted: true, restrictedAge: 21 }));
  await settleChains();
  const opened = navigation.navigations.at(-1);
  expect(opened?.routeName).toBe('AgeRestricted');
  const sheet = renderSheet(AgeRestrictedScreen, cart.store, opened?.params, 'AgeRestricted');
  return { ...cart, sheet };
};

const answered = async (run: () => void) => {
  await act(async () => {
    run();
    await settleChains();
  });
};

describe('AgeRestrictedScreen over the add-to-cart flow', () => {
  it('asks for the product age, and "Yes" adds the line with it and shows the toast', async () => {
    const { since, listener, sheet } = await openAgeSheet();
    expect(screen.getByText('Age Restriction')).toBeTruthy();
    expect(screen.getByText('Are you at least 21 years of age?')).toBeTruthy();
    expect(screen.getByText('To purchase this product we need to verify your age.')).toBeTruthy();

    await answered(() => fireEvent.press(screen.getByTestId(ids.AGREE)));
    expect(since().filter((a) => a.type === 'cart/ageVerifyed')).toEqual([
      { type: 'cart/ageVerifyed', payload: { ageVerifyed: 21 } },
    ]);
    expect(listener.callsTo('POST order/addorderitemconsolidate')[0]?.params).toEqual(
      expect.objectContaining({ age_verified: '21' }),
    );
    expect(notices(since())).toEqual([
      expect.objectContaining({
        type: 'notification/appendSuccessMessage',
        payload: { message: 'Your item has been added to your cart.' },
      }),
    ]);
    expect(navigation.backs).toBe(1);
    expect(sheet.navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['"No"', () => fireEvent.press(screen.getByTestId(ids.DISAGREE))],
    [
      'the header close',
      () => fireEvent.press(screen.getByTestId(QA_TEST_ID.WL_MODAL_HEADER.CLOSE)),
    ],
    ['the system back', () => expect(backHandler.press()).toBe(true)],
  ])('%s aborts the add once, with no line and no message', async (_case, press) => {
    const { since, listener, sheet } = await openAgeSheet();
    await answered(press);
    await answered(() => fireEvent.press(screen.getByTestId(ids.DISAGREE)));
    expect(typesOf(since()).filter((type) => type === 'cart/addProductToCartAbort')).toHaveLength(
      1,
    );
    expect(listener.callsTo('POST order/addorderitemconsolidate')).toEqual([]);
    expect(notices(since())).toEqual([]);
    expect(typesOf(since()).at(-1)).toBe('cart/refreshActiveOrders');
    expect(navigation.backs).toBe(1);
    expect(sheet.navigation.goBack).not.toHaveBeenCalled();
  });

  it('holds a back that would pop it until it has answered, then lets the flow close it', async () => {
    const { since, sheet } = await openAgeSheet();
    let held = false;
    await answered(() => {
      held = sheet.remove('GO_BACK');
    });
    expect(held).toBe(true);
    expect(typesOf(since())).toContain('cart/addProductToCartAbort');
    expect(sheet.remove('GO_BACK')).toBe(false);
  });

  it('lets other removals through untouched', async () => {
    const { since, sheet } = await openAgeSheet();
    expect(sheet.remove('RESET')).toBe(false);
    expect(typesOf(since())).not.toContain('cart/addProductToCartAbort');
  });
});

describe('AgeRestrictedScreen without an age', () => {
  it.each([
    ['a product without restrictedAge', { product: { title: 'Cider' } }],
    ['no product', undefined],
    ['a malformed product', { product: 'Cider' }],
  ])('asks for age 0 and sends 0 for %s', (_case, params) => {
    const shell = createShellStore();
    renderSheet(AgeRestrictedScreen, shell.store, params, 'AgeRestricted');
    expect(screen.getByText('Are you at least 0 years of age?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.AGREE));
    expect(shell.dispatched.filter((a) => a.type === 'cart/ageVerifyed')).toEqual([
      { type: 'cart/ageVerifyed', payload: { ageVerifyed: 0 } },
    ]);
  });
});
