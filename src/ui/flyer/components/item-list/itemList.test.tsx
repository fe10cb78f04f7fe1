/*
 * Renders the list and its row against a real store and checks titles, presses, swipe behaviour
 * and screen reader actions. The swipeable row's gesture component is replaced by a double that
 * records what is mounted, so tests open rows by calling its props and then look at its close
 * mock. The double's record and the accessibility platform are set anew before each test.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { groceryOrder } from '@/store/cart/__fixtures__/orders';
import { CartAction } from '@/store/cart/cartSlice';
import { flyerRoot } from '@/store/flyer/__fixtures__/flyerRoot';
import { renderWithStore } from '@/test/renderWithStore';
import { setAccessibilityPlatformForTests } from '@/ui/accessibility';
import { createFakeAccessibilityPlatform } from '@/ui/accessibility/accessibilityPlatform.fake';
import type { SwipeActionButton } from '@/ui/components/elements/wl-swipeable-list';
import {
  mountedSwipeables,
  resetSwipeables,
} from '@/ui/components/elements/wl-swipeable-list/swipeableDouble';

import { ItemList, type ItemListProps, type PricedItem } from './ItemList';
import { ListDisplayItem } from './ListDisplayItem';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The tests import mountedSwipeables from the same module that stands in here, so they see the
// very rows that the list mounted.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/ui/components/elements/wl-swipeable-list/swipeableDouble'),
);

/**
 * The prefix of the test ids built by ItemList and ListDisplayItem; a row's index, not its item
 * id, follows it.
 */
const ROW = 'ITEM_LIST_ITEM_CONTENT';

/**
 * The first item has both a name and a title, to show which one wins. The other two have no
 * pricing, to show that the price block is drawn all the same.
 */
const items: PricedItem[] = [
  { id: 1, name: 'Honeycrisp Apples', title: 'Apples', pricing: { price: '$1.99' } },
  { id: 2, title: 'Sourdough Loaf', imageIds: [{ identifier: 'bread.png', host: 'img.example' }] },
  { id: 3, title: 'Oat Milk' },
];

/**
 * Pass a mock of your own to count presses; otherwise each button gets a fresh one.
 */
const button = (name: string, onPress = jest.fn(), disabled = false): SwipeActionButton => ({
  name,
  label: `${name} label`,
  onPress,
  disabled,
});

/**
 * The given props are spread last, so a test overrides only what it is about. The result also
 * carries the store, for tests that dispatch.
 */
const show = (props: Partial<ItemListProps<PricedItem>> = {}) =>
  renderWithStore(
    <ItemList
      items={items}
      onItemPress={jest.fn()}
      swipeableRightActions={() => [button('addToList')]}
      emptyTitleKey="FLYER_DEAL_LIST_EMPTY_TITLE"
      emptyContentKey="FLYER_DEAL_LIST_EMPTY_CONTENT"
      {...props}
    />,
    flyerRoot(),
  );

beforeEach(() => {
  resetSwipeables();
  setAccessibilityPlatformForTests(createFakeAccessibilityPlatform());
});

afterEach(() => setAccessibilityPlatformForTests());

