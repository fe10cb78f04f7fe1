import { fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider } from 'react-hook-form';

import type { FormConfig } from '@/config/forms';
import { i18nextInit } from '@/config/i18n';
import { useConfiguredForm } from '@/ui/account/hooks/useConfiguredForm';

import { CreditCardConfig, EbtCardConfig } from '../paymentFormConfigs';
import { CheckoutCreditCardFormFields } from './CheckoutCreditCardFormFields';
import { CheckoutEbtCardFormFields } from './CheckoutEbtCardFormFields';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

beforeAll(() => i18nextInit());

let read: () => Record<string, unknown> = () => ({});

const Form = ({ config, ebt }: { config: FormConfig; ebt: boolean }) => {
  const form = useConfiguredForm(config);
  read = form.getValues;
  return (
    <FormProvider {...form}>
      {ebt ? (
        <CheckoutEbtCardFormFields config={config} />
      ) : (
        <CheckoutCreditCardFormFields config={config} />
      )}
    </FormProvider>
  );
};

const input = () => screen.getByTestId('FIELD-INPUT-cardNumber');

/** Types one key at a time, as a keyboard does, onto what the field shows. */
const typeKeys = (digits: string) => {
  for (const digit of digits) {
    fireEvent.changeText(input(), `${String(input().props.value ?? '')}${digit}`);
  }
};

describe('card number masks', () => {
  it.each([
    ['Diners Club stops at 14', false, '305693090259041234', '3056 930902 5904', '30569309025904'],
    [
      'American Express stops at 15',
      false,
      '3782822463100051',
      '3782 822463 10005',
      '378282246310005',
    ],
    ['Visa takes 16', false, '41111111111111119', '4111 1111 1111 1111', '4111111111111111'],
    [
      'EBT takes 19',
      true,
      '50771900000000001234',
      '5077 1900 0000 0000 123',
      '5077190000000000123',
    ],
  ])('%s', (_name, ebt, keys, shown, held) => {
    render(<Form config={ebt ? EbtCardConfig : CreditCardConfig} ebt={ebt} />);
    typeKeys(keys);
    expect(input().props.value).toBe(shown);
    expect(read().cardNumber).toBe(held);
  });
});
