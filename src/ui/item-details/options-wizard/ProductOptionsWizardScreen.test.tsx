import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import {
  NullProduct,
  NullProductPricing,
  type Product,
  type ProductOption,
  TLoadingStatus,
  TProductOptionType,
} from '@/model';
import { newRelicSupport } from '@/services/newRelicSupport';
import { CartAction } from '@/store/cart/cartSlice';
import { ProductAction } from '@/store/product/productSlice';
import { createReducer, type RootState } from '@/store/rootReducer';
import * as cartActions from '@/ui/cart/hooks/useCartActions';

import {
  cartState,
  createScreenNavigation,
  makeItem,
  makeOrder,
  renderDetails,
  withConfig,
} from '../__fixtures__/itemDetailsHarness';
import { ProductOptionsWizardScreen } from './ProductOptionsWizardScreen';

beforeAll(() => i18nextInit());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const STORE = 501;
const values = (optionId: number, ids: number[]) =>
  ids.map((id) => ({
    id,
    name: `Value ${id}`,
    isActive: true,
    sequence: id,
    optionId,
    price: '1.00',
    value: '',
  }));

const size: ProductOption = {
  id: 4,
  name: 'Size',
  type: TProductOptionType.Fixed,
  isActive: true,
  isRequired: true,
  sequence: 1,
  minSelection: 1,
  maxSelection: 1,
  possibleValues: values(4, [41, 42]),
};
const topping: ProductOption = {
  ...size,
  id: 5,
  name: 'Topping',
  isRequired: false,
  sequence: 2,
  minSelection: 0,
  possibleValues: values(5, [51]),
};
const message: ProductOption = {
  id: 9,
  name: 'Message',
  type: TProductOptionType.FreeText,
  isActive: true,
  isRequired: false,
  sequence: 3,
};

const cake: Product = {
  ...NullProduct,
  id: 77,
  title: 'Cake',
  options: [size, topping, message],
  pricing: { ...NullProductPricing, regular: { ...NullProductPricing.regular, price: '10.00' } },
};

const reduce = (state: RootState, ...actions: { type: string }[]) =>
  actions.reduce((next, action) => createReducer()(next, action as never), state);

const cached = (state: RootState, product: Product = cake) =>
  reduce(
    state,
    ProductAction.loadProductsCompleted({
      products: [product],
      pricing: [{ ...NullProductPricing, id: product.id }],
      isActive: [{ id: product.id, isActive: true }],
      locationId: STORE,
    }),
  );

const newItemState = ({ inCache = true } = {}) => {
  const base = cartState();
  return reduce(
    inCache ? cached(base) : base,
    CartAction.newPendingOrderItemOptions({ productId: cake.id, locationId: STORE }),
  );
};

const LINE = 300;
const editState = () => {
  const line = makeItem(LINE, cake.id, {
    quantity: 2,
    instruction: 'slice it',
    options: [
      {
        productOptionId: 4,
        type: 'fixed',
        values: [{ id: 1, name: 'Value 41', optionValueId: 41 }],
      },
      { productOptionId: 9, type: 'text', values: [{ id: 2, name: '', text: 'Hi' }] },
    ],
  });
  return reduce(
    cached(cartState({ orders: [makeOrder(1, [line])] })),
    CartAction.editPendingOrderItemOptions({ orderItemId: LINE }),
  );
};

const renderWizard = (state: RootState, product: Product = cake) => {
  const navigation = createScreenNavigation(['RootStack', 'Product', 'ProductOptionsWizard']);
  const view = renderDetails(
    <ProductOptionsWizardScreen
      route={{ key: 'wizard', name: 'ProductOptionsWizard', params: { product } }}
      navigation={navigation as never}
    />,
    state,
    { navigation },
  );
  return view;
};

const addButton = () => screen.getByTestId('ADD_TO_CART');
const settled = async (run: () => void) => {
  await act(async () => {
    run();
  });
};
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  settled(() => fireEvent.press(element));
const type = (testID: string, text: string) =>
  settled(() => fireEvent.changeText(screen.getByTestId(testID), text));

const ofType = (actions: { type: string }[], type: string) =>
  actions.filter((a) => a.type === type);

