/*
 * Renders the deal list against a prepared store state and checks which deals, messages and
 * controls it shows. A case describes the flyer through openFlyerState, with any earlier search
 * steps under "then", and show() draws the list from it. The clock is frozen at the last second of
 * TODAY before rendering, because the list leaves out expired deals. The remaining cases cover
 * search results, a failed search with its retry, and when the two empty messages may appear.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { type DealInfo, TLoadingStatus } from '@/model';
import { FlyerAction } from '@/store/flyer';
import { TODAY, YESTERDAY } from '@/store/flyer/__fixtures__/flyerRoot';
import type { RootState } from '@/store/rootReducer';
import { renderWithStore } from '@/ui/location/__fixtures__/locationHarness';
import { QA_TEST_ID } from '@/ui/testIds';

import { namedDeal, openFlyerState } from '../../__fixtures__/openFlyer';
import { FlyerSearchList, type FlyerSearchListProps } from './FlyerSearchList';

// Keeps the real module but reports fonts as loaded at once, so no case has to wait for a font to
// arrive.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/ui/components/elements/wl-swipeable-list/swipeableDouble'),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/ui/cart/hooks/useCartActions', () => ({
  useCartActions: () => ({ addToCartAndNavigate: jest.fn(), navigateAuth: jest.fn() }),
}));
jest.mock('@/ui/navigation/useHostRouteName', () => ({ useHostRouteName: () => 'Flyer' }));

const IDS = QA_TEST_ID.FLYER_COMPONENTS;
const FLYER_EMPTY = 'No deals were found for this flyer. Please try again later.';
const SEARCH_EMPTY = 'No deals were found for this search. Please try another search.';

/**
 * Swaps the whole pricing object for one that holds just a promotion with the given last day; the
 * cast lets this partial shape through the type check.
 */
const endingOn = (deal: DealInfo, to: string): DealInfo => ({
  ...deal,
  pricing: { hasPromotion: true, promotion: { valid: { from: '2026-12-01', to } } } as never,
});
/**
 * The clock stands on TODAY: deal 12 is in its last day and still runs, while deal 13 ended the
 * day before and must not appear, flyer or search.
 */
const DEALS = {
  30: [namedDeal(11, 'Honeycrisp Apples'), endingOn(namedDeal(12, 'Gala Apples'), TODAY)],
  4: [endingOn(namedDeal(13, 'Old Bread'), YESTERDAY)],
};
/**
 * A finished search carries deal ids and no names, so the rows it leads to are drawn from the
 * deals the flyer state already holds.
 */
const searched = (dealIds: number[]) =>
  FlyerAction.loadFlyerInfoSearchCompleted({
    dealIds,
    departmentIds: [],
    tags: [],
    tagGroups: [],
    pageNumber: 1,
    pageSize: dealIds.length,
    totalResults: dealIds.length,
  });

/**
 * Passing undefined as the state picks the default flyer, which lets a case change the props
 * alone.
 */
const show = (
  state: RootState = openFlyerState({ departments: DEALS }),
  props: Partial<FlyerSearchListProps> = {},
) =>
  renderWithStore(
    <FlyerSearchList flyerLoadingStatus={TLoadingStatus.Succeeded} locationId={5} {...props} />,
    state,
  );
/**
 * The pattern also matches "Old Bread", so an expired deal that slipped through would show up in
 * the compared titles.
 */
const titles = () => screen.queryAllByText(/Apples|Bread/).map((node) => node.props.children);

beforeAll(() => i18nextInit());
// The date string has no zone and is read as local time, the same clock by which a deal's last day
// ends.
beforeEach(() => jest.useFakeTimers({ now: new Date(`${TODAY}T23:59:59`) }));
afterEach(() => jest.useRealTimers());

