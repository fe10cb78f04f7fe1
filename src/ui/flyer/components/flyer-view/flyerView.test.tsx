/*
 * Checks which presentation `FlyerView` picks, what it hands over, and which view and exit actions
 * it dispatches. The presentations are replaced by markers, which keep the properties they receive
 * in a shared map, so the choice is tested without drawing any flyer. The window size and the
 * switches must be set before `show`, because the first render reads them; size and map are reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type AppConfig, appConfig, configService } from '@/config';
import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { FlyerAction } from '@/store/flyer';
import { renderWithStore } from '@/ui/location/__fixtures__/locationHarness';

import { openFlyerState } from '../../__fixtures__/openFlyer';
import { FlyerView } from './FlyerView';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
/**
 * Tests change this object in place with `Object.assign`, since the mocked hook below reads this
 * very object on each call.
 */
const mockWindow = { width: 390, height: 844 };
// Landscape means strictly wider than high, so a square window counts as portrait.
jest.mock('@/ui/device/useOrientation', () => ({
  useOrientation: () => ({
    ...mockWindow,
    isLandscape: mockWindow.width > mockWindow.height,
    isPortrait: mockWindow.width <= mockWindow.height,
  }),
}));
// Each presentation is a marker holding the properties it was given.
const markers = () =>
  jest.requireActual<typeof import('../../__fixtures__/markers')>('../../__fixtures__/markers');
jest.mock('./DisplayFlyerSearchList', () => markers().markerModule('DisplayFlyerSearchList'));
jest.mock('./DisplayLandscapeFlyerSearchList', () =>
  markers().markerModule('DisplayLandscapeFlyerSearchList'),
);
jest.mock('../split-view/DisplayFlyerSplitView', () =>
  markers().markerModule('DisplayFlyerSplitView'),
);
jest.mock('../page-area/DisplayFlyerPageViewByConfig', () =>
  markers().markerModule('DisplayFlyerPageViewByConfig'),
);

/**
 * Keyed by presentation name, so a test can look up what a given marker was handed.
 */
const mockShown = markers().shownProps;
const RECOMMENDED = 9001;
const PRESENTATIONS = [
  'DisplayFlyerSearchList',
  'DisplayLandscapeFlyerSearchList',
  'DisplayFlyerSplitView',
  'DisplayFlyerPageViewByConfig',
];

/**
 * Replaces only the two flyer switches; the rest of the configuration stays the app's own. Tests
 * that do not call it run with the configured switches.
 */
const switches = (isFlyerPageViewEnabled: boolean, isFlyerListViewEnabled: boolean) =>
  jest.spyOn(configService, 'value').mockReturnValue({
    ...appConfig,
    flyer: { ...appConfig.flyer, isFlyerPageViewEnabled, isFlyerListViewEnabled },
  } as AppConfig);
/**
 * The state names 9001 as the recommended deals, so the default flyer 1 is an ordinary one.
 * `change` renders the same tree with another flyer or store, which reruns the effect instead of
 * mounting anew.
 */
const show = (flyerId = 1, locationId = 5) => {
  const state = openFlyerState({ fields: { commonRecommendedDealsId: [RECOMMENDED] } });
  const view = renderWithStore(
    <FlyerView flyerId={flyerId} sfmlUrl="https://x/y" locationId={locationId} />,
    state,
  );
  return {
    ...view,
    change: (id: number, store: number) =>
      view.rerender(<FlyerView flyerId={id} sfmlUrl="https://x/y" locationId={store} />),
  };
};
/**
 * Goes through all the presentations, so comparing with a one-element list also proves that the
 * others are absent.
 */
const shown = () => PRESENTATIONS.filter((name) => screen.queryByTestId(name) !== null);
/**
 * The log may hold other actions as well; only views and exits matter for the order checked below.
 */
const flyerActions = (actions: { type: string }[]) =>
  actions.filter(
    (action) =>
      action.type === FlyerAction.flyerViewed.type || action.type === FlyerAction.flyerExited.type,
  );

