/**
 * @jest-environment jsdom
 */
// The delivery address field drawn as the browser build draws it: the focus passes it by, and a
// press, a click or a typed key opens the place search, the key being the search's first text.
import { act } from 'react';

import { i18nextInit } from '@/config/i18n';
import { NullDeliveryAddressInfo } from '@/store/cart/cartInitialState';
import { documentRootForEachTest } from '@/test/documentRoot';
import { heardName } from '@/test/heardName';
import { pressKey } from '@/test/keyPresses';
import type { WebReactNative } from '@/test/webReactNative';
import type { TypedAhead } from '@/ui/location/places/typedAhead';
import { createShellStore } from '@/ui/navigation/__fixtures__/shellStore';
import { QA_TEST_ID } from '@/ui/testIds';

import { OrderFulfillmentDeliveryAddressInput } from './OrderFulfillmentDeliveryAddressInput';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('expo-font', () =>
  jest.requireActual<{ loadedFonts: () => object }>('@/test/webReactNative').loadedFonts(),
);
jest.mock('./addressSearchOpening', () => jest.requireActual('./addressSearchOpening.web'));
jest.mock('@/ui/device/useCurrentGeoLocation', () => ({
  useCurrentGeoLocation: () => [null, null, () => undefined],
}));
// The search as the browser's host opens it: from then on it collects the keys typed.
const mockSearch: { opened: number; typed?: TypedAhead } = { opened: 0 };
jest.mock('@/services/useGooglePlacesSupport', () => ({
  useGooglePlacesSupport: () => ({
    isEnabled: true,
    openAutocompleteModal: () => {
      mockSearch.opened += 1;
      const { collectTypedAhead } = jest.requireActual<
        typeof import('@/ui/location/places/typedAhead')
      >('@/ui/location/places/typedAhead');
      mockSearch.typed = collectTypedAhead(globalThis.document);
      return new Promise(() => undefined);
    },
    getCurrentPlace: () => new Promise(() => undefined),
  }),
}));

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());
afterEach(() => {
  mockSearch.opened = 0;
  mockSearch.typed?.take();
  mockSearch.typed = undefined;
});

const ID = QA_TEST_ID.ORDER_FULFILLMENT.DELIVERY_SCREEN_ADDRESS_INPUT;

const drawField = (fullAddress = '') => {
  const { wrapper: InStore } = createShellStore();
  draw(
    <InStore>
      <OrderFulfillmentDeliveryAddressInput
        testID={ID}
        address={{ ...NullDeliveryAddressInfo, fullAddress }}
        onSetAddress={jest.fn()}
      />
    </InStore>,
  );
  const field = document.querySelector<HTMLInputElement>(`[data-testid="${ID}_TEXT"]`);
  if (field === null) throw new Error('the address field is not drawn');
  return field;
};

const focus = (field: HTMLElement) => act(() => field.focus());

describe('the delivery address field in the browser', () => {
  it('keeps the focus without opening the search, so Tab goes on past it', () => {
    const field = drawField();
    focus(field);
    expect(document.activeElement).toBe(field);
    expect(pressKey('Tab').keepsDefault).toBe(true);
    expect(mockSearch.opened).toBe(0);
  });

  it.each([
    ['Enter', 'Enter', ''],
    ['Space', ' ', ''],
    ['a typed digit', '5', '5'],
  ])('opens the search on %s, which starts with what was typed', (_what, key, first) => {
    const field = drawField();
    focus(field);
    expect(pressKey(key).keepsDefault).toBe(false);
    expect(mockSearch.opened).toBe(1);
    expect(mockSearch.typed?.take()).toBe(first);
  });

  it('opens the search on a click or a tap', () => {
    const field = drawField();
    focus(field);
    act(() => field.click());
    expect(mockSearch.opened).toBe(1);
  });

  it('leaves keys of another element alone', () => {
    const field = drawField();
    const other = document.createElement('button');
    document.body.append(other);
    focus(other);
    pressKey('Enter');
    act(() => other.click());
    expect(mockSearch.opened).toBe(0);
    expect(field).not.toBe(document.activeElement);
    other.remove();
  });

  it.each([
    ['an empty field by its placeholder', '', 'Enter a delivery address'],
    [
      'a filled field by its label and its address',
      '518 Erie Ave, Sheboygan, WI 53081',
      'Enter a delivery address, 518 Erie Ave, Sheboygan, WI 53081',
    ],
  ])('names %s', (_what, address, name) => {
    const field = drawField(address);
    expect(heardName(field) || field.placeholder).toBe(name);
  });
});
