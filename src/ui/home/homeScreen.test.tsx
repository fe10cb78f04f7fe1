import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { NullLocation, TAuthTokenStatus, TLoadingStatus } from '@/model';
import { AuthAction } from '@/store/auth/authSlice';
import { makeItem, makeOrder } from '@/store/cart/__fixtures__/orders';
import { CartAction } from '@/store/cart/cartSlice';
import { aStore } from '@/store/location/__fixtures__/locations';
import { LocationBanner } from '@/ui/location/components/LocationBanner';

import { homeState, renderHome, serverBlock } from './__fixtures__/homeHarness';
import {
  getCardHeight,
  getCardWidth,
  HERO_ASPECT_RATIO,
  HERO_SECONDARY_ASPECT_RATIO,
} from './cardGeometry';
import { HomeScreen } from './HomeScreen';

// The web bundle's form of a bundled picture: a record with its address.
jest.mock('@/assets/bitmaps', () =>
  jest.requireActual('@/assets/__fixtures__/bundledHandles').webBitmaps(),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    // The screen counts as focused from its first render.
    useFocusEffect: (effect: React.EffectCallback) => useEffect(effect, [effect]),
  };
});
jest.mock('@/services/navigationService', () => {
  const { createFakeNavigationService } = jest.requireActual<
    typeof import('@/services/navigationService.fake')
  >('@/services/navigationService.fake');
  const fake = createFakeNavigationService();
  return { navigationService: fake, getRoute: () => fake.getRoute() };
});

configure({ defaultIncludeHiddenElements: true });

const NOW = 1_900_000_000_000;
const FALLBACK_IDS = [
  'HOME_SCREEN_GENERIC_CARD_0_HERO',
  'HOME_SCREEN_GENERIC_CARD_1_SECONDARY_HERO',
  'HOME_SCREEN_GENERIC_CARD_2_SECONDARY_HERO',
  'HOME_SCREEN_LOCATIONS_BUTTON',
];

beforeAll(() => i18nextInit());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  mockNavigation.navigate.mockReset();
  Dimensions.set({ window: { width: 375, height: 812, scale: 2, fontScale: 1 } });
});
afterEach(() => jest.useRealTimers());

describe('card sizes', () => {
  it('gives a 375-wide window cards 343 wide, heroes 206 and the rest 120 high', () => {
    expect(getCardWidth(375)).toBe(343);
    expect(getCardHeight(375, HERO_ASPECT_RATIO)).toBeCloseTo(206, 10);
    expect(getCardHeight(375, HERO_SECONDARY_ASPECT_RATIO)).toBeCloseTo(120, 10);
  });

  it.each([
    ['Hero', 206],
    ['Secondary Hero', 120],
  ])('draws a %s picture 343 ×%p', (label, height) => {
    renderHome(<HomeScreen />, homeState({ blocks: [serverBlock({ label })] }));
    const style = screen.getByTestId('HOME_SCREEN_GENERIC_CARD_0_IMAGE').props.style;
    expect(style.width).toBe(343);
    expect(style.height).toBeCloseTo(height, 10);
  });
});

