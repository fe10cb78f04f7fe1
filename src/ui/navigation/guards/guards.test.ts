import {
  CommonActions,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
  StackRouter,
} from '@react-navigation/native';

import { i18nextInit } from '@/config/i18n';
import { alertService } from '@/services/alertService';
import { createFakeAlertService, type FakeAlertService } from '@/services/alertService.fake';
import type { RootState } from '@/store/rootReducer';
import { initialRootState } from '@/store/test/epicHarness';

import { allSwitchesOff, serveConfig, switchesOff } from '../__fixtures__/configFixtures';
import { routes } from '../routes/routes';
import { executeMiddlewares } from './middlewares';
import { isRouteEnabled, routesModules } from './routesModules';
import { stackRouterFactory } from './stackRouterFactory';

type State = StackNavigationState<ParamListBase>;

const routeNames = ['RootStack', ...Object.keys(routes)];
const routerOptions = { routeNames, routeParamList: {}, routeGetIdList: {} };

const stateOf = (isGuest: boolean): RootState => {
  const base = initialRootState();
  return { ...base, user: { ...base.user, isGuest } };
};

/** A real stack router guarded by the chain, a store and a handle that records dispatches. */
const setUp = (isGuest: boolean) => {
  const dispatched: NavigationAction[] = [];
  const navigation = { dispatch: (action: NavigationAction) => void dispatched.push(action) };
  const store = { getState: () => stateOf(isGuest) };
  const router = StackRouter({});
  const state: State = router.getInitialState(routerOptions);
  const handle = (action: NavigationAction) =>
    executeMiddlewares({ state, action, options: routerOptions, router, store, navigation });
  return { state, router, handle, dispatched, navigation, store };
};

let alerts: FakeAlertService;

beforeAll(() => i18nextInit());

beforeEach(() => {
  alerts = createFakeAlertService();
  jest.spyOn(alertService, 'alert').mockImplementation(alerts.alert);
});

afterEach(() => jest.restoreAllMocks());

describe('feature switch guard', () => {
  it.each([true, false])(
    'ignores the switched-off "Clubs" without an alert (guest: %p)',
    (isGuest) => {
      const { state, handle } = setUp(isGuest);
      expect(handle(CommonActions.navigate('Clubs'))).toBe(state);
      expect(alerts.shown).toHaveLength(0);
    },
  );

  it('with "shops" off swallows the shop routes while "Carts" reaches the standard router', () => {
    serveConfig(switchesOff('shops'));
    const { state, handle, router } = setUp(false);
    for (const name of ['Cart', 'Checkout', 'OrderFulfillment']) {
      expect(handle(CommonActions.navigate(name))).toBe(state);
    }
    const standard = jest.spyOn(router, 'getStateForAction');
    const carts = CommonActions.navigate('Carts');
    const next = handle(carts);
    expect(standard).toHaveBeenCalledTimes(1);
    expect(standard).toHaveBeenCalledWith(state, carts, routerOptions);
    expect(next).toBe(standard.mock.results[0]?.value);
    expect(next?.routes.map((r) => r.name)).toEqual(['RootStack', 'Carts']);
  });

  it.each([
    ['FlyerDealProduct', [], true],
    ['FlyerDealProduct', ['flyers'], false],
    ['FlyerDealProduct', ['products'], false],
    ['FlyerLocationSwitcher', ['locations'], false],
    ['PreferredLocationSwitcher', ['locations'], false],
    ['Locations', ['locations'], true],
    ['LocationsRefineSearch', ['locations'], true],
    ['Auth', ['auth', 'account'], true],
  ])('"%s" with %p off is enabled: %p', (name, off, enabled) => {
    serveConfig(switchesOff(...off));
    expect(isRouteEnabled(name)).toBe(enabled);
  });

  it('never stops "Auth", and lets a reset to the thank-you page through with every switch off', () => {
    serveConfig(allSwitchesOff);
    const { state, handle } = setUp(true);
    const auth = handle(CommonActions.navigate('Auth'));
    expect(auth?.routes.map((r) => r.name)).toEqual(['RootStack', 'Auth']);
    const reset = handle(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'RootStack' }, { name: 'OrderThanks', params: { orderId: 7 } }],
      }),
    );
    expect(reset).not.toBe(state);
    expect(reset?.routes.map((r) => r.name)).toEqual(['RootStack', 'OrderThanks']);
    expect(alerts.shown).toHaveLength(0);
  });

  it('lets an unknown route name and actions without one pass both guards', () => {
    const { handle, router } = setUp(true);
    const standard = jest.spyOn(router, 'getStateForAction');
    handle(CommonActions.navigate('Nowhere'));
    expect(standard).toHaveBeenCalledTimes(1);
    // Nothing to go back to on the first screen: the stack does not handle it.
    expect(handle(CommonActions.goBack())).toBeNull();
    expect(alerts.shown).toHaveLength(0);
  });

  it('has 53 entries, and every route it names is in the route table', () => {
    expect(Object.keys(routesModules)).toHaveLength(53);
    expect(Object.keys(routesModules).filter((name) => !(name in routes))).toEqual([]);
  });
});

