import { fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { FlyerAction } from '@/store/flyer';
import type { RootState } from '@/store/rootReducer';
import { renderWithStore } from '@/ui/location/__fixtures__/locationHarness';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';

import { openFlyerState } from '../__fixtures__/openFlyer';
import { FlyerRefineSearchScreen } from './FlyerRefineSearchScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const IDS = QA_TEST_ID.WL_REFINE_SEARCH_CONTENT;
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

const open = (state: RootState = openFlyerState()) => {
  const view = renderWithStore(
    <FlyerRefineSearchScreen
      {...({
        navigation,
        route: { key: 'R', name: 'FlyerRefineSearch' },
      } as unknown as RouteScreenProps)}
    />,
    state,
  );
  // Only what the page itself dispatches counts.
  view.actions.length = 0;
  return view;
};
const isTicked = (name: string) =>
  screen.getByTestId(`OPTION_${name.toUpperCase()}`).props.accessibilityState.checked;
const types = (actions: { type: string }[]) => actions.map((action) => action.type);

beforeAll(() => i18nextInit());
beforeEach(() => jest.clearAllMocks());

describe('FlyerRefineSearchScreen', () => {
  it('lists the departments by name, then one section per tag group', () => {
    open();
    expect(screen.getByText('Departments')).toBeTruthy();
    expect(screen.getByText('Diet')).toBeTruthy();
    const options = screen.getAllByTestId(/^OPTION_/).map((node) => node.props.testID);
    expect(options).toEqual(['OPTION_BAKERY', 'OPTION_PRODUCE', 'OPTION_TAG_7']);
    expect(screen.getByTestId('OPTION_TAG_7')).toBeTruthy();
  });

  it('ticks one department at a time', () => {
    const { actions, store } = open(
      openFlyerState({ then: [FlyerAction.setDepartmentIdSearchFilter({ departmentId: 4 })] }),
    );
    expect(isTicked('Bakery')).toBe(true);
    fireEvent.press(screen.getByTestId('OPTION_PRODUCE'));
    expect(actions).toEqual([FlyerAction.setDepartmentIdSearchFilter({ departmentId: 30 })]);
    expect(store.getState().flyer.selectedSearchFilters.departmentId).toBe(30);
    expect(isTicked('Produce')).toBe(true);
    expect(isTicked('Bakery')).toBe(false);
    fireEvent.press(screen.getByTestId('OPTION_PRODUCE'));
    expect(actions[1]).toEqual(FlyerAction.unsetDepartmentIdSearchFilter());
  });

  it('ticks and unticks tags in the flyer state', () => {
    const { actions } = open();
    fireEvent.press(screen.getByTestId('OPTION_TAG_7'));
    expect(isTicked('Tag_7')).toBe(true);
    fireEvent.press(screen.getByTestId('OPTION_TAG_7'));
    expect(actions).toEqual([
      FlyerAction.setTagIdSearchFilter({ tagId: 7 }),
      FlyerAction.unsetTagIdSearchFilter({ tagId: 7 }),
    ]);
  });

  it.each([
    ['Apply', IDS.APPLY_BUTTON, [FlyerAction.loadFlyerInfoSearch.type]],
    [
      'Reset',
      IDS.CLEAR_BUTTON,
      [FlyerAction.unsetSelectedSearchFilters.type, FlyerAction.loadFlyerInfoSearch.type],
    ],
  ])('%s goes back first, then submits', (_name, testId, expected) => {
    const { actions } = open();
    navigation.goBack.mockImplementation(() => expect(actions).toEqual([]));
    fireEvent.press(screen.getByTestId(testId));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(types(actions)).toEqual(expected);
  });

  it('closing keeps unsubmitted ticks and dispatches nothing', () => {
    const { actions, store, unmount } = open();
    fireEvent.press(screen.getByTestId('OPTION_PRODUCE'));
    actions.length = 0;
    unmount();
    expect(actions).toEqual([]);
    const { selectedSearchFilters, submittedSearchFilters } = store.getState().flyer;
    expect(selectedSearchFilters.departmentId).toBe(30);
    expect(submittedSearchFilters.departmentId).toBeUndefined();
  });

  it('says so when the flyer offers no department and no tag', () => {
    open(openFlyerState({ departments: { 0: [] }, departmentNames: [] }));
    expect(screen.getByText('No Filters Available')).toBeTruthy();
    expect(screen.queryByText('Departments')).toBeNull();
  });
});
