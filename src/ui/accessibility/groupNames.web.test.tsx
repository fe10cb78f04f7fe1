/**
 * @jest-environment jsdom
 */
// Radio groups drawn as the browser build draws them: a reader entering one hears its name, the
// heading drawn above it, before its choices.
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';

import { _t, i18nextInit } from '@/config/i18n';
import {
  NullProductOption,
  type ProductOption,
  TPaymentCardType,
  TProductOptionType,
  TSMSOptInPermission,
} from '@/model';
import type { OptionFormValues } from '@/store/cart/optionForm/productOptionForm';
import { documentRootForEachTest } from '@/test/documentRoot';
import { heardName } from '@/test/heardName';
import type { LoadedFonts, WebReactNative } from '@/test/webReactNative';
import { CheckoutContactDetailsSMS } from '@/ui/checkout/components/contact/CheckoutContactDetailsSMS';
import { CheckoutPaymentCardOptions } from '@/ui/checkout/components/payment/CheckoutPaymentCardOptions';
import { CheckoutTimeslotTimes } from '@/ui/checkout/components/timeslot/CheckoutTimeslotTimes';
import { WLRadioGroup } from '@/ui/components/elements/wl-radio-button';
import { FixedOption } from '@/ui/item-details/options/FixedOption';
import { createShellStore } from '@/ui/navigation/__fixtures__/shellStore';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('expo-font', () =>
  jest.requireActual<LoadedFonts>('@/test/webReactNative').loadedFonts(),
);

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());

const size: ProductOption = {
  ...NullProductOption,
  id: 7,
  name: 'Size',
  isActive: true,
  isRequired: true,
  type: TProductOptionType.Fixed,
  minSelection: 1,
  maxSelection: 1,
  possibleValues: [1, 2].map((id) => ({
    id,
    name: id === 1 ? 'Small' : 'Large',
    isActive: true,
    sequence: id,
    optionId: 7,
    price: '',
    value: '',
  })),
};

const SizeOption = () => {
  const form = useForm<OptionFormValues>();
  return <FixedOption form={form} option={size} onEditOption={jest.fn()} />;
};

const times = () => {
  const { wrapper: InStore } = createShellStore();
  return (
    <InStore>
      <CheckoutTimeslotTimes
        dataTimes={[{ from: '2026-12-29T08:00:00', to: '2026-12-29T10:00:00', isAvailable: true }]}
        refreshTimeSlots={jest.fn()}
        isFallbackShown={false}
        onTimePress={jest.fn()}
      />
    </InStore>
  );
};

const groupName = () => {
  const group = document.querySelector<HTMLElement>('[role="radiogroup"]');
  return group && heardName(group);
};

describe('a radio group read in the browser', () => {
  it.each<[string, () => ReactElement, string]>([
    ['a product’s size', () => <SizeOption />, 'Size'],
    [
      'the way to pay, by the heading it holds',
      () => (
        <WLRadioGroup
          header={_t('CHECKOUT_PAYMENT_OPTIONS_HEADER')}
          options={[{ value: 1, text: 'Credit Card' }]}
        />
      ),
      'How would you like to pay your order?',
    ],
    [
      'the saved cards',
      () => (
        <CheckoutPaymentCardOptions
          cards={[
            {
              id: 3,
              cardType: TPaymentCardType.Visa,
              lastFourDigit: '1111',
              expiry: '1228',
              cardHolderName: 'Ann Lee',
            },
          ]}
          selectedOption={3}
          onCallback={jest.fn()}
        />
      ),
      'Credit Cards',
    ],
    ['the times of a day', times, 'Choose a Time'],
    [
      'the order updates',
      () => (
        <CheckoutContactDetailsSMS smsOptIn={TSMSOptInPermission.Unknown} setSmsOptIn={jest.fn()} />
      ),
      'Order Updates',
    ],
  ])('names %s', (_what, element, name) => {
    draw(element());
    expect(groupName()).toBe(name);
  });
});
