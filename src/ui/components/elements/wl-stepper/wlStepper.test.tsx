import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { setAccessibilityPlatformForTests } from '@/ui/accessibility';
import {
  createFakeAccessibilityPlatform,
  type FakeAccessibilityPlatform,
} from '@/ui/accessibility/accessibilityPlatform.fake';

import { WLICON_GLYPH_MAP } from '../wl-icon';
import * as folder from '.';
import { WLStepper, WLStepperQuantityPresentational } from '.';
import type { StepperPricing, StepValue } from './stepperMath';
import * as sizes from './stepperSizes';
import { ITEM_ID, makeItem, ORDER_ID, renderWithCart } from './stepperTestStore';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let a11y: FakeAccessibilityPlatform;

beforeAll(() => i18nextInit());
beforeEach(() => {
  a11y = createFakeAccessibilityPlatform();
  setAccessibilityPlatformForTests(a11y);
});
afterEach(() => setAccessibilityPlatformForTests());

const each: StepperPricing = { regular: { price: '2.99', uom: 'ea', purchasingUom: 'ea' } };
const byWeight: StepperPricing = {
  uomConversionFactor: 1,
  regular: { price: '2.99', uom: 'lb', purchasingUom: 'ea' },
};

const stepper = (pricing: StepperPricing = each, steps?: StepValue[]) => (
  <WLStepper
    orderId={ORDER_ID}
    orderItemId={ITEM_ID}
    pricing={pricing}
    uom="lb"
    unitIncrementOptionValues={steps}
  />
);

const glyphOf = (testId: string) =>
  screen.getByTestId(testId).findAll((node) => node.props.name !== undefined)[0]?.props;

const isDisabled = (testId: string): boolean =>
  Boolean(screen.getByTestId(testId).props.accessibilityState?.disabled);