describe('ProductOptionsWizardScreen, new item', () => {
  it('holds Add back until the required size is chosen, then adds the lists and closes', async () => {
    const { actions, navigation, store } = renderWizard(newItemState());
    expect(screen.getByText('Choose 1')).toBeTruthy();
    expect(screen.getAllByText('* Required')).toHaveLength(1);
    expect(screen.getByText('Special Instructions')).toBeTruthy();
    expect(addButton()).toBeDisabled();

    await press(screen.getByTestId('PRODUCT_OPTIONS_RADIO_BUTTON_42'));
    await press(screen.getByTestId('PRODUCT_OPTIONS_RADIO_BUTTON_-1'));
    await type('PRODUCT_OPTIONS_WIZARD_SCREEN_FREE_TEXT_INPUT_9', 'abc');
    expect(screen.getByTestId('PRODUCT_OPTIONS_WIZARD_SCREEN_ESTIMATED_TOTAL')).toHaveTextContent(
      'Estimated Total$11.00',
    );
    expect(addButton()).not.toBeDisabled();
    await press(addButton());
    act(() => jest.advanceTimersByTime(0));
    // The cart hook's own 300 ms debounce, then the add.
    act(() => jest.advanceTimersByTime(300));
    const [added] = ofType(actions, 'cart/addProductToCart') as unknown as {
      payload: Record<string, unknown>;
    }[];
    expect(added.payload).toEqual(
      expect.objectContaining({
        optionIds: [4, 9],
        optionValueIds: [42, ''],
        texts: ['', 'abc'],
        instruction: '',
      }),
    );
    // The engine takes the add: the status goes Loading, then ends.
    act(() => {
      store.dispatch(CartAction.setProductToLoading(added.payload as never));
    });
    act(() => jest.advanceTimersByTime(700));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(CartAction.addProductToCartFailed({ productId: cake.id }));
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open with its choices and a notice when the cart drops the add', async () => {
    const { actions, navigation } = renderWizard(newItemState());
    await press(screen.getByTestId('PRODUCT_OPTIONS_RADIO_BUTTON_41'));
    await press(addButton());
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(ofType(actions, 'notification/appendErrorMessage')).toEqual([
      expect.objectContaining({
        payload: { message: 'Something went wrong. Please try again later.', code: -1 },
      }),
    ]);
    expect(
      screen.getByTestId('PRODUCT_OPTIONS_RADIO_BUTTON_41').props.accessibilityState.selected,
    ).toBe(true);
    expect(addButton()).not.toBeDisabled();
  });

  it('reports a throwing add with its error fields and stays open', async () => {
    const record = jest.spyOn(newRelicSupport, 'recordError').mockImplementation(() => undefined);
    const real = cartActions.useCartActions;
    jest.spyOn(cartActions, 'useCartActions').mockImplementation(() => ({
      ...real(),
      addToCartAndNavigate: () => {
        throw new TypeError('no order service');
      },
    }));
    const { actions, navigation } = renderWizard(newItemState());
    await press(screen.getByTestId('PRODUCT_OPTIONS_RADIO_BUTTON_41'));
    await press(addButton());
    act(() => jest.advanceTimersByTime(2000));
    expect(ofType(actions, 'notification/appendErrorMessage')).toHaveLength(1);
    const [report, label] = record.mock.calls[0] as [string, string];
    expect(label).toBe('Product options: add to cart');
    expect(JSON.parse(report)).toEqual(
      expect.objectContaining({
        name: 'TypeError',
        message: 'no order service',
        stack: expect.any(String),
      }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(addButton()).not.toBeDisabled();
  });

  it('speaks the estimate with the cents option and sends no instruction with the switch off', async () => {
    withConfig({ shopping: { isOrderItemInstructionEnabled: false } });
    const note: Product = {
      ...cake,
      options: [message],
      pricing: { ...NullProductPricing, regular: { ...NullProductPricing.regular, price: '0.25' } },
    };
    const state = reduce(
      cached(cartState(), note),
      CartAction.newPendingOrderItemOptions({ productId: note.id, locationId: STORE }),
      // A note left from before must not go out while the section is switched off.
      CartAction.setPendingOrderItemInstruction({ instruction: 'left over' }),
    );
    const { actions } = renderWizard(state, note);
    expect(screen.queryByText('Special Instructions')).toBeNull();
    expect(
      screen.getByTestId('PRODUCT_OPTIONS_WIZARD_SCREEN_ESTIMATED_TOTAL').props.accessibilityLabel,
    ).toBe('Estimated Total 25¢');
    await press(addButton());
    act(() => jest.advanceTimersByTime(300));
    expect(ofType(actions, 'cart/addProductToCart')).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ optionIds: [], instruction: '' }),
      }),
    ]);
  });

  it('keeps Add disabled while the product is not cached, and Cancel still closes', async () => {
    const { navigation, actions } = renderWizard(newItemState({ inCache: false }));
    expect(addButton()).toBeDisabled();
    await press(screen.getByTestId('PRODUCT_OPTIONS_WIZARD_SCREEN_CANCEL_BUTTON'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(ofType(actions, 'cart/addProductToCart')).toEqual([]);
  });
});

