/*
 * Opens the whole checkout with one order and checks whether the PIN pad notice appears. Each row
 * sets the web address, the kind of build and the order's payment profiles, which together decide
 * the outcome. The configuration is served before the checkout opens, because the notice reads the
 * address while it renders.
 */
import { screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import {
  checkoutOrder,
  checkoutState,
  EBT_ATTRIBUTE_ID,
  openCheckout,
} from '@/ui/checkout/__fixtures__/checkoutHarness';
import { serveConfig } from '@/ui/navigation/__fixtures__/configFixtures';

// Fonts count as loaded from the start, so code that asks for them need not wait.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => i18nextInit());
afterEach(() => jest.restoreAllMocks());

const NOTICE =
  'EBT needs its PIN pad, which cannot open in this version of the app. Choose another way to pay.';

/**
 * Both EBT types get the id 9108, so two EBT profiles in one order would share an id.
 */
const profile = (cardType: string, authorizedAmount: string) => ({
  id: cardType === 'visa' ? 9101 : 9108,
  cardHolderName: 'Ann Lee',
  cardType,
  expiry: '1229',
  lastFourDigit: '7788',
  authorizedAmount,
  attributeId: EBT_ATTRIBUTE_ID,
});

const openWith = (webUrl: string, isDevelopmentBuild: boolean, profiles: object[]) => {
  serveConfig((config) => ({
    ...config,
    environment: { ...config.environment, webUrl, isDevelopmentBuild },
  }));
  openCheckout(
    checkoutState({
      orders: [checkoutOrder(7, { paymentProfiles: profiles as never })],
      withEbtAttribute: true,
    }),
  );
};

describe('the checkout notice of a PIN pad that cannot open', () => {
  it.each([
    // return address, development build, profiles, notice shown
    ['http://shop.test', false, [profile('ebt_snap', '5.00')], true],
    ['http://shop.test', true, [profile('ebt_snap', '5.00')], true],
    ['http://127.0.0.1:8081', false, [profile('ebt_cash', '2.00')], true],
    ['', false, [profile('ebt_snap', '5.00')], true],
    ['http://127.0.0.1:8081', true, [profile('ebt_snap', '5.00')], false],
    ['https://shop.test', false, [profile('ebt_snap', '5.00')], false],
    ['http://shop.test', false, [profile('ebt_snap', '0.00')], false],
    ['http://shop.test', false, [profile('visa', '12.00')], false],
  ])('at %p (development %p) with %j: shown %p', (webUrl, isDevelopmentBuild, profiles, shown) => {
    openWith(webUrl, isDevelopmentBuild, profiles);
    expect(screen.queryAllByText(NOTICE)).toHaveLength(shown ? 1 : 0);
  });
});
