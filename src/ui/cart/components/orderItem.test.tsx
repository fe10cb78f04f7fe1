/*
 * Renders cart lines and checks what the shopper reads, which controls exist and which actions a
 * press sends. The pricing cases render the block alone with plain props, while the line cases
 * mount it through the cart harness, whose view exposes the store, the recorded actions and the
 * navigation mock. Presses therefore run through a real store, and the removal case depends on the
 * state left by its earlier steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { NullOrderItemProductInfo } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';

import { cartState, makeItem, makeOrder, renderInCart } from '../__fixtures__/cartScreenHarness';
import { ItemPricingBlock } from './ItemPricingBlock';
import { getPricePerUom } from './itemPricingText';
import { OrderItem } from './OrderItem';

// Jest hoists this call above the imports, so the components load with the replaced font
// functions. The rest of the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Answers true at once, so code that asks whether a font is ready need not wait for a load in
  // the first render.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The cases match displayed words such as "FREE" and "Add Instructions", so the translations must
// be set up before the first render. Returning the result lets Jest wait if it is a promise.
beforeAll(() => i18nextInit());

/**
 * The figures agree for a plain line: 2 x 3.49 = 6.98. The item test ID is the prefix of the two
 * IDs read below.
 */
const base = { quantity: 2, unitPrice: '3.49', price: '6.98', itemQaTestId: 'LINE' };

describe('ItemPricingBlock', () => {
  // Each row gives a name, the props that differ, the left text and the right text. The quantity
  // stays 2 throughout, yet the weighed rows expect the weight instead: "1.25 lb" from the weight,
  // "2 lb" from the option named "2 lb bag". The price stays $6.98 although 1.25 x 3.49 is about
  // 4.36, so it is shown as given, not worked out from the weight.
  it.each([
    [
      'ea',
      { uom: 'ea', isScale: false, hasOptions: false, hasWeight: false },
      '2 x $3.49 ea',
      '$6.98',
    ],
    [
      'per lb',
      { uom: 'lb', isScale: false, hasOptions: false, hasWeight: false },
      '2 x $3.49 / lb',
      '$6.98',
    ],
    [
      'weighed with a weight',
      { uom: 'lb', isScale: true, hasOptions: true, hasWeight: true, weight: '1.25' },
      '1.25 lb x $3.49 / lb',
      '$6.98',
    ],
    [
      'weighed by its first option',
      {
        uom: 'lb',
        purchasingUom: 'lb',
        isScale: true,
        hasOptions: true,
        hasWeight: false,
        options: [{ productOptionId: 1, type: 'Weight', values: [{ id: 1, name: '2 lb bag' }] }],
      },
      '2 lb x $3.49 / lb',
      '$6.98',
    ],
    [
      'free sample',
      { uom: 'ea', isScale: false, isSample: true, hasOptions: false, hasWeight: false },
      '2 x',
      'FREE',
    ],
  ])('writes a line %s', (_name, input, left, right) => {
    // The row is spread last, so its own purchasing unit replaces the empty default; just the
    // first-option row has one.
    const props = { purchasingUom: '', ...input };
    render(
      <ItemPricingBlock
        {...base}
        {...props}
        pricePerUom={getPricePerUom(base.unitPrice, props.uom)}
      />,
    );
    expect(screen.getByTestId('LINE_QTY_X_UNIT_PRICE')).toHaveTextContent(left);
    expect(screen.getByTestId('LINE_PRICE')).toHaveTextContent(right);
  });

  it('draws the ordinary price in bold', () => {
    render(
      <ItemPricingBlock
        {...base}
        uom="ea"
        isScale={false}
        hasOptions={false}
        hasWeight={false}
        purchasingUom=""
        pricePerUom={getPricePerUom('3.49', 'ea')}
      />,
    );
    expect(screen.getByTestId('LINE_PRICE')).toHaveStyle({ fontWeight: '700' });
  });
});