describe('ProductOptionsWizardScreen, editing a line', () => {
  const leave = (navigation: ReturnType<typeof createScreenNavigation>) => {
    const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
    const [, handler] = navigation.addListener.mock.calls
      .filter(([name]) => name === 'beforeRemove')
      .at(-1) as [string, (e: unknown) => void];
    act(() => handler(event));
    return event;
  };

  it('starts from the line and asks before leaving changes, by whether they are valid', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation } = renderWizard(editState());
    expect(
      screen.getByTestId('PRODUCT_OPTIONS_RADIO_BUTTON_41').props.accessibilityState.selected,
    ).toBe(true);
    expect(screen.getByTestId('PRODUCT_OPTIONS_WIZARD_SCREEN_FREE_TEXT_INPUT_9').props.value).toBe(
      'Hi',
    );
    expect(screen.getByTestId('PRODUCT_OPTIONS_WIZARD_SCREEN_INSTRUCTION_INPUT').props.value).toBe(
      'slice it',
    );

    await press(screen.getByTestId('PRODUCT_OPTIONS_RADIO_BUTTON_42'));
    expect(leave(navigation).preventDefault).toHaveBeenCalled();
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text, buttons?.map((b) => b.text)]).toEqual([
      'Unsaved Changes',
      'You have made changes. Do you want to save, discard or edit them?',
      ['Discard', 'Save', 'Edit'],
    ]);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
  });

  it('fills the form once when the product arrives after opening', async () => {
    const line = makeItem(LINE, cake.id, {
      options: [
        { productOptionId: 4, type: 'fixed', values: [{ id: 1, name: '', optionValueId: 42 }] },
      ],
    });
    const state = reduce(
      cartState({ orders: [makeOrder(1, [line])] }),
      CartAction.editPendingOrderItemOptions({ orderItemId: LINE }),
    );
    const { store, navigation } = renderWizard(state);
    expect(screen.queryByTestId('PRODUCT_OPTIONS_RADIO_BUTTON_42')).toBeNull();
    expect(screen.getByTestId('PRODUCT_OPTIONS_WIZARD_SCREEN_CANCEL_BUTTON')).not.toBeDisabled();
    await settled(() => {
      store.dispatch(
        ProductAction.loadProductsCompleted({
          products: [cake],
          pricing: [{ ...NullProductPricing, id: cake.id }],
          isActive: [{ id: cake.id, isActive: true }],
          locationId: STORE,
        }),
      );
    });
    expect(
      screen.getByTestId('PRODUCT_OPTIONS_RADIO_BUTTON_42').props.accessibilityState.selected,
    ).toBe(true);
    // Filled, not changed: leaving does not ask.
    expect(leave(navigation).preventDefault).not.toHaveBeenCalled();
  });

  it('offers only Discard and Edit for an invalid change', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation } = renderWizard(editState());
    await type('PRODUCT_OPTIONS_WIZARD_SCREEN_INSTRUCTION_INPUT', 'cake 🎂');
    leave(navigation);
    const [, text, buttons] = alert.mock.calls[0];
    expect([text, buttons?.map((b) => b.text)]).toEqual([
      'You have made changes. Do you want to continue editing or discard them?',
      ['Discard', 'Edit'],
    ]);
    expect(screen.getByTestId('PRODUCT_OPTIONS_WIZARD_SCREEN_SAVE_BUTTON')).toBeDisabled();
  });

  it('lets a quantity-only change leave without asking', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation, actions } = renderWizard(editState());
    await press(screen.getByTestId('INCREMENT'));
    expect(ofType(actions, 'cart/setPendingOrderItemQuantity')).toEqual([
      expect.objectContaining({ payload: { quantity: 3 } }),
    ]);
    expect(leave(navigation).preventDefault).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('stays open with the choices after a failed save, and Save can be pressed again', async () => {
    const { actions, navigation, store } = renderWizard(editState());
    await press(screen.getByTestId('PRODUCT_OPTIONS_RADIO_BUTTON_42'));
    await press(screen.getByTestId('PRODUCT_OPTIONS_WIZARD_SCREEN_SAVE_BUTTON'));
    // What the cart engine does with a refused save: the refresh runs and ends, the item stays.
    const ran = (loadingStatus: TLoadingStatus) =>
      settled(() => {
        store.dispatch(CartAction.setRefreshOrderLoadingStatus({ loadingStatus }));
      });
    await ran(TLoadingStatus.Loading);
    await ran(TLoadingStatus.Idle);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(
      screen.getByTestId('PRODUCT_OPTIONS_RADIO_BUTTON_42').props.accessibilityState.selected,
    ).toBe(true);
    await press(screen.getByTestId('PRODUCT_OPTIONS_WIZARD_SCREEN_SAVE_BUTTON'));
    expect(ofType(actions, 'cart/applyPendingOrderItemOptions')).toHaveLength(2);
  });

  it('writes a text typed within the pause before saving, and closes once the line is cleared', async () => {
    const { actions, navigation, store } = renderWizard(editState());
    await type('PRODUCT_OPTIONS_WIZARD_SCREEN_FREE_TEXT_INPUT_9', 'Hello');
    act(() => jest.advanceTimersByTime(100));
    await press(screen.getByTestId('PRODUCT_OPTIONS_WIZARD_SCREEN_SAVE_BUTTON'));
    await press(screen.getByTestId('PRODUCT_OPTIONS_WIZARD_SCREEN_SAVE_BUTTON'));
    const types = actions.map((a) => a.type);
    const written = types.indexOf('cart/setPendingOrderItemOptionText');
    expect(written).toBeGreaterThan(-1);
    expect(actions[written]).toEqual(
      expect.objectContaining({ payload: { orderId: 1, productOptionId: 9, text: 'Hello' } }),
    );
    expect(types.indexOf('cart/applyPendingOrderItemOptions')).toBeGreaterThan(written);
    expect(ofType(actions, 'cart/applyPendingOrderItemOptions')).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(CartAction.clearPendingOrderItemOptions());
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