describe('HomeScreen', () => {
  it('shows the launcher, the banner and the shipped fallback cards while Failed', () => {
    renderHome(<HomeScreen />, homeState({ status: TLoadingStatus.Failed }));
    expect(screen.getByTestId('HOME_SCREEN')).toBeTruthy();
    expect(screen.getByTestId('WL_SEARCH_BAR_OPEN')).toBeTruthy();
    expect(screen.getByText('Select a Store')).toBeTruthy();
    for (const id of FALLBACK_IDS) expect(screen.getByTestId(id)).toBeTruthy();
    expect(
      FALLBACK_IDS.slice(0, 3).map((id) => screen.getByTestId(id).props.accessibilityLabel),
    ).toEqual(['Show now', 'Weekly Flyers', 'Coupons']);
    for (const index of [0, 1, 2]) {
      expect(screen.getByTestId(`HOME_SCREEN_GENERIC_CARD_${index}_IMAGE`)).toBeTruthy();
    }
    expect(screen.getByTestId('HOME_SCREEN_LOCATIONS_BUTTON')).toHaveTextContent('Find Your Store');
  });

  it.each([
    ['a failed request', { status: TLoadingStatus.Failed, isLoadFailed: true }, FALLBACK_IDS[0]],
    [
      'a failed reload, over the cards that did load',
      { blocks: [serverBlock({ title: 'Fresh picks' })], isLoadFailed: true },
      'HOME_SCREEN_GENERIC_CARD_0_HERO',
    ],
  ])(
    'says once that the home page failed after %s, and Try Again asks at once',
    (_, options, card) => {
      const { actions } = renderHome(<HomeScreen />, homeState(options));
      expect(screen.getByTestId(card)).toBeTruthy();
      expect(screen.getAllByText('Failed to load the home page')).toHaveLength(1);
      actions.length = 0;
      fireEvent.press(screen.getByText('Try Again'));
      expect(actions).toEqual([
        { type: 'homepage/loadGet', payload: { timestamp: NOW, isRetry: true } },
      ]);
    },
  );

  it('says nothing of an empty answer: the configured cards are what home shows then', () => {
    renderHome(<HomeScreen />, homeState({ status: TLoadingStatus.Failed }));
    expect(screen.getByTestId(FALLBACK_IDS[0])).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it("says so when the flyer card's featured flyer failed, and Try Again asks for it again", () => {
    const base = homeState({ blocks: [serverBlock({ label: 'Flyer' })], store: aStore(7) });
    const { actions } = renderHome(<HomeScreen />, {
      ...base,
      flyer: { ...base.flyer, featuredFlyerLoadingStatus: TLoadingStatus.Failed },
    });
    expect(screen.getByText('Failed to load Featured Flyer')).toBeTruthy();
    actions.length = 0;
    fireEvent.press(screen.getByText('Try Again'));
    expect(actions).toContainEqual({
      type: 'flyer/featuredFlyerUpdateRequested',
      payload: { timestamp: NOW },
    });
    expect(actions.map((a) => a.type)).not.toContain('homepage/loadGet');
  });

  it('shows only the spinner in the card area during a load', () => {
    renderHome(
      <HomeScreen />,
      homeState({ status: TLoadingStatus.Loading, blocks: [serverBlock()] }),
    );
    expect(screen.getByTestId('HOME_SCREEN_LOADING_INDICATOR')).toBeTruthy();
    expect(screen.queryByTestId(/^HOME_SCREEN_CARD_CONTAINER/)).toBeNull();
    expect(screen.queryByTestId(/^HOME_SCREEN_GENERIC_CARD/)).toBeNull();
  });

  it('keeps an empty container for a server block with no web picture and an empty title', () => {
    renderHome(
      <HomeScreen />,
      homeState({ blocks: [serverBlock({ image: 'images/home/hero.png', title: '' })] }),
    );
    expect(screen.getByTestId('HOME_SCREEN_CARD_CONTAINER_0')).toBeEmptyElement();
    expect(screen.queryByTestId(/^HOME_SCREEN_GENERIC_CARD/)).toBeNull();
  });

  it('dispatches the focus loads: search reset, the homepage with the time, no flyer without a flyer block', () => {
    const { actions } = renderHome(<HomeScreen />);
    expect(actions.map((a) => a.type)).toEqual(
      expect.arrayContaining([
        'productSearchAutocomplete/clear',
        'productSearchFilters/setSearchQuery',
        'homepage/loadGet',
      ]),
    );
    expect(actions.find((a) => a.type === 'homepage/loadGet')).toEqual({
      type: 'homepage/loadGet',
      payload: { timestamp: NOW },
    });
    expect(actions.find((a) => a.type === 'productSearchFilters/setSearchQuery')).toMatchObject({
      payload: { searchQuery: '' },
    });
    expect(actions.map((a) => a.type)).not.toContain('flyer/featuredFlyerUpdateRequested');
    expect(actions.map((a) => a.type)).not.toContain('order/loadPickupReadyOrders');
  });

  it('loads pickup-ready orders once the curbside service is initialised and no sign-in runs', () => {
    const state = homeState();
    const { actions } = renderHome(<HomeScreen />, {
      ...state,
      flybuy: { ...state.flybuy, isInitialized: true },
    });
    expect(actions).toContainEqual({ type: 'order/loadPickupReadyOrders' });
  });

  it('loads pickup-ready orders once a failed sign-out leaves the shopper signed in', () => {
    const state = homeState({ isGuest: false });
    const { actions, store } = renderHome(<HomeScreen />, {
      ...state,
      flybuy: { ...state.flybuy, isInitialized: true },
    });
    act(() => {
      store.dispatch(AuthAction.logout());
    });
    actions.length = 0;
    act(() => {
      store.dispatch(AuthAction.logoutFailed({ status: TAuthTokenStatus.OBTAINED }));
    });
    expect(actions).toContainEqual({ type: 'order/loadPickupReadyOrders' });
  });

  it('hides the change-store button when switching is not allowed', () => {
    renderHome(
      <LocationBanner location={NullLocation} onPress={jest.fn()} allowLocationSwitching={false} />,
    );
    expect(screen.queryByTestId('LOCATION_BANNER_ACTION_BUTTON')).toBeNull();
  });

  it('asks for the featured flyer when a block is labelled Flyer, once the frame with the cards is on the screen', () => {
    const { actions } = renderHome(
      <HomeScreen />,
      homeState({ blocks: [serverBlock({ label: 'Flyer' })] }),
    );
    const flyerAsks = () => actions.filter((a) => a.type === 'flyer/featuredFlyerUpdateRequested');
    // The render that drew the cards has not asked.
    expect(flyerAsks()).toHaveLength(0);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(flyerAsks()).toEqual([
      { type: 'flyer/featuredFlyerUpdateRequested', payload: { timestamp: expect.any(Number) } },
    ]);
  });

  it('opens the store switcher from the banner and the details from its address', () => {
    const store = aStore(7, { address: '1 Main St', city: 'Springfield', locationName: 'Main' });
    const { logs } = renderHome(<HomeScreen />, homeState({ store }));
    expect(screen.getByTestId('LOCATION_BANNER_ADDRESS_TEXT')).toHaveTextContent(
      '1 Main St, Springfield',
    );
    fireEvent.press(screen.getByTestId('LOCATION_BANNER_ACTION_BUTTON'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('PreferredLocationSwitcher');
    fireEvent.press(screen.getByTestId('LOCATION_BANNER_ADDRESS_BUTTON'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Location', { locationId: 7 });
    expect(logs).toEqual(['location 7']);
  });

  it("takes the banner's change action away once the grocery order holds items", () => {
    const store = aStore(7, { address: '1 Main St', city: 'Springfield' });
    const view = renderHome(<HomeScreen />, homeState({ store }));
    expect(screen.getByTestId('LOCATION_BANNER_ACTION_BUTTON')).toBeTruthy();
    act(() => {
      view.store.dispatch(CartAction.refreshActiveOrdersLoaded([makeOrder(1, [makeItem(1, 1)])]));
    });
    expect(screen.queryByTestId('LOCATION_BANNER_ACTION_BUTTON')).toBeNull();
    expect(screen.getByTestId('LOCATION_BANNER_ADDRESS_BUTTON')).toBeTruthy();
  });

  it('the banner without a store asks to choose one, and the address press does so', () => {
    renderHome(<HomeScreen />);
    fireEvent.press(screen.getByText('Select a Store'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('PreferredLocationSwitcher');
  });

  it('a generic card press logs its label and follows its link', () => {
    const { logs } = renderHome(
      <HomeScreen />,
      homeState({ blocks: [serverBlock({ label: 'Secondary Hero', buttonLink: 'ContactUs' })] }),
    );
    fireEvent.press(screen.getByTestId('HOME_SCREEN_GENERIC_CARD_0_SECONDARY_HERO'));
    expect(logs).toEqual(['card Secondary Hero']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ContactUs', {});
  });
});
