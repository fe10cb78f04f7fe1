import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import {
  flyer,
  FlyerAction,
  flyerRoot,
  type FlyerRootOptions,
  TODAY,
  YESTERDAY,
} from '@/store/flyer/__fixtures__/flyerRoot';
import { aStore } from '@/store/location/__fixtures__/locations';
import { renderWithStore } from '@/ui/location/__fixtures__/locationHarness';
import { QA_TEST_ID } from '@/ui/testIds';

import { MFlyersScreen } from './MFlyersScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const STORE = aStore(5, { address: '1 Main St', city: 'Springfield', fullAddress: '1 Main St' });
const FAILED = { loadingStatus: TLoadingStatus.Failed };

const root = (actions: FlyerRootOptions['actions'], options: FlyerRootOptions = {}) =>
  flyerRoot({
    locations: [STORE],
    actions: [FlyerAction.setFlyerLocation({ flyerLocationId: 5 }), ...(actions ?? [])],
    ...options,
  });

const show = (state = root([])) =>
  renderWithStore(
    <MFlyersScreen
      navigation={mockNavigation as never}
      route={{ key: 'Flyers', name: 'Flyers', params: undefined }}
    />,
    state,
  );

const loaded = (active = [flyer(1)], future = [flyer(2, '2027-01-09')]) => [
  FlyerAction.loadActiveFlyersCompleted({ flyers: active, timestamp: 1 }),
  FlyerAction.loadFutureFlyersCompleted({ flyers: future, timestamp: 1 }),
];

beforeAll(() => i18nextInit());
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  jest.useFakeTimers({ now: new Date(`${TODAY}T12:00:00`) });
});
afterEach(() => jest.useRealTimers());

describe('MFlyersScreen', () => {
  it('asks for the flyers and the recommended deals when shown', () => {
    const { actions } = show();
    const types = actions.map((action) => action.type);
    expect(types).toContain(FlyerAction.flyersRequested.type);
    expect(types).toContain(FlyerAction.commonRecommendedDealsRequested.type);
  });

  it('shows the skeleton while a group is still Idle, the list once both finished', () => {
    show(root([FlyerAction.loadActiveFlyersCompleted({ flyers: [flyer(1)], timestamp: 1 })]));
    expect(screen.queryByTestId('FLYERS_SCREEN_FLYER_1')).toBeNull();
    screen.unmount();
    show(root(loaded()));
    expect(screen.getByTestId('FLYERS_SCREEN_FLYER_1_TITLE')).toHaveTextContent('Flyer 1');
    expect(screen.getByText('Upcoming Flyers')).toBeTruthy();
    expect(screen.getByTestId('LOCATION_BANNER_ADDRESS_TEXT')).toHaveTextContent(
      '1 Main St, Springfield',
    );
  });

  it('starts with the upcoming header when only future flyers are held', () => {
    show(root(loaded([])));
    const texts = screen.getAllByText(/Upcoming Flyers|Flyer 2/).map((node) => node.props.children);
    expect(texts[0]).toBe('Upcoming Flyers');
  });

  it('drops an active flyer that ended yesterday, before any reload', () => {
    show(root(loaded([flyer(1, YESTERDAY), flyer(3, TODAY)], [])));
    expect(screen.queryByTestId('FLYERS_SCREEN_FLYER_1')).toBeNull();
    expect(screen.getByTestId('FLYERS_SCREEN_FLYER_3')).toBeTruthy();
  });

  it('shows "No Flyers Found" under the banner when the lists came back empty', () => {
    show(root(loaded([], [])));
    expect(screen.getByText('No Flyers Found')).toBeTruthy();
    expect(screen.getByTestId('LOCATION_BANNER_ADDRESS_TEXT')).toBeTruthy();
  });

  const failedActive = FlyerAction.setActiveFlyersLoadingStatus(FAILED);
  const failedFuture = FlyerAction.setFutureFlyersLoadingStatus(FAILED);
  it.each<[string, FlyerRootOptions['actions'], string]>([
    ['both lists failed', [failedActive, failedFuture], 'Failed to load Flyers'],
    [
      'the active list failed and the future one came back empty',
      [failedActive, FlyerAction.loadFutureFlyersCompleted({ flyers: [], timestamp: 1 })],
      'Failed to load Active Flyers',
    ],
    [
      'the future list failed and the active one came back empty',
      [FlyerAction.loadActiveFlyersCompleted({ flyers: [], timestamp: 1 }), failedFuture],
      'Failed to load Future Flyers',
    ],
  ])(
    'says what failed when %s, never "No Flyers Found", and asks again',
    (_case, actions, text) => {
      const { actions: sent, store } = show(root(actions));
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('No Flyers Found')).toBeNull();
      expect(screen.getByTestId('LOCATION_BANNER_ADDRESS_TEXT')).toBeTruthy();
      const asks = () => sent.filter(FlyerAction.flyersRequested.match).length;
      const before = asks();
      fireEvent.press(screen.getByText('Try Again'));
      expect(asks()).toBe(before + 1);
      expect(sent.at(-1)).toMatchObject({ type: FlyerAction.commonRecommendedDealsRequested.type });
      act(() => {
        for (const action of loaded()) store.dispatch(action);
      });
      expect(screen.getByTestId('FLYERS_SCREEN_FLYER_1')).toBeTruthy();
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('keeps the rows it has and says under them what failed', () => {
    show(
      root([
        FlyerAction.loadActiveFlyersCompleted({ flyers: [flyer(1)], timestamp: 1 }),
        failedFuture,
      ]),
    );
    expect(screen.getByTestId('FLYERS_SCREEN_FLYER_1')).toBeTruthy();
    expect(screen.getByTestId(QA_TEST_ID.WL_LOAD_FAILED.TEXT)).toHaveTextContent(
      'Failed to load Future Flyers',
    );
    expect(screen.getByTestId(QA_TEST_ID.WL_LOAD_FAILED.BUTTON)).toBeTruthy();
  });

  it('keeps the held rows and no skeleton after a failed active reload, with nothing to ask', () => {
    show(root([...loaded(), failedActive]));
    expect(screen.getByTestId('FLYERS_SCREEN_FLYER_1')).toBeTruthy();
    expect(screen.queryByTestId(QA_TEST_ID.WL_LOAD_FAILED.VIEW)).toBeNull();
  });

  it('without any store shows "Select a Store" and the empty message, not a skeleton', () => {
    show(flyerRoot({ preferredLocationId: 0 }));
    expect(screen.getByText('Select a Store')).toBeTruthy();
    expect(screen.getByText('No Flyers Found')).toBeTruthy();
  });

  it('offers the change-store action while the grocery order is empty', () => {
    show(root(loaded()));
    expect(screen.getByTestId('LOCATION_BANNER_ACTION_BUTTON')).toBeTruthy();
  });

  it('logs the selection, then opens the flyer at the flyer store', () => {
    const current = { ...flyer(1), sfmlUrl: 'https://c.example/1' };
    const { analytics } = show(root(loaded([current], [])));
    fireEvent.press(screen.getByTestId('FLYERS_SCREEN_FLYER_1'));
    expect(analytics).toContainEqual(['logSelectedFlyerChange', 1]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Flyer', {
      screen: 'Flyer',
      flyerId: 1,
      locationId: 5,
      title: 'Flyer 1',
      sfmlUrl: 'https://c.example/1',
    });
  });
});
