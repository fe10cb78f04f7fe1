/**
 * @jest-environment jsdom
 */
// The stepper drawn as the browser build draws it: its buttons keep their names, and its amount
// is read from a status region, which a reader hears as it changes and with either button.
import { act } from 'react';
import { Provider } from 'react-redux';

import { i18nextInit } from '@/config/i18n';
import { AnalyticsServiceProvider } from '@/services/analyticsContext';
import { documentRootForEachTest } from '@/test/documentRoot';
import { heardName } from '@/test/heardName';
import type { WebReactNative } from '@/test/webReactNative';
import { setAccessibilityPlatformForTests } from '@/ui/accessibility';
import { createFakeAccessibilityPlatform } from '@/ui/accessibility/accessibilityPlatform.fake';

import { WLStepper, WLStepperQuantityPresentational } from '.';
import type { StepperPricing, StepValue } from './stepperMath';
import { cartStoreWith, ITEM_ID, makeItem, ORDER_ID } from './stepperTestStore';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('expo-font', () =>
  jest.requireActual<{ loadedFonts: () => object }>('@/test/webReactNative').loadedFonts(),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());
beforeEach(() => setAccessibilityPlatformForTests(createFakeAccessibilityPlatform()));
afterEach(() => setAccessibilityPlatformForTests());

const each: StepperPricing = { regular: { price: '2.99', uom: 'ea', purchasingUom: 'ea' } };
const pounds: StepValue[] = [
  { id: 1, optionId: 9, name: '1', value: '1' },
  { id: 2, optionId: 9, name: '2', value: '2' },
];

const drawInCart = (steps?: StepValue[]) => {
  const item = makeItem(
    steps
      ? {
          options: [
            { productOptionId: 9, type: 'Weight', values: [{ id: 5, name: '', optionValueId: 1 }] },
          ],
        }
      : {},
  );
  const { store } = cartStoreWith(item);
  const analytics = { initialize: () => Promise.resolve() };
  draw(
    <Provider store={store}>
      <AnalyticsServiceProvider analyticsService={analytics}>
        <WLStepper
          orderId={ORDER_ID}
          orderItemId={ITEM_ID}
          pricing={each}
          uom="lb"
          unitIncrementOptionValues={steps}
        />
      </AnalyticsServiceProvider>
    </Provider>,
  );
};

const byTestId = (id: string) => {
  const element = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (element === null) throw new Error(`${id} is not drawn`);
  return element;
};

/** What a reader hears of the stepper: its buttons with their descriptions, and its region. */
const heard = () => {
  const region = document.querySelector<HTMLElement>('[role="status"]');
  const described = (id: string) => {
    const button = byTestId(id);
    const by = button.getAttribute('aria-describedby') ?? '';
    return `${heardName(button)}: ${document.getElementById(by)?.textContent ?? ''}`;
  };
  // At an amount of 1 the decrement is the trash can, later the minus.
  const decrement = document.querySelector('[data-testid="REMOVE"]') ? 'REMOVE' : 'DECREMENT';
  return {
    buttons: [described(decrement), described('INCREMENT')],
    region: region && heardName(region),
    live: region?.getAttribute('aria-live'),
    amountShown: heardName(byTestId('DISPLAY')),
  };
};

const press = (id: string) => act(() => byTestId(id).click());

describe('a stepper read in the browser', () => {
  it.each([
    ['a quantity', undefined, 'INCREMENT', '2 in cart'],
    ['a weight', pounds, 'INCREMENT', '2 lb in cart'],
  ])('reads %s as the stepper’s value and speaks each new one', (_what, steps, id, after) => {
    drawInCart(steps);
    const start = steps ? '1 lb in cart' : '1 in cart';
    expect(heard()).toEqual({
      buttons: [`Remove from Cart: ${start}`, `Add to Cart: ${start}`],
      region: start,
      live: 'polite',
      // The amount shown is read from the region alone, never twice.
      amountShown: '',
    });
    press(id);
    expect(heard()).toMatchObject({
      buttons: [`Remove from Cart: ${after}`, `Add to Cart: ${after}`],
      region: after,
    });
  });

  it('reads the options editor’s own count the same way', () => {
    draw(<WLStepperQuantityPresentational initialQuantity={3} onChange={jest.fn()} />);
    press('INCREMENT');
    expect(heard()).toMatchObject({ region: '4 in cart', live: 'polite' });
  });
});
