/*
 * Renders the smaller sections of the item details against a prepared store state and checks what
 * they show, hide and dispatch. `renderDetails` takes the state and hands back the recorded
 * actions and the navigation mock that the cart cases inspect. The location text and the options
 * description are tested as plain functions, without rendering. Several cases check that a section
 * with nothing to show leaves out its title as well.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { NullDepartment, NullLocation, type OrderItemOption, TLoadingStatus } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import type { RootState } from '@/store/rootReducer';
import { GRAY_SCALE } from '@/ui/theme';

import {
  getItemLocation,
  getOptionValuesNames,
  getSelectedOptionsDescription,
  ItemDetailSalesInfo,
  ItemDetailsDescriptionTable,
  ItemDetailsTags,
  ProductAlreadyInMyCart,
} from '.';
import {
  aProduct,
  cartState,
  makeItem,
  makeOrder,
  renderDetails,
  sizeOption,
} from './__fixtures__/itemDetailsHarness';

// The rest of the font module stays real. Fonts count as loaded from the start, so no font file is
// read and code that asks `isLoaded` does not have to wait.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

beforeAll(() => i18nextInit());

describe('getItemLocation', () => {
  // The null department's name counts as no department, just as an empty or missing one does. With
  // neither part the result is undefined rather than an empty text.
  it.each([
    ['A12', 'Bakery', 'in Bakery, A12'],
    ['', 'Bakery', 'in Bakery'],
    ['A12', undefined, 'A12'],
    ['A12', '', 'A12'],
    ['', NullDepartment.name, undefined],
    ['', '', undefined],
    ['', undefined, undefined],
  ])('aisle %p and department %p read %p', (aisle, department, expected) => {
    expect(getItemLocation(aisle, department)).toBe(expected);
  });
});

const EBT_STORE = 31;
/**
 * The attribute itself is switched on in either case; SNAP and cash are separate settings below
 * it, so a case can turn on one without the other.
 */
const ebtStore = (snap: boolean, cash: boolean) => ({
  ...NullLocation,
  id: EBT_STORE,
  locationAttributes: [
    {
      name: 'EBT',
      isStatusOn: true,
      settings: [
        { name: 'EBT SNAP eligibility enabled', value: snap },
        { name: 'EBT Cash eligibility enabled', value: cash },
      ],
    },
  ],
});

/** A state whose preferred store is one that takes the given EBT benefits. */
const atEbtStore = (snap: boolean, cash: boolean): RootState => {
  // The preferred id and the key under `locations` are the same number, so a lookup by id leads to
  // this store. Only the location part of the state is replaced.
  const state = cartState();
  return {
    ...state,
    location: {
      ...state.location,
      preferredLocationId: EBT_STORE,
      locations: { [EBT_STORE]: { ...ebtStore(snap, cash) } } as never,
    },
  };
};

/**
 * The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw, so a
 * table without rows can be compared with [].
 */
const rowTexts = () => screen.queryAllByRole('text').map((node) => node.props.children as string);

describe('ItemDetailsDescriptionTable', () => {
  it('shades the first and third of three rows', () => {
    const { toJSON } = renderDetails(
      <ItemDetailsDescriptionTable brand="Old Mill" aisle="A12" gtin="0042" />,
      cartState(),
    );
    expect(toJSON()).toBeTruthy();
    // The search visits component instances as well as host elements. Requiring a string type
    // keeps the host elements, so a row is not counted again through its wrapper.
    const rows = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessible === true,
    );
    // Flattening merges a style array into one object, so the colour can be read however the
    // styles are nested.
    const shaded = rows.map(
      (row) => StyleSheet.flatten(row.props.style).backgroundColor === GRAY_SCALE.GRAY_90,
    );
    expect(shaded).toEqual([true, false, true]);
    expect(screen.getByText('Product Description')).toBeTruthy();
  });

  // Only `isProduct` differs between the two renders, so it alone accounts for the "No" row going
  // away.
  it('flags a product that is not cash-eligible at a store taking cash, but not a deal', () => {
    const { rerender } = renderDetails(
      <ItemDetailsDescriptionTable isProduct isEbtCashEligible={false} />,
      atEbtStore(false, true),
    );
    expect(screen.getByText('Cash Benefits Eligible')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    rerender(<ItemDetailsDescriptionTable isProduct={false} isEbtCashEligible={false} />);
    expect(screen.queryByText('Cash Benefits Eligible')).toBeNull();
  });

  // Both flags are true and the store takes both benefits, yet no cash row appears beside the SNAP
  // one. The visible header is short, while its label spells the abbreviations out for screen
  // readers.
  it('says "Yes" for SNAP only at a store taking SNAP, with the spoken header', () => {
    renderDetails(
      <ItemDetailsDescriptionTable isEbtSnapEligible isEbtCashEligible />,
      atEbtStore(true, true),
    );
    expect(screen.getByText('SNAP EBT Eligible')).toHaveProp(
      'accessibilityLabel',
      'Supplemental Nutrition Assistance Program (SNAP) Electronic Benefits Transfer (EBT) Eligible',
    );
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.queryByText('Cash Benefits Eligible')).toBeNull();
  });

  // The null department's name is a non-empty prop, so this checks that it is recognised as no
  // value and does not make a row.
  it('shows neither title nor rows without any row', () => {
    renderDetails(<ItemDetailsDescriptionTable department={NullDepartment.name} />, cartState());
    expect(screen.queryByText('Product Description')).toBeNull();
    expect(rowTexts()).toEqual([]);
  });
});

