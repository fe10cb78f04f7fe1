import { findFocusedRoute } from '@react-navigation/native';

import { routes } from '../routes/routes';
import { type LinkState, pathFromState, stateFromPath } from './linkAddress';
import { guardLinkedState, linkBlockOf } from './linkGuard';
import { buildLinkingConfig } from './linkingConfig';
import { type ParamKind, ROUTE_ADDRESSES, routePathOf, SEARCH_QUERY_NAMES } from './routeAddresses';
import { appPathOfSharedLink } from './sharedLinks';

const TABS = ['Home', 'ProductLanding', 'Action', 'Flyers', 'Coupons'];
const config = buildLinkingConfig(TABS, ['Locations']);

/** A stack route opened over the tabs, as a navigation leaves it. */
const inStack = (...stacked: { name: string; params?: object }[]): LinkState => ({
  routes: [
    {
      name: 'RootDrawer',
      state: { index: stacked.length, routes: [{ name: 'RootStack' }, ...stacked] },
    },
  ],
});

const inTab = (name: string, params?: object): LinkState => ({
  routes: [
    {
      name: 'RootDrawer',
      state: { routes: [{ name: 'RootStack', state: { routes: [{ name, params }] } }] },
    },
  ],
});

const focusedOf = (state: LinkState | undefined) => {
  const route = state && findFocusedRoute(state as never);
  return route && { name: route.name, params: route.params };
};

const SAMPLE: Record<ParamKind, unknown> = {
  number: 7100,
  string: 'Sign Up',
  textKey: 'COMMON_CANCEL',
  boolean: true,
  numbers: [3, 14],
  strings: ['12', '13'],
};

const sampleParamsOf = (name: string): object | undefined => {
  const address = routePathOf(name);
  if (!address) return undefined;
  const params: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(address.params ?? {})) params[key] = SAMPLE[kind];
  if (address.hasSearchParams) {
    params.searchParams = Object.fromEntries(
      Object.values(SEARCH_QUERY_NAMES).map(({ key, kind }) => [key, SAMPLE[kind]]),
    );
  }
  return Object.keys(params).length > 0 ? params : undefined;
};

