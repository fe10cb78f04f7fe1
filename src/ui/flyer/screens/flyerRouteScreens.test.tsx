import { act, screen } from '@testing-library/react-native';

import { TLoadingStatus } from '@/model';
import { FlyerAction } from '@/store/flyer';
import { flyerRoot } from '@/store/flyer/__fixtures__/flyerRoot';
import { renderWithStore } from '@/ui/location/__fixtures__/locationHarness';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';

import { openFlyerState } from '../__fixtures__/openFlyer';
import { FlyerDealProductScreen } from './FlyerDealProductScreen';
import { FlyerDealScreen } from './FlyerDealScreen';
import { MFeaturedFlyerScreen } from './MFeaturedFlyerScreen';
import { MFlyerScreen } from './MFlyerScreen';

const markers = () =>
  jest.requireActual<typeof import('../__fixtures__/markers')>('../__fixtures__/markers');
jest.mock('../components/flyer-view/FlyerView', () => markers().markerModule('FlyerView'));
jest.mock('../deals', () => ({
  ...markers().markerModule('FlyerDealView'),
  ...markers().markerModule('FlyerDealProductView'),
}));

const shown = markers().shownProps;
const routeProps = (name: string, params: object) =>
  ({ navigation: {}, route: { key: name, name, params } }) as unknown as RouteScreenProps;
const flyerStoreAt = (locationId: number) =>
  FlyerAction.setFlyerLocation({ flyerLocationId: locationId });

describe('flyer route screens', () => {
  it('"Flyer" shows the flyer at the flyer store, whatever store the route names', () => {
    renderWithStore(
      <MFlyerScreen
        {...routeProps('Flyer', { flyerId: 1, sfmlUrl: 'https://x/y', locationId: 3 })}
      />,
      openFlyerState({ then: [flyerStoreAt(4)] }),
    );
    expect(screen.getByTestId('FLYER_FLYER_SCREEN')).toBeTruthy();
    expect(shown.get('FlyerView')).toEqual({ flyerId: 1, sfmlUrl: 'https://x/y', locationId: 4 });
  });

  it('"FeaturedFlyer" shows the featured flyer at the featured-flyer store', () => {
    const state = openFlyerState({ fields: { featuredFlyerLocationId: 8 } });
    renderWithStore(
      <MFeaturedFlyerScreen {...routeProps('FeaturedFlyer', { flyerId: 9, sfmlUrl: '' })} />,
      state,
    );
    expect(screen.getByTestId('FLYER_FEATURED_FLYER_SCREEN')).toBeTruthy();
    expect(shown.get('FlyerView')).toEqual({ flyerId: 9, sfmlUrl: '', locationId: 8 });
  });

  it('"FlyerDeal" without a store works at the flyer store and follows it', () => {
    const { store } = renderWithStore(
      <FlyerDealScreen {...routeProps('FlyerDeal', { dealId: 55 })} />,
      openFlyerState({ then: [flyerStoreAt(4)] }),
    );
    expect(screen.getByTestId('FLYER_FLYER_DEAL_SCREEN')).toBeTruthy();
    expect(shown.get('FlyerDealView')).toEqual({ dealId: 55, locationId: 4 });
    act(() => {
      store.dispatch(flyerStoreAt(6));
    });
    expect(shown.get('FlyerDealView')).toEqual({ dealId: 55, locationId: 6 });
  });

  it('"FlyerDeal" with a store of its own keeps it', () => {
    renderWithStore(
      <FlyerDealScreen {...routeProps('FlyerDeal', { dealId: 55, locationId: 2 })} />,
      openFlyerState({ then: [flyerStoreAt(4)] }),
    );
    expect(shown.get('FlyerDealView')).toEqual({ dealId: 55, locationId: 2 });
  });

  it.each([
    ['"FlyerDeal"', FlyerDealScreen, 'FlyerDeal'],
    ['"FlyerDealProduct"', FlyerDealProductScreen, 'FlyerDealProduct'],
  ])(
    '%s opened from its address opens the flyer it names, and closes it on leaving',
    (_l, Screen, name) => {
      const { store, unmount } = renderWithStore(
        <Screen {...routeProps(name, { dealId: 55, flyerId: 12, productId: 3 })} />,
        flyerRoot(),
      );
      expect(store.getState().flyer.selectedFlyerId).toBe(12);
      unmount();
      expect(store.getState().flyer.selectedFlyerId).toBeUndefined();
    },
  );

  it('"FlyerDeal" of the flyer open leaves it as it is', () => {
    const { store, actions, unmount } = renderWithStore(
      <FlyerDealScreen {...routeProps('FlyerDeal', { dealId: 11, flyerId: 1 })} />,
      openFlyerState(),
    );
    unmount();
    expect(store.getState().flyer.selectedFlyerId).toBe(1);
    expect(
      actions.filter((a) => FlyerAction.flyerViewed.match(a) || FlyerAction.flyerExited.match(a)),
    ).toEqual([]);
  });

  it.each([
    ['"FlyerDeal"', FlyerDealScreen, 'FlyerDeal'],
    ['"FlyerDealProduct"', FlyerDealProductScreen, 'FlyerDealProduct'],
  ])(
    '%s of another flyer than the one open opens its own, and on leaving goes back to the one open',
    (_l, Screen, name) => {
      const { store, unmount } = renderWithStore(
        <Screen {...routeProps(name, { dealId: 55, flyerId: 12, productId: 3 })} />,
        openFlyerState(),
      );
      expect(store.getState().flyer.selectedFlyerId).toBe(12);
      unmount();
      expect(store.getState().flyer).toMatchObject({
        selectedFlyerId: 1,
        selectedFlyerLocationId: 5,
        selectedFlyerLoadingStatus: TLoadingStatus.Succeeded,
      });
    },
  );
});
