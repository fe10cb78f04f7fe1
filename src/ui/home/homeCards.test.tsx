import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18nextInit } from '@/config/i18n';
import { type Flyer, NullFlyer, TLoadingStatus } from '@/model';
import { aStore } from '@/store/location/__fixtures__/locations';
import { WLCard } from '@/ui/components/elements/wl-card';

import { homeState, renderHome, serverBlock } from './__fixtures__/homeHarness';
import { CouponCard } from './cards/CouponCard';
import { FlyerCard } from './cards/FlyerCard';
import { GenericCard } from './cards/GenericCard';
import { LocationCard } from './cards/LocationCard';
import { OrderReadyCard } from './cards/OrderReadyCard';
import { ShoppingListCard } from './cards/ShoppingListCard';
import { useDeepLinking } from './deepLinks';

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
    useFocusEffect: (effect: React.EffectCallback) => useEffect(effect, [effect]),
  };
});
const mockCoupons = { count: 0 };
jest.mock('./homeStoreReads', () => ({
  ...jest.requireActual<typeof import('./homeStoreReads')>('./homeStoreReads'),
  selectTotalAvailableCoupons: () => mockCoupons.count,
}));

configure({ defaultIncludeHiddenElements: true });

beforeAll(() => i18nextInit());
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  mockCoupons.count = 0;
});

const couponText = () => screen.getByTestId('HOME_SCREEN_COUPON_CARD');

describe('CouponCard', () => {
  it.each([
    [
      'a server block with its own description and 12 coupons',
      12,
      { title: 'Deals', description: 'Our picks' },
      ['Deals', 'You Got 12 Available Deals. \nStart Clipping Now!'],
    ],
    [
      'a configured block without description and 12 coupons',
      12,
      {},
      ['Coupon Deals', 'Start Clipping Now!'],
    ],
    [
      'a server block and 0 coupons',
      0,
      { title: 'Deals', description: 'Our picks' },
      ['Deals', 'Our picks'],
    ],
    ['a server block titled ""', 0, { title: '', description: 'x' }, ['', 'x']],
  ])('shows for %s', (_case, count, fields, [title, description]) => {
    mockCoupons.count = count;
    renderHome(
      <CouponCard item={{ label: 'Coupon', ...fields }} loadingStatus={TLoadingStatus.Idle} />,
    );
    const texts = screen.getAllByText(/.*/, { exact: false }).map((n) => n.props.children);
    expect(texts).toEqual(expect.arrayContaining([title, description]));
  });

  it('logs FeaturedCouponCard and opens Coupons; shows the skeleton during a flyer load', () => {
    const { logs, rerender } = renderHome(
      <CouponCard item={{ label: 'Coupon' }} loadingStatus={TLoadingStatus.Idle} />,
    );
    fireEvent.press(couponText());
    expect(logs).toEqual(['card FeaturedCouponCard']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Coupons');
    rerender(<CouponCard item={{ label: 'Coupon' }} loadingStatus={TLoadingStatus.Loading} />);
    expect(screen.queryByTestId('HOME_SCREEN_COUPON_CARD')).toBeNull();
  });
});

it('ShoppingListCard shows its defaults, logs and opens ShoppingLists', () => {
  const { logs } = renderHome(
    <ShoppingListCard item={{ label: 'Shopping List' }} loadingStatus={TLoadingStatus.Idle} />,
  );
  const card = screen.getByTestId('HOME_SCREEN_SHOPPING_LIST_CARD');
  expect(card).toHaveTextContent('Shopping ListsCreate a new list of groceries');
  fireEvent.press(card);
  expect(logs).toEqual(['card FeaturedShoppingListCard']);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ShoppingLists');
});

describe('FlyerCard', () => {
  const flyer: Flyer = { ...NullFlyer, id: 8, title: 'Weekly', sfmlUrl: 'https://c.example/8' };

  it.each([
    ['Idle', TLoadingStatus.Idle, flyer],
    ['Failed', TLoadingStatus.Failed, flyer],
    ['the empty flyer', TLoadingStatus.Succeeded, NullFlyer],
  ])('draws nothing for %s', (_case, status, shown) => {
    renderHome(<FlyerCard loadingStatus={status} flyer={shown} viewedFlyerIds={[]} />);
    expect(screen.queryByTestId('HOME_SCREEN_FLYER_CARD')).toBeNull();
  });

  it('opens the featured flyer with its id, title and circular address', () => {
    const { logs } = renderHome(
      <FlyerCard loadingStatus={TLoadingStatus.Succeeded} flyer={flyer} viewedFlyerIds={[8]} />,
    );
    const cell = screen.getByTestId('HOME_SCREEN_FLYER_CARD');
    expect(cell.props.accessibilityLabel).toBe('view flyer Weekly');
    fireEvent.press(cell);
    expect(logs).toEqual(['card FeaturedFlyerCard']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FeaturedFlyer', {
      screen: 'FeaturedFlyer',
      flyerId: 8,
      title: 'Weekly',
      sfmlUrl: 'https://c.example/8',
    });
  });
});