describe('quantity stepper', () => {
  it.each([
    [1, 'REMOVE', WLICON_GLYPH_MAP.TRASH_CAN, 18],
    [2, 'DECREMENT', WLICON_GLYPH_MAP.MINUS, 16],
  ])('at %p shows %p', (quantity, id, glyph, size) => {
    renderWithCart(stepper(), makeItem({ quantity }));
    expect(screen.getByTestId(id)).toBeTruthy();
    const drawn = glyphOf(id);
    expect(drawn.size).toBe(size);
    expect(
      screen
        .getByTestId(id)
        .findAll((n) => n.props.testID === `WL-ICON-${glyph.name.toUpperCase()}`),
    ).not.toHaveLength(0);
    expect(screen.getByTestId('DISPLAY')).toHaveTextContent(String(quantity));
  });

  it('sends a -1 step from quantity 1', () => {
    const { actions } = renderWithCart(stepper(), makeItem({ quantity: 1 }));
    fireEvent.press(screen.getByTestId('REMOVE'));
    expect(actions.at(-1)).toEqual({
      type: 'cart/requestOrderItemUpdate',
      payload: { orderId: ORDER_ID, orderItemId: ITEM_ID, value: -1 },
    });
  });

  it('sends a +1 step, then logs it, and shows the pending value at once', () => {
    const { actions, analytics, calls } = renderWithCart(stepper(), makeItem({ quantity: 2 }));
    fireEvent.press(screen.getByTestId('INCREMENT'));
    expect(actions.at(-1)).toEqual({
      type: 'cart/requestOrderItemUpdate',
      payload: { orderId: ORDER_ID, orderItemId: ITEM_ID, value: 1 },
    });
    expect(analytics.logOrderEvents).toHaveBeenCalledWith('order_increment_item', {
      orderItemId: ITEM_ID,
    });
    expect(calls.slice(-2)).toEqual([
      'dispatch cart/requestOrderItemUpdate',
      'log order_increment_item',
    ]);
    expect(screen.getByTestId('DISPLAY')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('DECREMENT'));
    expect(analytics.logOrderEvents).toHaveBeenLastCalledWith('order_decrement_item', {
      orderItemId: ITEM_ID,
    });
    expect(screen.getByTestId('DISPLAY')).toHaveTextContent('2');
  });

  it.each([
    [50, true, false],
    [60, true, false],
    [49, false, false],
  ])('at %p increment disabled %p, decrement disabled %p', (quantity, inc, dec) => {
    renderWithCart(stepper(), makeItem({ quantity }));
    expect(isDisabled('INCREMENT')).toBe(inc);
    expect(isDisabled('DECREMENT')).toBe(dec);
  });

  it('shows a pending 0 over the quantity, with the trash can disabled', () => {
    renderWithCart(stepper(), makeItem({ quantity: 3 }), { loading: false, value: 0 });
    expect(screen.getByTestId('DISPLAY')).toHaveTextContent('0');
    expect(isDisabled('REMOVE')).toBe(true);
  });

  it('ignores presses and shows a spinner while the request is loading', () => {
    const { actions, analytics } = renderWithCart(stepper(byWeight), makeItem({ quantity: 2 }), {
      loading: true,
      value: 2,
    });
    const before = actions.length;
    fireEvent.press(screen.getByTestId('INCREMENT'));
    fireEvent.press(screen.getByTestId('DECREMENT'));
    expect(actions).toHaveLength(before);
    expect(analytics.logOrderEvents).not.toHaveBeenCalled();
    expect(screen.getByTestId('STEPPER_SPINNER')).toBeTruthy();
    expect(screen.queryByTestId('DISPLAY')).toBeNull();
    expect(screen.queryByTestId('ESTIMATED_PRICE')).toBeNull();
  });

  it.each([
    ['lb', 'Est. $8.97'],
    ['each', null],
    ['ea', null],
  ])('pricing unit %p estimate: %p', (uom, expected) => {
    const pricing = {
      uomConversionFactor: 1,
      regular: { price: '2.99', uom, purchasingUom: 'ea' },
    };
    renderWithCart(stepper(pricing), makeItem({ quantity: 3 }));
    if (expected) expect(screen.getByTestId('ESTIMATED_PRICE')).toHaveTextContent(expected);
    else expect(screen.queryByTestId('ESTIMATED_PRICE')).toBeNull();
  });

  it('titles weighed goods with the converted quantity and unit', () => {
    const pricing = {
      uomConversionFactor: 0.5,
      regular: { price: '2', uom: 'lb', purchasingUom: 'lb' },
    };
    renderWithCart(stepper(pricing), makeItem({ quantity: 3 }));
    expect(screen.getByTestId('DISPLAY')).toHaveTextContent('1.5 lb');
    expect(screen.getByTestId('ESTIMATED_PRICE')).toHaveTextContent('Est. $3.00');
  });

  it('shows 0 with the trash can disabled for an item the cart lacks', () => {
    renderWithCart(<WLStepper orderId={ORDER_ID} orderItemId={999} pricing={each} />, makeItem());
    expect(screen.getByTestId('DISPLAY')).toHaveTextContent('0');
    expect(isDisabled('REMOVE')).toBe(true);
  });
});

