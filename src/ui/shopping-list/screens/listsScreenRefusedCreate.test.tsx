import 'react-native-gesture-handler/jestSetup';

import type { Action } from '@reduxjs/toolkit';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { combineEpics, createEpicMiddleware } from 'redux-observable';

import { createBackendService } from '@/api/backendService';
import { createFakeApiClient } from '@/api/client';
import { configService } from '@/config';
import { i18nextInit } from '@/config/i18n';
import { navigationService } from '@/services/navigationService';
import type { FakeNavigationService } from '@/services/navigationService.fake';
import { AuthSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { rootAtStore, settle } from '@/store/shoppingList/__fixtures__/listGroup';
import { list, listState } from '@/store/shoppingList/__fixtures__/lists';
import { shoppingListEpics } from '@/store/shoppingList/shoppingListEpics';
import type { EpicDependencies } from '@/store/types';
import { renderWithStore } from '@/test/renderWithStore';
import { fakeNavigation, screenProps } from '@/ui/account/__fixtures__/accountHarness';

import { recordingAnalytics } from '../__fixtures__/listScreenHarness';
import { ListsScreen } from './ListsScreen';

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
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/services/navigationService', () => {
  const { createFakeNavigationService } = jest.requireActual<
    typeof import('@/services/navigationService.fake')
  >('@/services/navigationService.fake');
  return { navigationService: createFakeNavigationService() };
});

configure({ defaultIncludeHiddenElements: true });
beforeAll(() => i18nextInit());

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const NAME_FIELD = 'SHOPPING_LIST_COMPONENTS_LISTS_NAME_TEXTINPUT';

const openLists = (client: ReturnType<typeof createFakeApiClient>) => {
  const rootNavigation = navigationService as FakeNavigationService;
  rootNavigation.currentRoute = 'ShoppingLists';
  const analytics = recordingAnalytics();
  const dependencies: EpicDependencies = {
    backendService: createBackendService<RootState>(
      AuthSelector.getAuthToken,
      AuthSelector.getAuthTokenStatus,
      client,
    ),
    configService,
    analyticsService: analytics.service,
  };
  const epics = createEpicMiddleware<Action, Action, RootState, EpicDependencies>({
    dependencies,
  });
  const navigation = fakeNavigation();
  const state = rootAtStore(
    listState([list(1, 'Pantry')], [], { lastApiSyncTimestamp: 1, listNameCharacterLimit: 60 }),
  );
  const { store } = renderWithStore(
    <ListsScreen {...screenProps(navigation, 'ShoppingLists')} />,
    state,
    analytics.service,
    METRICS,
    [epics],
  );
  epics.run(combineEpics(...shoppingListEpics));
  return { store, navigation, rootNavigation };
};

/** Opens the new list's editor, types `name` and leaves the field, which sends it. */
const createList = async (name: string) => {
  fireEvent.press(screen.getByText('+ New List'));
  fireEvent.changeText(screen.getByTestId(NAME_FIELD), name);
  fireEvent(screen.getByTestId(NAME_FIELD), 'blur');
  await act(() => settle());
};

it('a refused create rolls the new row back, shows the notice and leaves the lists on screen', async () => {
  const client = createFakeApiClient().script('POST shoppinglist/add', {
    reject: { code: '500', message: 'down' },
  });
  const { store, navigation, rootNavigation } = openLists(client);

  await createList('Party');

  expect(client.callsTo('POST shoppinglist/add')).toHaveLength(1);
  expect(screen.queryByText('Party')).toBeNull();
  expect(store.getState().notification.notifications).toHaveLength(1);
  expect(rootNavigation.backs).toBe(0);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('SHOPPING_LISTS_SCREEN_LISTS')).toBeTruthy();
  expect(screen.getByText('Pantry')).toBeTruthy();
});

it.each([
  ['the shop refuses it', 'Party', { reject: { code: '500', message: 'down' } }, 1],
  ['the connection drops', 'Party', { reject: { code: '-1009', message: 'offline' } }, 1],
  ['a list already has the name', 'Pantry', undefined, 0],
])(
  "when %s, the new list's editor opens again holding the typed name, to send again",
  async (_when, name, answer, sent) => {
    const added = { resolve: { success: true } };
    const client = createFakeApiClient().script(
      'POST shoppinglist/add',
      ...(answer ? [answer, added] : [added]),
    );
    const { store } = openLists(client);

    await createList(name);

    expect(client.callsTo('POST shoppinglist/add')).toHaveLength(sent);
    expect(store.getState().notification.notifications).toHaveLength(1);
    expect(screen.getByTestId(NAME_FIELD).props.value).toBe(name);
    expect(screen.queryByText('+ New List')).toBeNull();

    // Changed (or not) and sent again, the name goes out; the editor then closes for good.
    fireEvent.changeText(screen.getByTestId(NAME_FIELD), 'Party 2');
    fireEvent(screen.getByTestId(NAME_FIELD), 'blur');
    await act(() => settle());
    expect(client.callsTo('POST shoppinglist/add').map((call) => call.params.label)).toEqual([
      ...Array<string>(sent).fill(name),
      'Party 2',
    ]);
    expect(screen.queryByTestId(NAME_FIELD)).toBeNull();
    expect(screen.getByText('+ New List')).toBeTruthy();
  },
);
