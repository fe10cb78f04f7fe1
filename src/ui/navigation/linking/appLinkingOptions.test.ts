import { findFocusedRoute } from '@react-navigation/native';

import { appLinkingOptions } from './appLinkingOptions';
import { stateFromPath } from './linkAddress';
import { linkBlockOf } from './linkGuard';
import { buildLinkingConfig } from './linkingConfig';

jest.mock('./linkAddress', () => {
  const actual = jest.requireActual('./linkAddress');
  return { ...actual, stateFromPath: jest.fn(actual.stateFromPath) };
});

const config = buildLinkingConfig(['Home', 'ProductLanding', 'Action', 'Flyers', 'Coupons'], []);

const optionsFor = (opened: string, isGuest = true) =>
  appLinkingOptions(config, (name) => linkBlockOf(name, isGuest), opened);

const read = (options: ReturnType<typeof optionsFor>, path: string) => {
  const state = options.linking.getStateFromPath?.(path, config as never);
  const focused = state && findFocusedRoute(state as never);
  return focused && { name: focused.name, params: focused.params };
};

beforeEach(() => jest.mocked(stateFromPath).mockClear());

describe('the first address the page reads', () => {
  it('at the root is left to the navigators, unparsed; a later read of the root parses it', () => {
    const options = optionsFor('/');
    expect(options.linking.getStateFromPath?.('/', config as never)).toBeUndefined();
    expect(options.openedBlock()).toBeUndefined();
    expect(stateFromPath).not.toHaveBeenCalled();
    // Back to the root: the navigation needs the state.
    expect(read(options, '/')).toEqual({ name: 'Home', params: undefined });
  });

  it.each([
    ['/product/5001', { name: 'Product', params: { productId: 5001 } }, undefined],
    ['/?redemptionCode=RC1001', { name: 'Home', params: undefined }, undefined],
    ['/account/profile', { name: 'RootStack', params: undefined }, 'sign-in'],
  ])('elsewhere (%s) is read in full, with its guard', (opened, shown, reason) => {
    const options = optionsFor(opened);
    expect(read(options, opened)).toEqual(shown);
    expect(options.openedBlock()?.reason).toBe(reason);
  });

  it.each([
    ['/nothing/here', true],
    ['/product/abc', true],
    ['/product/-1', true],
    ['/checkout/1e3', true],
    ['/flyers/deals/abc', true],
    ['/account/interests/abc', false],
    ['/lists/entries/abc?x=1', true],
    // A switched-off feature, and the curbside pages while the curbside service is off.
    ['/account/clubs', false],
    ['/pickup/A-1042', false],
    ['/pickup/A-1042', true],
  ])('%s (guest: %p) shows the not-found page over the tabs, at that address', (path, isGuest) => {
    const options = optionsFor(path, isGuest);
    const state = options.linking.getStateFromPath?.(path, config as never);
    expect(read(options, path)).toEqual({ name: 'NotFound', params: { address: path } });
    expect(state?.routes[0].state?.routes.map((route) => route.name)).toEqual([
      'RootStack',
      'NotFound',
    ]);
    expect(options.linking.getPathFromState?.(state as never, config as never)).toBe(path);
    expect(options.openedBlock()?.reason).not.toBe('sign-in');
  });

  it('keeps an opened address that starts with more than one slash on the app itself', () => {
    const options = optionsFor('/');
    const state = options.linking.getStateFromPath?.('//elsewhere.test/x', config as never);
    expect(options.linking.getPathFromState?.(state as never, config as never)).toBe(
      '/elsewhere.test/x',
    );
  });

  it('writes a state as its focused screen address', () => {
    const state = {
      routes: [
        {
          name: 'RootDrawer',
          state: { index: 1, routes: [{ name: 'RootStack' }, { name: 'Cart', params: { id: 7 } }] },
        },
      ],
    };
    expect(optionsFor('/').linking.getPathFromState?.(state as never, config as never)).toBe(
      '/cart/7',
    );
  });
});