beforeAll(() => i18nextInit());
beforeEach(() => {
  Object.assign(mockWindow, { width: 390, height: 844 });
  mockShown.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('FlyerView', () => {
  // The first case has the same switches as the last and differs only in the flyer id, which is
  // what turns the split view into a list. The window is portrait throughout, hence the plain list
  // and not the landscape one.
  it.each([
    ['the recommended deals, both switches on', RECOMMENDED, true, true, 'DisplayFlyerSearchList'],
    ['pages off', 1, false, true, 'DisplayFlyerSearchList'],
    ['pages on, list off', 1, true, false, 'DisplayFlyerPageViewByConfig'],
    ['both switches on', 1, true, true, 'DisplayFlyerSplitView'],
  ])('shows for %s only %s', (_case, flyerId, pages, list, expected) => {
    switches(pages, list);
    show(flyerId);
    expect(shown()).toEqual([expected]);
  });

  it('shows the list-only flyer in landscape beside its deal panel', () => {
    switches(false, true);
    Object.assign(mockWindow, { width: 1366, height: 1024 });
    show();
    expect(shown()).toEqual(['DisplayLandscapeFlyerSearchList']);
    expect(mockShown.get('DisplayLandscapeFlyerSearchList')).toMatchObject({
      flyerId: 1,
      locationId: 5,
      windowWidth: 1366,
      windowHeight: 1024,
    });
  });

  // `minimizedIndex` 2 points at the snap point of 110, the minimised height. The one before it is
  // 45% of the window height, 0.45 × 844 = 379.8, compared with a tolerance because it is a
  // floating-point product.
  it('hands the split view a sheet minimised at 110 and the store', () => {
    switches(true, true);
    show();
    expect(mockShown.get('DisplayFlyerSplitView')).toMatchObject({
      flyerId: 1,
      sfmlUrl: 'https://x/y',
      locationId: 5,
      snapPointConfig: expect.objectContaining({ minimizedIndex: 2 }),
    });
    const config = mockShown.get('DisplayFlyerSplitView')?.snapPointConfig as {
      snapPoints: number[];
    };
    expect(config.snapPoints[2]).toBe(110);
    expect(config.snapPoints[1]).toBeCloseTo(0.45 * 844, 6);
  });

  // The clock is fixed at 1234 so that the timestamps can be compared exactly. The exit between
  // the two views comes from the effect's cleanup, and the last one from unmounting.
  it('views the flyer when shown, exits first on each change, and exits when it goes', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    const { actions, change, unmount } = show(1, 5);
    change(2, 5);
    unmount();
    expect(flyerActions(actions)).toEqual([
      FlyerAction.flyerViewed({ flyerId: 1, timestamp: 1234, locationId: 5 }),
      FlyerAction.flyerExited(),
      FlyerAction.flyerViewed({ flyerId: 2, timestamp: 1234, locationId: 5 }),
      FlyerAction.flyerExited(),
    ]);
  });

  // The exit does not depend on a view having been dispatched, so the store must accept one
  // without the other.
  it('views no flyer for id 0, yet exits when it goes', () => {
    const { actions, unmount } = show(0);
    unmount();
    expect(flyerActions(actions)).toEqual([FlyerAction.flyerExited()]);
  });

  // Flyer 999 is in neither list, so the status of the lists alone decides: loaded lists prove
  // that the store does not have it, while failed lists prove nothing and leave the failure open
  // to another try.
  it.each([
    ['came without it: not found', TLoadingStatus.Succeeded, 'Unavailable'],
    ['failed to load: it failed', TLoadingStatus.Failed, 'Failed to load Flyer'],
  ])('for a flyer the store lists not, once the lists %s', (_case, listStatus, title) => {
    const lists = { activeFlyersLoadingStatus: listStatus, futureFlyersLoadingStatus: listStatus };
    const state = openFlyerState({ fields: lists });
    const view = renderWithStore(<FlyerView flyerId={999} sfmlUrl="" locationId={5} />, state);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Jan 1 - Jan 1')).toBeNull();
    expect(shown()).toEqual([]);
    if (listStatus === TLoadingStatus.Succeeded) {
      expect(screen.getByText('The flyer is not available for the selected store')).toBeTruthy();
      fireEvent.press(screen.getByText('Go Back'));
      expect(mockGoBack).toHaveBeenCalled();
      return;
    }
    fireEvent.press(screen.getByText('Try Again'));
    // The lists are asked for before the flyer, because the flyer can only be found once they are
    // there. Only the last two actions are read, as mounting has already logged some.
    const asked = view.actions.slice(-2).map((action) => action.type);
    expect(asked).toEqual([FlyerAction.flyersRequested.type, FlyerAction.flyerViewed.type]);
  });

  // The flyer is listed but has no details. The split view stays until the status turns to Failed,
  // as any other status keeps the flyer's own face.
  it('says a listed flyer whose details failed to load failed, and asks for it again', () => {
    switches(true, true);
    const state = openFlyerState({ withoutDetails: true });
    const view = renderWithStore(<FlyerView flyerId={1} sfmlUrl="" locationId={5} />, state);
    expect(shown()).toEqual(['DisplayFlyerSplitView']);
    act(() => {
      view.store.dispatch(
        FlyerAction.setSelectedFlyerLoadingStatus({ loadingStatus: TLoadingStatus.Failed }),
      );
    });
    expect(screen.getByText('Failed to load Flyer')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    // Asking again moves the status from Failed to Loading, and that alone brings the split view
    // back before any details have arrived.
    expect(view.store.getState().flyer.selectedFlyerLoadingStatus).toBe(TLoadingStatus.Loading);
    expect(shown()).toEqual(['DisplayFlyerSplitView']);
  });
});