describe('ItemList', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with no items and loading %p shows the empty message: %p', (isLoading, shown) => {
    show({ items: [], isLoading });
    // Comparing with null gives a boolean, so one line covers both the shown and the hidden case.
    expect(screen.queryByText('FLYER_DEAL_LIST_EMPTY_TITLE') !== null).toBe(shown);
    expect(screen.queryByText('FLYER_DEAL_LIST_EMPTY_CONTENT') !== null).toBe(shown);
    // With no items the list itself is not mounted, whether loading or not.
    expect(screen.queryByTestId(`${ROW}_LIST_VIEW`)).toBeNull();
  });

  it('titles a row by name before title, gives every row a price block and opens the tapped item', () => {
    const onItemPress = jest.fn();
    show({ onItemPress });
    expect(screen.getByTestId(`${ROW}_LIST_VIEW`)).toBeTruthy();
    expect(screen.getByTestId(`${ROW}_0_TITLE`)).toHaveTextContent('Honeycrisp Apples');
    expect(screen.getByTestId(`${ROW}_1_TITLE`)).toHaveTextContent('Sourdough Loaf');
    // Checks the price block on each row, including the two items without pricing.
    items.forEach((_item, index) => {
      expect(screen.getByTestId(`${ROW}_LIST_SWIPEABLE_ROW_${index}`)).toBeTruthy();
      expect(screen.getByTestId(`${ROW}_${index}_PRICE`)).toBeTruthy();
    });
    // The press goes to the inner pressable; the second row must hand back the item itself, not
    // its id or index.
    fireEvent.press(screen.getByTestId(`${ROW}_1_BUTTON`));
    expect(onItemPress).toHaveBeenCalledWith(items[1]);
  });

  it('keeps one row open: opening row 3 closes row 1', () => {
    show();
    // Calling the prop plays the part of a swipe. The double's indexes count from 0, so index 0 is
    // row 1 and index 2 is row 3.
    act(() => mountedSwipeables[0].props.onSwipeableWillOpen?.('right' as never));
    act(() => mountedSwipeables[2].props.onSwipeableWillOpen?.('right' as never));
    expect(mountedSwipeables[0].close).toHaveBeenCalledTimes(1);
    // The row just opened must not be closed by its own opening.
    expect(mountedSwipeables[2].close).not.toHaveBeenCalled();
  });

  it('redraws every row when the grocery order stops being empty', () => {
    const swipeableRightActions = jest.fn((_item: PricedItem) => [button('addToCart')]);
    const { store } = show({ swipeableRightActions });
    // Forgets the calls of the first render, so only those caused by the dispatch are counted.
    swipeableRightActions.mockClear();
    act(() => {
      // One order in the store turns hasItemsInGroceryOrder around, which reaches the list as
      // extraData.
      store.dispatch(CartAction.refreshActiveOrdersLoaded([groceryOrder()]));
    });
    // The button factory runs once per drawn row, so ids 1, 2, 3 mean that each row was redrawn
    // exactly once. Without extraData the list would have no changed prop to redraw for.
    expect(swipeableRightActions.mock.calls.map(([item]) => item.id)).toEqual([1, 2, 3]);
  });
});

describe('ListDisplayItem accessibility actions', () => {
  const addToList = jest.fn();
  const addToCart = jest.fn();

  const showRow = (cartDisabled: boolean) =>
    renderWithStore(
      <ListDisplayItem
        title="Oat Milk"
        itemQaTestId={`${ROW}_0`}
        onItemPress={jest.fn()}
        rightActions={[
          button('addToList', addToList),
          button('addToCart', addToCart, cartDisabled),
        ]}
      />,
      flyerRoot(),
    );

  beforeEach(() => {
    // These two mocks are shared by the cases below, and their exact counts need a start from
    // zero.
    addToList.mockReset();
    addToCart.mockReset();
  });

  it('offers every button by name and label on the row, a button', () => {
    showRow(false);
    const row = screen.getByTestId(`${ROW}_0`);
    expect(row.props.accessibilityRole).toBe('button');
    // The exact match also shows that onPress and disabled are left out of what the platform
    // receives.
    expect(row.props.accessibilityActions).toEqual([
      { name: 'addToList', label: 'addToList label' },
      { name: 'addToCart', label: 'addToCart label' },
    ]);
  });

  // The columns are the action name, whether the cart button is disabled, and the expected runs of
  // the list and cart buttons. The last case has no name and must run nothing.
  it.each([
    ['addToCart', false, 0, 1],
    ['addToList', false, 1, 0],
    // A disabled button is busy or not allowed: a screen reader must not get round it.
    ['addToCart', true, 0, 0],
    [undefined, false, 0, 0],
  ])(
    'action %p (cart disabled %p) runs list %p and cart %p times',
    (actionName, disabled, list, cart) => {
      showRow(disabled);
      // The event is fired on the row's outer view, since that view and not the pressable holds
      // the action handler.
      fireEvent(screen.getByTestId(`${ROW}_0`), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
      expect(addToList).toHaveBeenCalledTimes(list);
      expect(addToCart).toHaveBeenCalledTimes(cart);
    },
  );

  it('offers no actions without buttons', () => {
    renderWithStore(
      <ListDisplayItem title="Oat Milk" itemQaTestId={`${ROW}_0`} onItemPress={jest.fn()} />,
      flyerRoot(),
    );
    // The prop is left out altogether, not given as an empty list.
    expect(screen.getByTestId(`${ROW}_0`).props.accessibilityActions).toBeUndefined();
  });
});