describe('sign-in guard', () => {
  const P = { orderId: 12 };

  it.each([
    ['ShippingAddresses', 'Saved Addresses'],
    ['Notifications', 'SMS/Text Messaging'],
    ['Subscriptions', 'Subscription'],
  ])('names "%s" by its default title in the alert', (route, title) => {
    const { handle } = setUp(true);
    handle(CommonActions.navigate(route));
    expect(alerts.shown[0]?.message).toBe(`To access ${title} you must be logged in`);
  });

  it('stops a guest with the sign-in alert, whose OK opens "Auth" with the route to return to', () => {
    const { state, handle, dispatched } = setUp(true);
    expect(handle(CommonActions.navigate('Orders', P))).toBe(state);
    expect(alerts.shown).toHaveLength(1);
    const [alert] = alerts.shown;
    expect(alert?.title).toBe('Authentication Required');
    expect(alert?.message).toBe('To access Order History you must be logged in');
    expect(alert?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);

    alerts.press('Cancel');
    expect(dispatched).toHaveLength(0);
    alerts.press('OK');
    expect(dispatched).toEqual([
      CommonActions.navigate('Auth', { nextScreen: { routeName: 'Orders', params: P } }),
    ]);
  });

  it('the navigate to "Auth" from OK passes the chain and opens the sign-in modal', () => {
    const { handle, dispatched } = setUp(true);
    handle(CommonActions.navigate('Orders', P));
    alerts.press('OK');
    const next = handle(dispatched[0] as NavigationAction);
    expect(next?.routes.at(-1)).toMatchObject({
      name: 'Auth',
      params: { nextScreen: { routeName: 'Orders', params: P } },
    });
  });

  it('gives a signed-in shopper what the standard router gives', () => {
    const { state, handle, router } = setUp(false);
    const standard = jest.spyOn(router, 'getStateForAction');
    const action = CommonActions.navigate('Orders', P);
    const next = handle(action);
    expect(standard).toHaveBeenCalledWith(state, action, routerOptions);
    expect(next).toBe(standard.mock.results[0]?.value);
    expect(next?.routes.at(-1)).toMatchObject({ name: 'Orders', params: P });
    expect(alerts.shown).toHaveLength(0);
  });

  it('reads the guest flag when each action is handled', () => {
    let isGuest = true;
    const router = StackRouter({});
    const state = router.getInitialState(routerOptions);
    const guarded = stackRouterFactory(
      { getState: () => stateOf(isGuest) },
      { dispatch: () => undefined },
    )({});
    const action = CommonActions.navigate('Account');
    expect(guarded.getStateForAction(state, action, routerOptions)).toBe(state);
    isGuest = false;
    expect(guarded.getStateForAction(state, action, routerOptions)?.routes.at(-1)?.name).toBe(
      'Account',
    );
    expect(alerts.shown).toHaveLength(1);
  });
});

describe('stackRouterFactory', () => {
  it('keeps every step of the standard stack router but the state step', () => {
    const standard = StackRouter({});
    const guarded = stackRouterFactory(
      { getState: () => stateOf(false) },
      { dispatch: () => undefined },
    )({});
    expect(Object.keys(guarded).sort()).toEqual(Object.keys(standard).sort());
    const names = (state: State) => state.routes.map((route) => route.name);
    expect(names(guarded.getInitialState(routerOptions))).toEqual(['RootStack']);
    expect(guarded.getRehydratedState).toBeInstanceOf(Function);
    expect(guarded.type).toBe('stack');
  });
});