describe('OrderItem', () => {
  const line = (id: number) =>
    makeItem(id, 900 + id, {
      unitPrice: '1.00',
      price: '1.00',
      productInfo: { ...NullOrderItemProductInfo, productId: 900 + id, title: `Line ${id}` },
    });

  // A line with a real id is named by that id and the index is ignored; with id -1 the index takes
  // its place, giving T_3.
  it.each([
    [-1, 3, 'T_3'],
    [42, 3, 'T_42'],
  ])('line %i at index %i is tested as %s', (id, index, prefix) => {
    const item = line(id);
    renderInCart(<OrderItem orderId={7} item={item} index={index} testID="T" />, cartState());
    expect(screen.getByTestId(`${prefix}_TITLE`)).toBeTruthy();
    expect(
      screen.getByTestId(`${prefix}_REMOVE_BUTTON_${item.productInfo.productId}`),
    ).toBeTruthy();
  });

  it('removes its line, keeps every remove control dead while the cart removes, then revives', () => {
    // The store must hold the same two lines that are rendered, since the removal is looked up by
    // order and line id.
    const order = makeOrder(7, [line(41), line(42)]);
    const view = renderInCart(
      <>
        <OrderItem orderId={7} item={line(41)} testID="T" />
        <OrderItem orderId={7} item={line(42)} testID="T" />
      </>,
      cartState({ orders: [order] }),
    );
    fireEvent.press(screen.getByTestId('T_42_REMOVE_BUTTON_942'));
    expect(view.actions).toContainEqual(
      CartAction.removeOrderItem({ orderId: 7, orderItemId: 42 }),
    );
    expect(view.store.getState().cart.isDeletingItemFromCart).toBe(true);
    for (const id of ['T_41_REMOVE_BUTTON_941', 'T_42_REMOVE_BUTTON_942']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // A function rather than a number, so each call counts the actions recorded up to that moment.
    const removals = () => view.actions.filter(CartAction.removeOrderItem.match).length;
    // A press on a disabled control must not reach the store, so the count stays at 1.
    fireEvent.press(screen.getByTestId('T_41_REMOVE_BUTTON_941'));
    expect(removals()).toBe(1);

    // The removal failed: the line is still shown and takes a new press.
    act(() => {
      // Stands for the failure answer: it ends the removing state, which brings the controls back
      // and takes the progress indicator away.
      view.store.dispatch(CartAction.removeOrderItemFailed());
    });
    expect(screen.getByTestId('T_42_REMOVE_BUTTON_942')).toBeEnabled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByTestId('T_42_REMOVE_BUTTON_942'));
    expect(removals()).toBe(2);
  });

  it('cannot remove or toggle a line without an id', () => {
    const view = renderInCart(
      <OrderItem orderId={7} item={line(-1)} index={0} testID="T" />,
      cartState({ orders: [makeOrder(7, [line(1)])] }),
    );
    // Line -1 at index 0 gives the prefix T_0 and product 899. Both controls are pressed, and
    // neither may dispatch, as there is no id to address the line by.
    fireEvent.press(screen.getByTestId('T_0_REMOVE_BUTTON_899'));
    fireEvent.press(screen.getByTestId('T_0_ALLOW_SUBSTITUTION'));
    expect(view.actions).toEqual([]);
    expect(screen.getByTestId('T_0_ALLOW_SUBSTITUTION')).toBeDisabled();
  });

  it('toggles its own substitution choice', () => {
    const view = renderInCart(
      <OrderItem orderId={7} item={line(42)} testID="T" />,
      cartState({ orders: [makeOrder(7, [line(42)])] }),
    );
    // The fixture line starts with substitution allowed, so one press asks for false.
    fireEvent.press(screen.getByTestId('T_42_ALLOW_SUBSTITUTION'));
    expect(view.actions).toContainEqual(
      CartAction.setIsSubstitutionAllowed({
        isSubstitutionAllowed: false,
        orderId: 7,
        orderItemId: 42,
      }),
    );
  });

  it('shows a sample line with its tag, and no instruction, checkbox or remove control', () => {
    const sample = { ...line(5), isSample: true };
    renderInCart(<OrderItem orderId={7} item={sample} testID="T" />, cartState());
    expect(screen.getByText('Free Sample')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('T_5_ALLOW_SUBSTITUTION')).toBeNull();
    expect(screen.queryByTestId('T_5_REMOVE_BUTTON_905')).toBeNull();
    expect(screen.queryByText('Add Instructions')).toBeNull();
  });

  it('shows a locked order read-only: "Yes" for an allowed substitution, no remove control', () => {
    const view = renderInCart(
      <OrderItem orderId={7} item={{ ...line(6), instruction: 'ripe' }} isOrderLocked testID="T" />,
      cartState(),
    );
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('ripe')).toBeTruthy();
    expect(screen.queryByTestId('T_6_REMOVE_BUTTON_906')).toBeNull();
    // Read-only covers changes to the line alone: its details still open, here for product 906.
    fireEvent.press(screen.getByTestId('T_6_DETAILS_BUTTON'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Product', { productId: 906 });
  });
});
