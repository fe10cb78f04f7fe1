import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus, TOrderItemProductInfoStatus as Status } from '@/model';
import { OrderAction } from '@/store/order';
import { unavailableOrderItemsFrom } from '@/store/order/reorderItems';
import type { RootState } from '@/store/rootReducer';
import { initialRootState } from '@/store/test/epicHarness';
import { renderWithStore } from '@/test/renderWithStore';
import { fakeNavigation, screenProps } from '@/ui/account/__fixtures__/accountHarness';
import { QA_TEST_ID } from '@/ui/testIds';

import { orderLine, placedOrder, withItems } from '../__fixtures__/placedOrder';
import { ReorderUnavailableItemsScreen } from './ReorderUnavailableItemsScreen';

const mockNavigation = { ...fakeNavigation(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const FOOTER = QA_TEST_ID.CHECKOUT_STICKY_FOOTER;

configure({ defaultIncludeHiddenElements: true });
beforeAll(() => i18nextInit());
afterEach(() => jest.clearAllMocks());

const wine = orderLine(1, 11, {
  productInfo: { ...orderLine(1, 11).productInfo, title: 'Red Wine', isAgeRestricted: true },
});
const shirt = orderLine(2, 12, {
  productInfo: { ...orderLine(2, 12).productInfo, title: 'Shirt' },
});
const milk = orderLine(3, 13, { productInfo: { ...orderLine(3, 13).productInfo, title: 'Milk' } });

const reviewing = (
  listed: ReturnType<typeof unavailableOrderItemsFrom>,
  loadingStatus = TLoadingStatus.Idle,
): RootState => {
  const root = initialRootState();
  return {
    ...root,
    order: {
      ...root.order,
      order: withItems(placedOrder(), [wine, shirt, milk]),
      reorder: { unavailableItems: listed, loadingStatus },
    },
  };
};

const open = (state: RootState) => {
  const view = renderWithStore(
    <ReorderUnavailableItemsScreen {...screenProps(mockNavigation, 'ReorderUnavailableItems')} />,
    state,
  );
  return { ...view, types: () => view.actions.map((action) => action.type) };
};

describe('ReorderUnavailableItemsScreen', () => {
  it('lists each item with its reason and goes on or cancels from the footer', () => {
    // The wine is unavailable as well as age-restricted: unavailable wins.
    const listed = unavailableOrderItemsFrom([wine, shirt, milk], [11, 12], [11]);
    const { types } = open(reviewing(listed));
    expect(screen.getByText('Red Wine')).toBeTruthy();
    expect(screen.getByLabelText('No longer available')).toBeTruthy();
    expect(screen.getByLabelText('Options no longer available')).toBeTruthy();
    expect(screen.queryByText('Milk')).toBeNull();
    fireEvent.press(screen.getByTestId(FOOTER.SAVE));
    expect(types()).toContain(OrderAction.reorderContinue.type);
    fireEvent.press(screen.getByTestId(FOOTER.CANCEL));
    expect(types()).toContain(OrderAction.reorderHideUnavailable.type);
  });

  it('offers only cancel when every item is listed', () => {
    const all = unavailableOrderItemsFrom([wine, shirt, milk], [11, 12, 13], []);
    expect(all.map((item) => item.productInfo.status)).toEqual([
      Status.itemRequireAgeVerification,
      Status.itemWithOptionsUnavailable,
      Status.itemWithOptionsUnavailable,
    ]);
    open(reviewing(all));
    expect(screen.getByTestId(FOOTER.CANCEL)).toBeTruthy();
    expect(screen.queryByTestId(FOOTER.SAVE)).toBeNull();
  });

  it('disables Continue while the reorder runs', () => {
    open(reviewing(unavailableOrderItemsFrom([wine], [11], []), TLoadingStatus.Loading));
    expect(screen.getByTestId(FOOTER.SAVE)).toBeDisabled();
  });

  it('closes once the list empties, and at once when it opens empty', async () => {
    const { store } = open(reviewing(unavailableOrderItemsFrom([wine], [11], [])));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(OrderAction.reorderHideUnavailable());
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    open(reviewing([]));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  });
});
