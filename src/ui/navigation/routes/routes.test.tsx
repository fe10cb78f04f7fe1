import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { i18nextInit } from '@/config/i18n';
import { TAccessLevel } from '@/model/enums/loading';
import { HeaderRight, type HeaderRightProps } from '@/ui/components/header/HeaderRight';

import { EmptyComponent } from '../EmptyComponent';
import { routes } from './routes';

beforeAll(() => i18nextInit());

const entries = Object.entries(routes) as [string, (typeof routes)[keyof typeof routes]][];

describe('route table', () => {
  it('holds the 70 routes in mount order, from "Home" to the fade overlays', () => {
    const names = Object.keys(routes);
    expect(names).toHaveLength(70);
    expect(names.slice(0, 5)).toEqual(['Home', 'Action', 'Locations', 'Location', 'ContactUs']);
    expect(names.slice(-3)).toEqual([
      'ReorderUnavailableItems',
      'LoyaltyStatusRequired',
      'EBTOrMinOrderValueRequired',
    ]);
    expect(names.indexOf('AgeRestricted')).toBe(names.indexOf('OrderFulfillment') - 1);
  });

  it('marks 20 routes for signed-in shoppers and 16 as modal', () => {
    const signedIn = entries
      .filter(([, r]) => 'accessMode' in r && r.accessMode === TAccessLevel.authenticated)
      .map(([name]) => name);
    expect(signedIn).toHaveLength(20);
    expect(signedIn).toEqual(expect.arrayContaining(['Orders', 'Clubs', 'AccountGateway']));
    expect(signedIn).not.toEqual(expect.arrayContaining(['OrderThanks']));
    expect(signedIn.filter((n) => ['Receipt', 'Cart', 'Checkout'].includes(n))).toEqual([]);

    const modal = entries.filter(([, r]) => 'isPresentationModal' in r && r.isPresentationModal);
    expect(modal).toHaveLength(16);
    expect(modal[0]?.[0]).toBe('OrderFulfillment');
  });

  it('starts the thank-you page and the sign-in modal with their parameters', () => {
    expect(routes.OrderThanks.initialParams).toEqual({ isThankYouPage: true });
    expect(routes.OrderThanks.component).toBe(routes.Order.component);
    expect(routes.Auth.initialParams).toEqual({ screen: 'Sign In' });
  });

  it('gives "Action" the empty component, which renders nothing', () => {
    expect(routes.Action.component).toBe(EmptyComponent);
    expect(render(<EmptyComponent />).toJSON()).toBeNull();
  });

  it.each([
    [false, 'CouponsMobileScreen'],
    [true, 'CouponsTabletScreen'],
  ] as const)('on a tablet (%p) "Coupons" shows %s', (isTablet, screenName) => {
    jest.isolateModules(() => {
      jest.doMock('@/ui/device/platformValues', () =>
        jest.requireActual('@/ui/device/platformValues.fake'),
      );
      const fake = jest.requireActual<typeof import('@/ui/device/platformValues.fake')>(
        '@/ui/device/platformValues.fake',
      );
      fake.setPlatformValues({ isTablet });
      // The two screens are told apart through distinct stand-ins.
      const tablet = () => null;
      const mobile = () => null;
      jest.doMock('../screens', () => ({
        ...jest.requireActual<object>('../screens'),
        CouponsTabletScreen: tablet,
        CouponsMobileScreen: mobile,
      }));
      const isolated = jest.requireActual<typeof import('./routes')>('./routes');
      expect(isolated.routes.Coupons.component).toBe(
        screenName === 'CouponsTabletScreen' ? tablet : mobile,
      );
      fake.resetPlatformValues();
    });
  });
});

describe('options presets', () => {
  const navigation = { goBack: jest.fn() };
  const route = { key: 'k', name: 'x' } as never;
  const optionsOf = (name: keyof typeof routes) => {
    const entry = routes[name] as { options?: unknown };
    return typeof entry.options === 'function'
      ? (entry.options as (p: object) => Record<string, unknown>)({ navigation, route })
      : (entry.options as Record<string, unknown> | undefined);
  };

  it.each([
    ['Auth', 'transparentModal'],
    ['CouponsRefineSearch', 'fullScreenModal'],
    ['FlyerRefineSearch', 'modal'],
    ['OrderFulfillment', 'transparentModal'],
    ['ProductInstructions', 'fullScreenModal'],
    ['AddToList', 'transparentModal'],
    ['AgeRestricted', 'transparentModal'],
  ] as const)('"%s" is presented as %s', (name, presentation) => {
    expect(optionsOf(name)?.presentation).toBe(presentation);
  });

  it('puts the cart icon on the right, or a close button that goes back', () => {
    const rightOf = (name: keyof typeof routes) =>
      (optionsOf(name)?.headerRight as () => ReactElement<HeaderRightProps>)();
    const cart = rightOf('Search');
    expect(cart.type).toBe(HeaderRight);
    expect(cart.props).toEqual({ navigation });
    for (const name of ['Auth', 'CouponsRefineSearch', 'FlyerRefineSearch'] as const) {
      const close = rightOf(name);
      expect(close.type).toBe(HeaderRight);
      expect(close.props.isCloseButton).toBe(true);
      close.props.onBackPress?.();
    }
    expect(navigation.goBack).toHaveBeenCalledTimes(3);
    expect(render((optionsOf('Auth')?.headerLeft as () => ReactElement)()).toJSON()).toBeNull();
  });

  it('draws no header for the overlays and a see-through one for "Auth"', () => {
    expect(optionsOf('OrderFulfillment')).toMatchObject({ headerShown: false });
    expect(optionsOf('LoyaltyStatusRequired')).toMatchObject({
      headerShown: false,
      animation: 'fade',
    });
    expect(optionsOf('Auth')).toMatchObject({ headerTransparent: true, title: '' });
    expect(optionsOf('OrderThanks')).toMatchObject({ headerBackVisible: false });
    expect(optionsOf('Order')).toBeUndefined();
  });
});
