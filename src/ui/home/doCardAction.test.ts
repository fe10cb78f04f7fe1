import { CommonActions } from '@react-navigation/native';

import { i18nextInit } from '@/config/i18n';
import { alertService } from '@/services/alertService';
import { createFakeAlertService, type FakeAlertService } from '@/services/alertService.fake';
import { browserFake } from '@/ui/navigation/browser/inAppBrowser.fake';

import { type CardNavigation, doCardAction } from './doCardAction';

jest.mock('@/ui/navigation/browser/inAppBrowser', () =>
  jest.requireActual('@/ui/navigation/browser/inAppBrowser.fake'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let alerts: FakeAlertService;
const navigation = () => {
  const nav = { navigate: jest.fn(), dispatch: jest.fn() };
  return nav satisfies CardNavigation;
};

beforeAll(() => i18nextInit());
beforeEach(() => {
  alerts = createFakeAlertService();
  jest.spyOn(alertService, 'alert').mockImplementation(alerts.alert);
  browserFake.reset();
});
afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('doCardAction', () => {
  it('gives a guest the sign-in alert for a signed-in route, whose OK opens Auth with the way back', () => {
    const nav = navigation();
    doCardAction(nav, true, 'Orders');
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.shown[0]).toMatchObject({
      title: 'Authentication Required',
      message: 'To access Order History you must be logged in',
    });
    expect(alerts.shown[0]?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);

    alerts.press('OK');
    expect(nav.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('Auth', { nextScreen: { routeName: 'Orders', params: {} } }),
    );
  });

  it('Cancel on the sign-in alert navigates nowhere', () => {
    const nav = navigation();
    doCardAction(nav, true, 'Orders');
    alerts.press('Cancel');
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a signed-in shopper to a signed-in route', false, 'Orders', undefined, ['Orders', {}]],
    ['a guest to an open route', true, 'Coupons', undefined, ['Coupons', {}]],
    [
      '"Search" with parameters',
      true,
      'Search',
      { searchQuery: 'milk' },
      ['Search', { searchParams: { searchQuery: 'milk' } }],
    ],
    ['"Search" without parameters', false, 'Search', undefined, ['Search', { searchParams: {} }]],
  ])('navigates %s', (_case, isGuest, link, searchParams, expected) => {
    const nav = navigation();
    doCardAction(nav, isGuest, link, searchParams);
    expect(nav.navigate).toHaveBeenCalledWith(...expected);
    expect(alerts.shown).toEqual([]);
  });

  it.each([true, false])(
    'opens a web address in the in-app browser (guest %p)',
    async (isGuest) => {
      const nav = navigation();
      doCardAction(nav, isGuest, 'https://shop.example/x');
      await flush();
      expect(browserFake.state.opened.map((o) => o.url)).toEqual(['https://shop.example/x']);
      expect(nav.navigate).not.toHaveBeenCalled();
    },
  );

  it.each(['', undefined])('does nothing for the link %p', async (link) => {
    const nav = navigation();
    doCardAction(nav, true, link);
    await flush();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
    expect(browserFake.state.opened).toEqual([]);
  });
});