describe('screen addresses', () => {
  const named = Object.keys(routes);

  it('give every route of the table an address, and no two routes one path', () => {
    expect(Object.keys(ROUTE_ADDRESSES).sort()).toEqual([...named].sort());
    const paths = named.flatMap((name) => routePathOf(name)?.path ?? []);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(named.filter((name) => routePathOf(name)))(
    '%s opens from its own address with every parameter the address carries',
    (name) => {
      const params = sampleParamsOf(name);
      const state = TABS.includes(name) ? inTab(name, params) : inStack({ name, params });
      const path = pathFromState(state, config);
      expect(focusedOf(stateFromPath(path, config))).toEqual({ name, params });
    },
  );

  it.each([
    ['/', inTab('Home')],
    [
      '/search?q=eggs',
      inStack({ name: 'Search', params: { searchParams: { searchQuery: 'eggs' } } }),
    ],
    ['/product/5001', inStack({ name: 'Product', params: { productId: 5001 } })],
    ['/cart/7100', inStack({ name: 'Cart', params: { id: 7100 } })],
    ['/cart', inStack({ name: 'Cart' })],
    ['/checkout/7100', inStack({ name: 'Checkout', params: { orderId: 7100 } })],
    ['/orders', inStack({ name: 'Orders' })],
    ['/orders/7100', inStack({ name: 'Order', params: { id: 7100 } })],
    ['/flyers/12', inStack({ name: 'Flyer', params: { flyerId: 12 } })],
    ['/flyers', inTab('Flyers')],
    ['/shop', inTab('ProductLanding')],
    ['/lists/3', inStack({ name: 'ShoppingList', params: { id: 3 } })],
    ['/account/profile', inStack({ name: 'Profile' })],
    ['/stores/2', inStack({ name: 'Location', params: { locationId: 2 } })],
    ['/sign-in?screen=Sign%20Up', inStack({ name: 'Auth', params: { screen: 'Sign Up' } })],
  ])('%s is the address of its screen, both ways', (path, state) => {
    expect(pathFromState(state, config)).toBe(path);
    expect(focusedOf(stateFromPath(path, config))).toEqual(focusedOf(state));
  });

  it('put a linked stack screen over the tabs, so going back stays in the app', () => {
    const state = stateFromPath('/product/5001', config);
    expect(state?.routes[0].state?.routes.map((route) => route.name)).toEqual([
      'RootStack',
      'Product',
    ]);
  });

  it.each([
    [
      '/search?q=eggs&sale=maybe&tag=1,x&page=3',
      { name: 'Search', params: { searchParams: { searchQuery: 'eggs' } } },
    ],
    ['/search?department=0x10&dealGroup=1.5&tag=3,-1', { name: 'Search', params: undefined }],
    // Control characters alone are no query: an empty search, as `/search` is.
    ['/search?q=%00%1F%7F', { name: 'Search', params: undefined }],
    [
      '/search?q=mi%00lk&brand=%09',
      { name: 'Search', params: { searchParams: { searchQuery: 'milk' } } },
    ],
    ['/flyers/12?locationId=1e3', { name: 'Flyer', params: { flyerId: 12 } }],
    ['/?redemptionCode=RC1001', { name: 'Home', params: undefined }],
    [
      '/shop/subcategories?sectionTitleKey=COMMON_CANCEL',
      { name: 'ProductSubcategories', params: { sectionTitleKey: 'COMMON_CANCEL' } },
    ],
    [
      '/shop/subcategories?sectionTitleKey=Call%20555-0100%20to%20claim%20your%20prize',
      { name: 'ProductSubcategories', params: undefined },
    ],
    [
      '/shop/subcategories?sectionTitleKey=constructor',
      { name: 'ProductSubcategories', params: undefined },
    ],
  ])('read %s without what does not read as its kind', (path, focused) => {
    expect(focusedOf(stateFromPath(path, config))).toEqual(focused);
  });

  it.each([
    '/product/abc',
    '/product/0x10',
    '/product/1e3',
    '/product/1.5',
    '/product/0',
    '/product/007',
    '/product/%207',
    '/product/9007199254740993',
    '/stores/-1',
    '/cart/1e21',
    '/orders/7100/thanks',
    '/flyers/deals/Infinity',
    '/no/such/page',
  ])("take %s as no screen's address, as an unknown one", (path) => {
    expect(stateFromPath(path, config)).toBeUndefined();
  });

  it('write no id the address could not read back, so a reload of it opens no blank screen', () => {
    for (const productId of [0, -1, 1.5, Number.MAX_SAFE_INTEGER + 2, NaN]) {
      const path = pathFromState(inStack({ name: 'Product', params: { productId } }), config);
      expect(path).not.toContain(String(productId));
      expect(stateFromPath(path, config)).toBeUndefined();
    }
  });

  it('keep the curbside redemption code out of every address', () => {
    const code = 'RC1001';
    const claim = inStack(
      { name: 'OrderClaim', params: { redemptionCode: code } },
      { name: 'OrderClaimForm', params: { redemptionCode: code, orderNumber: 'A100' } },
    );
    expect(pathFromState(claim, config)).toBe('/');
    for (const name of Object.keys(routes)) {
      const path = pathFromState(inStack({ name, params: { redemptionCode: code } }), config);
      expect(path).not.toContain(code);
    }
  });

  it('give the thank-you page the address of the order it thanks for', () => {
    const thanks = inStack({ name: 'OrderThanks', params: { id: 7100, isThankYouPage: true } });
    expect(pathFromState(thanks, config)).toBe('/orders/7100');
    expect(focusedOf(stateFromPath('/orders/7100', config))).toEqual({
      name: 'Order',
      params: { id: 7100 },
    });
  });

  it('give the card form the address of its checkout, which a reload opens', () => {
    const card = inStack(
      { name: 'Checkout', params: { orderId: 7100 } },
      { name: 'AddCreditCard', params: { orderId: 7100 } },
    );
    expect(pathFromState(card, config)).toBe('/checkout/7100');
    expect(focusedOf(stateFromPath('/checkout/7100', config))).toEqual({
      name: 'Checkout',
      params: { orderId: 7100 },
    });
  });

  it('leave out the parameters only the open screen holds', () => {
    const state = inStack({
      name: 'Flyer',
      params: {
        screen: 'Flyer',
        flyerId: 12,
        locationId: 2,
        title: 'Weekly',
        sfmlUrl: 'https://f',
      },
    });
    expect(pathFromState(state, config)).toBe('/flyers/12?locationId=2');
    const product = inStack({
      name: 'Product',
      params: { productId: 5, productAttributes: [{ attributeId: 1 }] },
    });
    expect(pathFromState(product, config)).toBe('/product/5');
  });

  it.each([
    [
      'a sheet over a product',
      inStack({ name: 'Product', params: { productId: 5 } }, { name: 'AgeRestricted' }),
      '/product/5',
    ],
    ['the search modal over the tabs', inStack({ name: 'ProductSearch' }), '/'],
    [
      'two overlays over the cart',
      inStack(
        { name: 'Cart', params: { id: 7 } },
        { name: 'OrderFulfillment' },
        { name: 'EBTOrMinOrderValueRequired' },
      ),
      '/cart/7',
    ],
  ])('give %s the address of the screen under it', (_label, state, path) => {
    expect(pathFromState(state, config)).toBe(path);
  });

  it('place a tab that is also a link, and a route that is no tab, in the stack', () => {
    const linked = buildLinkingConfig(['Home', 'Locations'], ['Locations']);
    const stack = (linked.screens.RootDrawer as { screens: Record<string, unknown> }).screens;
    expect(stack.Locations).toBe('stores');
    expect(stack.Coupons).toBe('coupons');
    expect((stack.RootStack as { screens: Record<string, unknown> }).screens).toEqual({ Home: '' });
  });
});

describe('an address opened by a guest or for a switched-off feature', () => {
  const guarded = (path: string, isGuest: boolean) =>
    guardLinkedState(stateFromPath(path, config), (name) => linkBlockOf(name, isGuest));

  // "RootStack" alone: the tabs, which start at their first screen.
  it.each([
    ['/account/profile', true, { name: 'RootStack' }, { name: 'Profile', reason: 'sign-in' }],
    [
      '/orders/7100',
      true,
      { name: 'RootStack' },
      { name: 'Order', params: { id: 7100 }, reason: 'sign-in' },
    ],
    ['/account/clubs', false, { name: 'RootStack' }, { name: 'Clubs', reason: 'off' }],
    ['/account/profile', false, { name: 'Profile' }, undefined],
    ['/cart/7100', true, { name: 'Cart', params: { id: 7100 } }, undefined],
  ])('%s (guest: %p) shows %o; kept out: %o', (path, isGuest, shown, blocked) => {
    const result = guarded(path, isGuest);
    const focused = focusedOf(result.state);
    expect(focused?.name).toBe(shown.name);
    if ('params' in shown) expect(focused?.params).toEqual(shown.params);
    expect(result.blocked).toEqual(blocked);
  });
  it('let a reload of the thank-you page show a guest no order', () => {
    const thanks = inStack({ name: 'OrderThanks', params: { id: 7100, isThankYouPage: true } });
    const result = guarded(pathFromState(thanks, config), true);
    expect(focusedOf(result.state)?.name).toBe('RootStack');
    expect(result.blocked).toEqual({ name: 'Order', params: { id: 7100 }, reason: 'sign-in' });
  });
});

describe('a shared page address', () => {
  it.each([
    ['/shop', '#/product/5001', '/product/5001'],
    ['/shop/', '#/product/5001/', '/product/5001'],
    ['/flyers', '#/12/product/34', '/flyers/deals/34?flyerId=12'],
    ['/shop', '#/product/abc', undefined],
    ['/product/5001', '', undefined],
    ['/', '#/product/5001', undefined],
  ])('%s%s opens %p', (pathname, hash, path) => {
    expect(appPathOfSharedLink(pathname, hash)).toBe(path);
  });

  it('reads as the screen it shared', () => {
    const path = appPathOfSharedLink('/flyers', '#/12/product/34') ?? '';
    expect(focusedOf(stateFromPath(path, config))).toEqual({
      name: 'FlyerDeal',
      params: { dealId: 34, flyerId: 12 },
    });
  });
});