describe('FlyerSearchList', () => {
  it('lists the running deals under the field, without the sheet-only row', () => {
    show();
    expect(screen.getByTestId(IDS.FLYER_SEARCH_LIST)).toBeTruthy();
    expect(screen.getByPlaceholderText('Refine flyer items')).toBeTruthy();
    expect(titles()).toEqual(['Honeycrisp Apples', 'Gala Apples']);
    expect(screen.queryByTestId(IDS.REFINE_BUTTON)).toBeNull();
    expect(screen.queryByTestId(IDS.ITEM_LIST_DATE_RANGE)).toBeNull();
  });

  it('drops a deal ending today once its last second has passed', () => {
    // One millisecond after 23:59:59.999 is midnight of the next day, so deal 12, which ends on
    // TODAY, drops out while deal 11 stays. The time has to move before show(), as the list is
    // drawn once here.
    jest.setSystemTime(new Date(`${TODAY}T23:59:59.999`).getTime() + 1);
    show();
    expect(titles()).toEqual(['Honeycrisp Apples']);
  });

  it('adds the dates and the refine button inside the sheet', () => {
    // Being given bottomSheetFall is the one difference from the first case, and it is enough to
    // bring in the dates and the refine button.
    show(undefined, { bottomSheetFall: { value: 0 } as never });
    expect(screen.getByTestId(IDS.REFINE_BUTTON)).toHaveTextContent('Filters');
    expect(screen.getByTestId(IDS.ITEM_LIST_DATE_RANGE)).toBeTruthy();
    expect(titles()).toEqual(['Honeycrisp Apples', 'Gala Apples']);
  });

  it('shows the search result, and the search empty message after a search found nothing', () => {
    show(
      openFlyerState({
        departments: DEALS,
        then: [FlyerAction.loadFlyerInfoSearch(), searched([12])],
      }),
    );
    expect(titles()).toEqual(['Gala Apples']);
    // Takes the first list down before the second is drawn from another store, so two lists are
    // not mounted together.
    screen.unmount();
    show(
      openFlyerState({
        departments: DEALS,
        then: [FlyerAction.loadFlyerInfoSearch(), searched([])],
      }),
    );
    expect(screen.getByText('No Deals Found')).toBeTruthy();
    expect(screen.getByText(SEARCH_EMPTY)).toBeTruthy();
  });

  it('after a failed search lists the whole flyer again, keeping the submitted query', () => {
    const { store, actions } = show(
      openFlyerState({
        departments: DEALS,
        then: [
          FlyerAction.setSearchQuery({ searchQuery: 'kiwi' }),
          FlyerAction.loadFlyerInfoSearch(),
          FlyerAction.setFlyerInfoSearchLoadingStatus({ loadingStatus: TLoadingStatus.Failed }),
        ],
      }),
    );
    // Both running deals are back although "kiwi" matches neither: a failed search has no result
    // to narrow the list with.
    expect(titles()).toEqual(['Honeycrisp Apples', 'Gala Apples']);
    expect(screen.getByDisplayValue('kiwi')).toBeTruthy();
    expect(store.getState().flyer.submittedQuery).toBe('kiwi');
    // The whole flyer is no answer to "kiwi": the search says it failed, and asks again.
    expect(screen.getByText('Failed to load Flyer Info Search')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    // The retry carries no query of its own; the search works from the one kept in the state.
    expect(actions.at(-1)).toEqual(FlyerAction.loadFlyerInfoSearch());
    // Completes the retry by hand. act() lets the redraw finish before the next check, and void
    // keeps the callback from returning the dispatched action.
    act(() => void store.dispatch(searched([12])));
    expect(titles()).toEqual(['Gala Apples']);
    expect(screen.queryByText('Failed to load Flyer Info Search')).toBeNull();
  });

  it('a failed search over a flyer without deals says it failed, not that none were found', () => {
    show(
      openFlyerState({
        departments: { 0: [] },
        then: [
          FlyerAction.setSearchQuery({ searchQuery: 'kiwi' }),
          FlyerAction.loadFlyerInfoSearch(),
          FlyerAction.setFlyerInfoSearchLoadingStatus({ loadingStatus: TLoadingStatus.Failed }),
        ],
      }),
    );
    expect(screen.getByText('Failed to load Flyer Info Search')).toBeTruthy();
    // Failure and an empty result both leave nothing to list, so the message is what tells the
    // user which of them happened.
    expect(screen.queryByText('No Deals Found')).toBeNull();
  });

  // Each row leaves one of the two loads running. An empty list means nothing until both have
  // settled, so neither empty text may show yet.
  it.each([
    ['the flyer', TLoadingStatus.Loading, TLoadingStatus.Idle],
    ['the search', TLoadingStatus.Succeeded, TLoadingStatus.Loading],
  ])('shows no empty message while %s loads', (_what, flyerStatus, searchStatus) => {
    show(
      openFlyerState({
        departments: { 0: [] },
        then: [FlyerAction.setFlyerInfoSearchLoadingStatus({ loadingStatus: searchStatus })],
      }),
      { flyerLoadingStatus: flyerStatus },
    );
    expect(screen.queryByText(FLYER_EMPTY)).toBeNull();
    expect(screen.queryByText('No Deals Found')).toBeNull();
  });

  it("shows the flyer's own empty message for a flyer without deals", () => {
    // No search has run here, so the flyer's wording is expected and not the one for a search.
    show(openFlyerState({ departments: { 0: [] } }));
    expect(screen.getByText(FLYER_EMPTY)).toBeTruthy();
  });
});