describe('ItemDetailSalesInfo and ItemDetailsTags', () => {
  it('renders nothing with all three texts empty', () => {
    const { toJSON } = renderDetails(<ItemDetailSalesInfo />, cartState());
    expect(toJSON()).toBeNull();
  });

  // The restriction is left out, so the test ID it shares with the disclaimer matches one node;
  // with both texts given, `getByTestId` would throw.
  it('shows the title and only the texts given, in order', () => {
    renderDetails(
      <ItemDetailSalesInfo comments="Two for $5" disclaimer="While stocks last" />,
      cartState(),
    );
    expect(screen.getByText('Sale Info')).toBeTruthy();
    expect(screen.getByTestId('ITEM_DETAILS_DEAL_DESCRIPTION')).toHaveTextContent('Two for $5');
    expect(screen.getByTestId('ITEM_DETAILS_PROMOTION_RESTRICTION')).toHaveTextContent(
      'While stocks last',
    );
  });

  // The test ID ends in the position and not in the tag's id: 1 is the second entry, "Local",
  // whose id is 2.
  it('labels each tag entry with its name', () => {
    renderDetails(
      <ItemDetailsTags
        tags={[
          { id: 1, name: 'Organic' },
          { id: 2, name: 'Local' },
        ]}
      />,
      cartState(),
    );
    expect(screen.getByTestId('ITEM_DETAILS_TAG_1')).toHaveProp('accessibilityLabel', 'Local');
  });
});

/**
 * The name is empty, so a description that shows one must have taken it from the lookup by value
 * id.
 */
const chosen = (optionValueId: number) => ({ id: 1, name: '', optionValueId });
const option = (values: OrderItemOption['values']): OrderItemOption => ({
  productOptionId: 900,
  type: 'Fixed',
  values,
});

describe('getSelectedOptionsDescription', () => {
  const names = getOptionValuesNames([sizeOption]);

  // 99 is not in the lookup, so its number takes the place of a name, and it moves to the front
  // although it is second in the list. The free text has no value id and goes last although its
  // option comes first.
  it.each([
    ['value ids ascending', [option([chosen(12)]), option([chosen(5)])], 'Red, Large'],
    [
      'an id no longer listed first',
      [option([chosen(12), chosen(99), chosen(5)])],
      '99, Red, Large',
    ],
    [
      'free texts last',
      [option([{ id: 1, name: '', text: 'gift' }]), option([chosen(12), chosen(5)])],
      'Red, Large, gift',
    ],
    ['nothing for no options', [], ''],
  ])('orders %s', (_label, options, expected) => {
    expect(getSelectedOptionsDescription(names, options)).toBe(expected);
  });
});

describe('ProductAlreadyInMyCart', () => {
  const product = aProduct(1001, { options: [sizeOption] });
  // The same product sits in two orders, once with chosen options and once without. Refreshing
  // changes only the loading status; the items stay in the state, so if the rows vanish it is
  // because of that status.
  const withItems = (refreshing = false) =>
    cartState({
      orders: [
        makeOrder(1, [
          makeItem(101, 1001, { quantity: 2, options: [option([chosen(12), chosen(5)])] }),
        ]),
        makeOrder(2, [makeItem(201, 1001, { quantity: 1 })], { attributeIds: [70] }),
      ],
      cart: refreshing ? { refreshOrderLoadingStatus: TLoadingStatus.Loading } : {},
    });

  // Two "Edit" texts show that the items of both orders are listed. The route gets only the
  // product, so the dispatched action is what says which order item is being edited, here 101.
  it('lists each order item and opens a tapped one for editing', () => {
    const { actions, navigation } = renderDetails(
      <ProductAlreadyInMyCart product={product} />,
      withItems(),
    );
    expect(screen.getByText('Already in My Cart')).toBeTruthy();
    expect(screen.getByText('2 x')).toBeTruthy();
    expect(screen.getByText('Red, Large')).toBeTruthy();
    expect(screen.getAllByText('Edit')).toHaveLength(2);
    // Both rows hold the same text, so the search is limited to the first button.
    fireEvent.press(within(screen.getAllByRole('button')[0]).getByText('Edit'));
    expect(actions).toContainEqual(CartAction.editPendingOrderItemOptions({ orderItemId: 101 }));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductOptionsWizard', { product });
  });

  // The title stays during a refresh, and the missing "Edit" stands for the hidden rows.
  it('shows the indicator in place of the rows while the cart refreshes', () => {
    renderDetails(<ProductAlreadyInMyCart product={product} />, withItems(true));
    expect(screen.getByText('Already in My Cart')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('renders nothing for a product with no order item', () => {
    const { toJSON } = renderDetails(<ProductAlreadyInMyCart product={aProduct(5)} />, cartState());
    expect(toJSON()).toBeNull();
  });
});