describe('unit increment stepper', () => {
  const OPTION = 40;
  const steps: StepValue[] = [
    { id: 1, optionId: OPTION, name: '0.5', value: '0.5' },
    { id: 2, optionId: OPTION, name: '1', value: '1' },
    { id: 3, optionId: OPTION, name: '1.5', value: '1.5' },
  ];
  const chosen = (optionValueId: number) =>
    makeItem({
      options: [
        { productOptionId: OPTION, type: 'Weight', values: [{ id: 9, name: '', optionValueId }] },
      ],
    });

  it('steps up with the next step option id and all step ids', () => {
    const { actions, analytics } = renderWithCart(stepper(byWeight, steps), chosen(2));
    expect(screen.getByTestId('DISPLAY')).toHaveTextContent('1 lb');
    expect(screen.getByTestId('ESTIMATED_PRICE')).toHaveTextContent('Est. $2.99');
    fireEvent.press(screen.getByTestId('INCREMENT'));
    expect(actions.at(-1)).toEqual({
      type: 'cart/requestOrderItemUpdate',
      payload: {
        orderId: ORDER_ID,
        orderItemId: ITEM_ID,
        value: 1,
        metadata: { optionId: OPTION, optionValueIds: [1, 2, 3] },
      },
    });
    expect(analytics.logOrderEvents).toHaveBeenCalledWith('order_increment_item', {
      orderItemId: ITEM_ID,
    });
    expect(screen.getByTestId('DISPLAY')).toHaveTextContent('1.5 lb');
    expect(isDisabled('INCREMENT')).toBe(true);
  });

  it('removes from the first step with no option id, then reads 0 with both disabled', () => {
    const { actions } = renderWithCart(stepper(byWeight, steps), chosen(1));
    expect(screen.getByTestId('REMOVE')).toBeTruthy();
    expect(isDisabled('REMOVE')).toBe(false);
    fireEvent.press(screen.getByTestId('REMOVE'));
    const last = actions.at(-1);
    expect(last).toMatchObject({ payload: { value: -1, metadata: { optionValueIds: [1, 2, 3] } } });
    expect(last).not.toHaveProperty('payload.metadata.optionId', expect.anything());
    expect(screen.getByTestId('DISPLAY')).toHaveTextContent('0 lb');
    expect(isDisabled('REMOVE')).toBe(true);
    expect(isDisabled('INCREMENT')).toBe(true);
  });

  it('disables both when no step matches, titled with the first step', () => {
    renderWithCart(stepper(byWeight, steps), chosen(77));
    expect(screen.getByTestId('DISPLAY')).toHaveTextContent('0.5 lb');
    expect(isDisabled('REMOVE')).toBe(true);
    expect(isDisabled('INCREMENT')).toBe(true);
  });

  it('shows no estimate for goods priced per piece', () => {
    renderWithCart(stepper(each, steps), chosen(2));
    expect(screen.queryByTestId('ESTIMATED_PRICE')).toBeNull();
  });
});

describe('presentational stepper', () => {
  it('counts on its own from 2 down to 0, then disables decrement', () => {
    const onChange = jest.fn();
    render(<WLStepperQuantityPresentational initialQuantity={2} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('DECREMENT'));
    fireEvent.press(screen.getByTestId('REMOVE'));
    expect(onChange.mock.calls).toEqual([[1], [0]]);
    expect(screen.getByTestId('DISPLAY')).toHaveTextContent('0');
    expect(isDisabled('REMOVE')).toBe(true);
    fireEvent.press(screen.getByTestId('REMOVE'));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('stops at 50', () => {
    const onChange = jest.fn();
    render(<WLStepperQuantityPresentational initialQuantity={49} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('INCREMENT'));
    expect(isDisabled('INCREMENT')).toBe(true);
    expect(onChange).toHaveBeenCalledWith(50);
  });
});

describe('screen reader announcements', () => {
  it('speaks the step when the reader turns on, on each change, and the removal on leaving', async () => {
    const { unmount } = render(
      <WLStepperQuantityPresentational initialQuantity={2} onChange={jest.fn()} />,
    );
    expect(a11y.announced).toEqual([]);
    await act(() => a11y.answer(true));
    expect(a11y.announced).toEqual(['2 added to cart']);
    fireEvent.press(screen.getByTestId('INCREMENT'));
    expect(a11y.announced.at(-1)).toBe('3 added to cart');
    unmount();
    expect(a11y.announced.at(-1)).toBe('Item removed from cart');
  });

  it('stays silent while the reader is off', async () => {
    const { unmount } = render(
      <WLStepperQuantityPresentational initialQuantity={2} onChange={jest.fn()} />,
    );
    await act(() => a11y.answer(false));
    fireEvent.press(screen.getByTestId('INCREMENT'));
    unmount();
    expect(a11y.announced).toEqual([]);
  });
});

describe('the stepper folder', () => {
  it('offers the decrement options and the size tables', () => {
    expect(folder).toMatchObject({
      getDecrementBtnOptions: sizes.getDecrementBtnOptions,
      containerHeightMapping: sizes.containerHeightMapping,
      titleFontSizeMapping: sizes.titleFontSizeMapping,
      subTitleFontSizeMapping: sizes.subTitleFontSizeMapping,
      subTitleLineHeightMapping: sizes.subTitleLineHeightMapping,
    });
  });
});