describe('GenericCard', () => {
  it('falls back to text when the picture fails, and tries the picture again after a new load', () => {
    const block = serverBlock();
    const { rerender } = renderHome(
      <GenericCard cardConfig={block} isFallback={false} lastUpdateTimestamp={1} index={0} />,
    );
    act(() => {
      screen.getByTestId('HOME_SCREEN_GENERIC_CARD_0_IMAGE').props.onError();
    });
    expect(screen.getByTestId('HOME_SCREEN_GENERIC_CARD_0_VIEW_WITH_TEXT')).toHaveTextContent(
      'Fresh picksThis week',
    );
    rerender(
      <GenericCard cardConfig={block} isFallback={false} lastUpdateTimestamp={2} index={0} />,
    );
    expect(screen.getByTestId('HOME_SCREEN_GENERIC_CARD_0_IMAGE')).toBeTruthy();
  });

  it.each([
    ['no label', '', 'HOME_SCREEN_GENERIC_CARD_3_UNLABELED', 'generic_card'],
    ['a search label', 'Search', 'HOME_SCREEN_GENERIC_CARD_3_SEARCH', 'Search'],
  ])('with %s is pressed under its test id and logged', (_case, label, id, logged) => {
    const { logs } = renderHome(
      <GenericCard
        cardConfig={serverBlock({
          label,
          buttonLink: 'Search',
          searchParams: { isOnSale: true, isHideDisplayOnly: true },
        })}
        isFallback={false}
        lastUpdateTimestamp={1}
        index={3}
      />,
    );
    fireEvent.press(screen.getByTestId(id));
    expect(logs).toEqual([`card ${logged}`]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Search', {
      searchParams: { isOnSale: true, isHideDisplayOnly: true },
    });
  });
});

describe('LocationCard', () => {
  it('shows the store, logs its details and opens it', () => {
    const store = aStore(4, { locationName: 'Lakeshore', address: '1 Lake Dr', city: 'Sheboygan' });
    const { logs } = renderHome(
      <LocationCard location={store} cardConfig={{ label: 'Preferred Location' }} />,
      homeState({ store }),
    );
    const card = screen.getByTestId('HOME_SCREEN_LOCATIONS_BUTTON');
    expect(card).toHaveTextContent(/Lakeshore/);
    expect(card.props.accessibilityLabel).toBe('Lakeshore');
    expect(card.props.accessibilityValue.text).toMatch(/^1 Lake Dr, Sheboygan\n/);
    fireEvent.press(card);
    expect(logs).toEqual(['location 4']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Location', { locationId: 4 });
  });

  it('without a store asks to find one and opens the store list', () => {
    renderHome(<LocationCard cardConfig={{ label: 'Preferred Location' }} />);
    const card = screen.getByTestId('HOME_SCREEN_LOCATIONS_BUTTON');
    expect(card).toHaveTextContent('Find Your Store');
    fireEvent.press(card);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Locations');
  });
});

describe('OrderReadyCard', () => {
  const order = (id: number) => ({ id, orderNumber: `N${id}`, timeDueTs: '2026-12-26 15:00:00' });

  it('for one order reads ready, never on my way with curbside off, and opens the order', () => {
    renderHome(<OrderReadyCard orders={[order(5)]} />);
    const card = screen.getByTestId('ORDER_READY_CARD_SINGLE');
    expect(card).toHaveTextContent(/Your Order is ReadyPick up Dec 26, 3:00 PM$/);
    expect(screen.queryByTestId('ORDER_READY_CARD_ON_MY_WAY')).toBeNull();
    fireEvent.press(card);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Order', { id: 5 });
  });

  it('for two orders counts them and opens the order history', () => {
    renderHome(<OrderReadyCard orders={[order(5), order(6)]} />);
    const card = screen.getByTestId('ORDER_READY_CARD_MULTIPLE');
    expect(card).toHaveTextContent(/2 Upcoming OrdersKeep track of your orders$/);
    fireEvent.press(card);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Orders');
  });
});

// Cards stack on the home screen with one gap under each.
describe('the gap below a home card', () => {
  const flyer: Flyer = { ...NullFlyer, id: 8, title: 'Weekly' };
  it.each([
    [
      'coupon',
      <CouponCard key="c" item={{ label: 'Coupon' }} loadingStatus={TLoadingStatus.Idle} />,
    ],
    [
      'shopping list',
      <ShoppingListCard
        key="l"
        item={{ label: 'Shopping List' }}
        loadingStatus={TLoadingStatus.Idle}
      />,
    ],
    [
      'flyer',
      <FlyerCard
        key="f"
        loadingStatus={TLoadingStatus.Succeeded}
        flyer={flyer}
        viewedFlyerIds={[]}
      />,
    ],
    ['location', <LocationCard key="s" cardConfig={{ label: 'Preferred Location' }} />],
    [
      'generic',
      <GenericCard
        key="g"
        cardConfig={serverBlock()}
        isFallback={false}
        lastUpdateTimestamp={1}
        index={0}
      />,
    ],
    [
      'order ready',
      <OrderReadyCard
        key="o"
        orders={[{ id: 5, orderNumber: 'N5', timeDueTs: '2026-12-26 15:00:00' }]}
      />,
    ],
  ])('is 16 under the %s card', (_case, card) => {
    renderHome(card);
    const surface = screen.UNSAFE_getByType(WLCard).children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(surface.props.style)).toMatchObject({ marginBottom: 16 });
  });
});

describe('useDeepLinking', () => {
  const Probe = ({ onUrlReceived }: { onUrlReceived: (url: string) => void }) => {
    useDeepLinking({ onUrlReceived });
    return null;
  };

  it('passes the opening address and later ones, and unsubscribes on unmount', async () => {
    const remove = jest.fn();
    let listener: ((event: { url: string }) => void) | undefined;
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('app://open');
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (event: { url: string }) => void;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const received: string[] = [];
    const { unmount } = renderHome(<Probe onUrlReceived={(url) => received.push(url)} />);
    await act(async () => {
      await Promise.resolve();
    });
    act(() => {
      listener?.({ url: 'app://later' });
      listener?.({ url: '' });
    });
    expect(received).toEqual(['app://open', 'app://later']);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
