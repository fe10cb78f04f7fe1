import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { CouponAction } from '@/store/coupon';

import { cardHolderState, couponTypes, renderCoupons } from '../__fixtures__/couponHarness';
import { CouponsAutosuggest } from './CouponsAutosuggest';
import { CouponsHeaderSearch } from './CouponsHeaderSearch';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const setDisplayed = jest.fn();
const CATEGORIES = [{ id: 4, name: 'Dairy', key: 'dairy', active: 1, value: 0 }];

const open = (coupon: Parameters<typeof cardHolderState>[0] = {}) =>
  renderCoupons(
    <>
      <CouponsHeaderSearch setIsKeywordAutosuggestDisplayed={setDisplayed} selectedTab={1} />
      <CouponsAutosuggest setIsKeywordAutosuggestDisplayed={setDisplayed} />
    </>,
    cardHolderState({ keywords: ['Milk', 'MINT', 'Bread'], ...coupon }),
  );
const field = () => screen.getByTestId('WL_SEARCH_INPUT_TEXT_INPUT');
const searchTexts = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((a) => a.type === CouponAction.setSearchText.type)
    .map((a) => (a.payload as { searchText: string }).searchText);

beforeAll(() => i18nextInit());
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('CouponsHeaderSearch', () => {
  it('sends one search text 400 ms after the last of three quick keys', () => {
    const { actions } = open();
    fireEvent(field(), 'focus');
    expect(setDisplayed).toHaveBeenLastCalledWith(true);
    fireEvent.changeText(field(), 'm');
    act(() => jest.advanceTimersByTime(150));
    fireEvent.changeText(field(), 'mi');
    act(() => jest.advanceTimersByTime(150));
    fireEvent.changeText(field(), 'min');
    act(() => jest.advanceTimersByTime(399));
    expect(searchTexts(actions)).toEqual([]);
    expect(field().props.value).toBe('min');
    act(() => jest.advanceTimersByTime(1));
    expect(searchTexts(actions)).toEqual(['min']);
    expect(screen.getByTestId('AUTOSUGGEST_ITEM_MINT')).toBeTruthy();
    expect(screen.queryByTestId('AUTOSUGGEST_ITEM_Milk')).toBeNull();
  });

  it('cancel during a pending debounce resets the text and sends no later blank text', () => {
    const { actions } = open({ submittedSearchText: 'Bread', searchText: 'Bread' });
    expect(field().props.value).toBe('Bread');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Brea');
    fireEvent.press(screen.getByTestId('SEARCH_BAR_CANCEL_BUTTON'));
    act(() => jest.advanceTimersByTime(1000));
    expect(couponTypes(actions)).toEqual([CouponAction.resetSearchText.type]);
    expect(field().props.value).toBe('Bread');
    expect(setDisplayed).toHaveBeenLastCalledWith(false);
  });

  it('an empty submit logs nothing and reloads both lists without a text', () => {
    const { actions, analytics } = open();
    fireEvent(field(), 'submitEditing');
    expect(analytics).toEqual([]);
    expect(couponTypes(actions)).toEqual([
      CouponAction.setSearchText.type,
      CouponAction.loadAvailableCoupons.type,
      CouponAction.loadClippedCoupons.type,
    ]);
    expect(searchTexts(actions)).toEqual(['']);
    expect(setDisplayed).toHaveBeenLastCalledWith(false);
  });

  it('a typed submit logs the selected filters with the text', () => {
    const { actions, analytics } = open({
      selectedSearchFilters: { status: [1], categoryIds: [4] },
    });
    fireEvent.changeText(field(), 'Milk');
    fireEvent(field(), 'submitEditing');
    act(() => jest.advanceTimersByTime(1000));
    expect(analytics).toEqual([
      ['logCouponsSelectedFilters', { categoryIds: [4], status: [1] }, 'Milk'],
    ]);
    expect(searchTexts(actions)).toEqual(['Milk']);
  });

  it('brings the suggestions back for typing after a search, the field still focused', () => {
    open();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Milk');
    fireEvent(field(), 'submitEditing');
    const afterSearch = setDisplayed.mock.lastCall;
    fireEvent.changeText(field(), 'Milkz');
    expect([afterSearch, setDisplayed.mock.lastCall]).toEqual([[false], [true]]);
  });

  it('the field follows the submitted text, such as a chosen keyword', () => {
    const { actions, store } = open({ searchText: 'mi' });
    fireEvent.press(screen.getByTestId('AUTOSUGGEST_ITEM_Milk'));
    expect(couponTypes(actions)).toEqual([
      CouponAction.setSearchText.type,
      CouponAction.loadAvailableCoupons.type,
      CouponAction.loadClippedCoupons.type,
    ]);
    expect(store.getState().coupon.submittedSearchText).toBe('Milk');
    expect(field().props.value).toBe('Milk');
    expect(setDisplayed).toHaveBeenLastCalledWith(false);
  });

  it('offers refine only with categories or keywords, badged with submitted categories', () => {
    open({ categories: CATEGORIES, submittedSearchFilters: { status: [1, 2], categoryIds: [4] } });
    expect(screen.getByTestId('HEADER_REFINE_BUTTON_BADGE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('HEADER_REFINE_BUTTON'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CouponsRefineSearch', { selectedTab: 1 });
  });

  it('has no refine button while neither is loaded', () => {
    open({ keywords: [] });
    expect(screen.queryByTestId('HEADER_REFINE_BUTTON')).toBeNull();
  });
});

describe('CouponsAutosuggest', () => {
  it('announces the count and shows "No Matches Found" when nothing matches', () => {
    open({ searchText: 'zz' });
    expect(screen.getByText('0 results.')).toBeTruthy();
    expect(screen.getByText('No Matches Found')).toBeTruthy();
  });

  it('shows nothing for an empty search text', () => {
    open({ searchText: '' });
    expect(screen.queryByTestId('AUTO_SUGGEST_LIST')).toBeNull();
  });

  it('offers a reload after the keywords failed, a spinner while they load', () => {
    const { actions, store } = open({ keywordsLoadingStatus: TLoadingStatus.Failed });
    fireEvent.press(screen.getByText('Reload Keywords'));
    expect(couponTypes(actions)).toEqual([CouponAction.loadKeywords.type]);
    expect(store.getState().coupon.keywordsLoadingStatus).toBe(TLoadingStatus.Loading);
    expect(screen.queryByText('Reload Keywords')).toBeNull();
    expect(screen.queryByTestId('AUTO_SUGGEST_LIST')).toBeNull();
  });
});
