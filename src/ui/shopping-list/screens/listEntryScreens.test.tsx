import 'react-native-gesture-handler/jestSetup';

import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { ShoppingListAction } from '@/store/shoppingList';
import { entry, list, listState, productEntry } from '@/store/shoppingList/__fixtures__/lists';
import { fakeNavigation, screenProps } from '@/ui/account/__fixtures__/accountHarness';

import { listsRoot, renderListScreen } from '../__fixtures__/listScreenHarness';
import { ListEntryScreen } from './ListEntryScreen';
import { ListMultiScreen } from './ListMultiScreen';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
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
const mockDevice = { isTablet: false, isLandscape: false };
jest.mock('@/ui/device', () => {
  const actual = jest.requireActual<object>('@/ui/device');
  return Object.defineProperties(
    { ...actual },
    {
      isTabletDevice: { get: () => mockDevice.isTablet },
      useOrientation: {
        value: () => ({
          isLandscape: mockDevice.isLandscape,
          isPortrait: !mockDevice.isLandscape,
          width: 1024,
          height: 768,
          aspectRatio: 1,
        }),
      },
    },
  );
});
// The details body is its own screen part; here only what the entry screen hands it counts.
const mockDetails: { product?: { id: number }; onParityItemPress?: (id: number) => void }[] = [];
jest.mock('@/ui/item-details/body/ItemDetails', () => ({
  ItemDetails: (props: (typeof mockDetails)[number] & Record<string, unknown>) => {
    mockDetails.push(props);
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>details of {props.product?.id}</Text>;
  },
}));

configure({ defaultIncludeHiddenElements: true });
beforeAll(() => i18nextInit());
afterEach(() => {
  jest.clearAllMocks();
  mockDetails.length = 0;
  Object.assign(mockDevice, { isTablet: false, isLandscape: false });
});

const milk = () => ({
  ...productEntry(21, 2, 42),
  listName: 'Pantry',
  title: 'Milk',
  itemDetails: { id: 42, title: 'Milk', options: [], pricing: {} } as never,
});
const state = () =>
  listsRoot(
    listState(
      [list(2, 'Pantry', { entryIds: [11, 21] })],
      [entry(11, 2, { title: 'eggs' }), milk()],
      {
        lastApiSyncTimestamp: 1,
      },
    ),
  );

describe('ListEntryScreen', () => {
  it.each([
    ['no id', undefined, 'Tap on a list item to view details'],
    ['id -1', -1, 'Tap on a list item to view details'],
    ['an id the store lacks', 999, 'Tap on a list item to view details'],
    ['a free-text entry', 11, 'No details available for this item'],
  ])('with %s shows the message', (_case, listEntryId, message) => {
    renderListScreen(
      <ListEntryScreen {...screenProps(mockNavigation, 'ShoppingListEntry', { listEntryId })} />,
      state(),
    );
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockDetails).toHaveLength(0);
  });

  it('shows a product entry in the details body under its list name; a parity press opens it', () => {
    const { store } = renderListScreen(
      <ListEntryScreen
        {...screenProps(mockNavigation, 'ShoppingListEntry', { listEntryId: 21 })}
      />,
      state(),
    );
    expect(screen.getByText('details of 42')).toBeTruthy();
    expect(mockDetails[0]).toMatchObject({
      isButtonVisible: true,
      isAddToListEnabled: false,
      viewSource: 'shoppinglist',
    });
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Pantry' });

    act(() => mockDetails[0].onParityItemPress?.(77));
    act(() => mockDetails[0].onParityItemPress?.(-1));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Product', { productId: 77 });

    // The entry leaves the store: the empty message shows.
    act(() => {
      store.dispatch(ShoppingListAction.deleteListEntriesCompleted({ listEntryIds: [21] }));
    });
    expect(screen.getByText('Tap on a list item to view details')).toBeTruthy();
  });
});

describe('ListMultiScreen', () => {
  const open = () =>
    renderListScreen(
      <ListMultiScreen {...screenProps(mockNavigation, 'ShoppingList', { id: 2 })} />,
      state(),
    );
  const pressRow = (title: string) => fireEvent.press(screen.getByText(title));

  it('on a phone titles the screen with the list and opens a pressed product entry', () => {
    open();
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Pantry' });
    pressRow('Milk');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ShoppingListEntry', { listEntryId: 21 });
    pressRow('eggs');
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('on a landscape tablet shows the pressed entry beside the list, and opens it once turned', () => {
    Object.assign(mockDevice, { isTablet: true, isLandscape: true });
    const view = open();
    expect(screen.getByTestId('SHOPPING_LIST_MULTI_SCREEN_RIGHT_VIEW')).toBeTruthy();
    expect(screen.getByText('Tap on a list item to view details')).toBeTruthy();
    pressRow('Milk');
    expect(screen.getByText('details of 42')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith(
      'ShoppingListEntry',
      expect.anything(),
    );

    mockDevice.isLandscape = false;
    view.rerender(<ListMultiScreen {...screenProps(mockNavigation, 'ShoppingList', { id: 2 })} />);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ShoppingListEntry', { listEntryId: 21 });
  });

  it('for a list it does not hold waits for the lists, then says it is not among them', () => {
    const { store } = renderListScreen(
      <ListMultiScreen {...screenProps(mockNavigation, 'ShoppingList', { id: 999 })} />,
      state(),
    );
    expect(screen.getByLabelText('loading')).toBeTruthy();
    act(() => {
      store.dispatch(
        ShoppingListAction.loadAllCompleted({
          lists: [list(2, 'Pantry', { entryIds: [] })],
          entries: [],
          loadAllTimestamp: 2,
        } as never),
      );
    });
    expect(screen.getByText('The list is not among your shopping lists')).toBeTruthy();
    expect(screen.queryByText('No items.')).toBeNull();
    fireEvent.press(screen.getByText('Go Back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('for lists that failed to load says so, and asks again', () => {
    const failed = listsRoot(listState([], [], { listsLoadingStatus: TLoadingStatus.Failed }));
    const { ofType } = renderListScreen(
      <ListMultiScreen {...screenProps(mockNavigation, 'ShoppingList', { id: 2 })} />,
      failed,
    );
    expect(screen.getByText('Failed to load Shopping List')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(ofType(ShoppingListAction.loadAll.type)).toHaveLength(1);
  });
});
