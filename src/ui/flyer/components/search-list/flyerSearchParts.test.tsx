/*
 * Checks the search field and the refine row apart from the list that holds them. show() draws one
 * of them over an open flyer and hands back the store with the list of dispatched actions, emptied
 * after the first render. The field's cases compare that list exactly, so an extra action or a
 * changed order fails them. The refine row's cases look at the filter count, the date text and the
 * page it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { FlyerAction } from '@/store/flyer';
import { flyer } from '@/store/flyer/__fixtures__/flyerRoot';
import type { RootState } from '@/store/rootReducer';
import { renderWithStore } from '@/ui/location/__fixtures__/locationHarness';
import { QA_TEST_ID } from '@/ui/testIds';

import { openFlyerState } from '../../__fixtures__/openFlyer';
import { FlyerRefine } from './FlyerRefine';
import { MemoFlyerSearch } from './MemoFlyerSearch';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
/**
 * One shared object, so a case can look at the navigate calls afterwards. Jest lifts mock
 * factories above the imports and lets them refer to outside variables whose names begin with
 * "mock"; the hook reads this one later, while rendering.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/ui/navigation/useHostRouteName', () => ({ useHostRouteName: () => 'Flyer' }));

const INPUT = QA_TEST_ID.WL_SEARCH_INPUT.TEXT_INPUT;

const show = (element: React.ReactElement, state: RootState = openFlyerState()) => {
  const view = renderWithStore(element, state);
  // Empties the array in place, so the view's own reference keeps recording and a case sees just
  // the actions it causes.
  view.actions.length = 0;
  return view;
};
const types = (actions: { type: string }[]) => actions.map((action) => action.type);

beforeAll(() => i18nextInit());
// The navigate mock outlives a case, so its recorded calls are wiped before the next one.
beforeEach(() => jest.clearAllMocks());

describe('MemoFlyerSearch', () => {
  it('only edits the query while typing, and runs no search', () => {
    const { actions, store } = show(<MemoFlyerSearch />);
    fireEvent.changeText(screen.getByTestId(INPUT), 'app');
    // Comparing the whole array proves that typing dispatched this one action and started no
    // search.
    expect(actions).toEqual([FlyerAction.setSearchQuery({ searchQuery: 'app' })]);
    expect(store.getState().flyer.searchQuery).toBe('app');
  });

  it('submits the typed text, then searches', () => {
    const { actions } = show(<MemoFlyerSearch />);
    fireEvent.changeText(screen.getByTestId(INPUT), 'apples');
    // Drops the action dispatched by typing, which leaves the two from the submit.
    actions.length = 0;
    fireEvent(screen.getByTestId(INPUT), 'submitEditing');
    // The order matters: loadFlyerInfoSearch carries no query, so the submitted text must be in
    // the state before the search starts.
    expect(actions).toEqual([
      FlyerAction.setSearchQuery({ searchQuery: 'apples' }),
      FlyerAction.loadFlyerInfoSearch(),
    ]);
  });

  it('submitting an empty field clears the query, then searches', () => {
    const { actions } = show(<MemoFlyerSearch />);
    // Nothing was typed, so the query in the state is still empty and the submit takes the
    // clearing branch.
    fireEvent(screen.getByTestId(INPUT), 'submitEditing');
    expect(types(actions)).toEqual([
      FlyerAction.clearSearchQuery.type,
      FlyerAction.loadFlyerInfoSearch.type,
    ]);
  });

  it('the clear icon clears and searches; focus is reported; blur puts the submitted query back', () => {
    const onSearchFocus = jest.fn();
    const { actions, store } = show(<MemoFlyerSearch onSearchFocus={onSearchFocus} />);
    const input = screen.getByTestId(INPUT);
    fireEvent(input, 'focus');
    expect(onSearchFocus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(input, 'pears');
    actions.length = 0;
    fireEvent.press(screen.getByTestId(QA_TEST_ID.WL_SEARCH_INPUT.CLEAR_ICON));
    expect(types(actions)).toEqual([
      FlyerAction.clearSearchQuery.type,
      FlyerAction.loadFlyerInfoSearch.type,
    ]);
    // "plums" is typed but never submitted. The clear above left an empty submitted query, so the
    // blur brings back '' and neither "plums" nor "pears".
    fireEvent.changeText(input, 'plums');
    actions.length = 0;
    fireEvent(input, 'blur');
    expect(actions).toEqual([FlyerAction.resetSearchQuery()]);
    expect(store.getState().flyer.searchQuery).toBe('');
  });
});

describe('FlyerRefine', () => {
  // Department 30 and tag 7 add up to 2. The search action comes last because the count is taken
  // from submitted filters.
  it('counts a submitted department and one tag as 2, and opens the refine page', () => {
    show(
      <FlyerRefine />,
      openFlyerState({
        then: [
          FlyerAction.setDepartmentIdSearchFilter({ departmentId: 30 }),
          FlyerAction.setTagIdSearchFilter({ tagId: 7 }),
          FlyerAction.loadFlyerInfoSearch(),
        ],
      }),
    );
    const button = screen.getByTestId(QA_TEST_ID.FLYER_COMPONENTS.REFINE_BUTTON);
    expect(button).toHaveTextContent('Filters (2)');
    fireEvent.press(button);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FlyerRefineSearch');
  });

  // With both dates the row prints a short range; with no end date it prints the start alone, in
  // the full numeric form.
  it.each([
    [{ from: '2026-12-20', to: '2026-12-27' }, 'Dec 20 - Dec 27'],
    [{ from: '2026-12-20', to: '' }, '12/20/2026'],
  ])('shows the flyer dates %p as %p', (valid, text) => {
    show(<FlyerRefine />, openFlyerState({ openedFlyer: { ...flyer(1), valid } }));
    expect(screen.getByTestId(QA_TEST_ID.FLYER_COMPONENTS.ITEM_LIST_DATE_RANGE)).toHaveTextContent(
      text,
    );
    expect(screen.getByTestId(QA_TEST_ID.FLYER_COMPONENTS.REFINE_BUTTON)).toHaveTextContent(
      'Filters',
    );
  });

  // With neither date the element is left out altogether, not drawn empty.
  it('shows no dates for a flyer without any', () => {
    show(
      <FlyerRefine />,
      openFlyerState({ openedFlyer: { ...flyer(1), valid: { from: '', to: '' } } }),
    );
    expect(screen.queryByTestId(QA_TEST_ID.FLYER_COMPONENTS.ITEM_LIST_DATE_RANGE)).toBeNull();
  });
});
