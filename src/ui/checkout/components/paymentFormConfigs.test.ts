import { NAME_PATTERN } from '@/config/forms';
import { i18nextInit } from '@/config/i18n';
import { shapeYupFormFields } from '@/ui/components/forms';
import { resolveErrors } from '@/ui/components/forms/test/resolveErrors';

import { AddressConfig, CreditCardConfig, EbtCardConfig, TosConfig } from './paymentFormConfigs';

beforeAll(() => i18nextInit());
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 12) });
});
afterEach(() => jest.useRealTimers());

const validCard = {
  cardNumber: '4111111111111111',
  cardHolderName: 'Ann Lee',
  expiry: '1230',
  cvv: '123',
};
const validAddress = {
  address1: '1 Main St',
  address2: '',
  city: 'Town',
  state: 'OH',
  zip: '43004',
};

const cardErrors = (values: Record<string, unknown>) =>
  resolveErrors(shapeYupFormFields(CreditCardConfig), { ...validCard, ...values });

describe('CreditCardConfig', () => {
  it('keys the schema by the sent names', () => {
    expect(Object.keys(shapeYupFormFields(CreditCardConfig).fields)).toEqual([
      'cardNumber',
      'cardHolderName',
      'expiry',
      'cvv',
    ]);
  });

  it.each([
    ['4111111111111111', undefined],
    ['5500000000000004', undefined],
    ['2221000000000009', undefined],
    ['378282246310005', undefined],
    ['30569309025904', undefined],
    ['6011111111111117', undefined],
    ['3530111333300000', undefined],
    ['4111111111111112', 'Invalid credit card'],
    ['1340000000000000', 'Invalid credit card'],
    ['6304000000000000', 'Invalid credit card'],
    ['', 'This field is required'],
  ])('card number %p gives %p', async (cardNumber, message) => {
    expect((await cardErrors({ cardNumber })).cardNumber).toBe(message);
  });

  it.each([
    ['1399', 'Invalid expiration month'],
    ['1224', 'Invalid expiration year'],
    ['0525', 'Invalid expiration month'],
    ['0625', undefined],
    ['12', 'Must be minimum of 4 characters long'],
  ])('expiry %p gives %p', async (expiry, message) => {
    expect((await cardErrors({ expiry })).expiry).toBe(message);
  });

  it.each([
    ['12', 'Must be minimum of 3 characters long'],
    ['1234', undefined],
    ['12a', 'Only numbers are accepted'],
  ])('cvv %p gives %p', async (cvv, message) => {
    expect((await cardErrors({ cvv })).cvv).toBe(message);
  });

  it.each([
    ["O'Brien", undefined],
    ['A^b', undefined],
    ['A', undefined],
    ['Jo3', 'Invalid input value'],
    ['A\u02C6b', 'Invalid input value'],
    ['', 'This field is required'],
  ])('name %p gives %p', async (cardHolderName, message) => {
    expect((await cardErrors({ cardHolderName })).cardHolderName).toBe(message);
  });

  it('uses the shared name pattern unchanged', () => {
    expect(NAME_PATTERN).toBe("^[\\w'\\-,.][^0-9_!¡?÷?¿/\\+=@#$%\u02C6&*(){}|~<>;:[\\]]{0,}$");
    const name = CreditCardConfig.cardHolderName;
    expect(name.type !== 'menuTitle' && name.configuration.validations?.[0].pattern).toBe(
      NAME_PATTERN,
    );
  });
});

describe('TosConfig joined with the card', () => {
  it.each([
    [12, undefined],
    [-1, undefined],
    [undefined, 'This field is required'],
  ])('tosId %p gives %p', async (tosId, message) => {
    const schema = shapeYupFormFields({ ...CreditCardConfig, ...TosConfig });
    expect((await resolveErrors(schema, { ...validCard, tosId })).tosId).toBe(message);
  });
});

describe('AddressConfig', () => {
  it.each([
    ['zip', 'Please enter a valid zip code', { zip: '1234' }],
    ['zip', 'This field is required', { zip: '' }],
    ['address1', 'This field is required', { address1: '' }],
    ['address2', 'Must be maximum of 256 characters long', { address2: 'a'.repeat(257) }],
    ['state', 'This field is required', { state: '' }],
  ])('%s fails with %p', async (field, message, change) => {
    const errors = await resolveErrors(shapeYupFormFields(AddressConfig), {
      ...validAddress,
      ...change,
    });
    expect(errors).toEqual({ [field]: message });
  });

  it('passes a complete address', async () => {
    expect(await resolveErrors(shapeYupFormFields(AddressConfig), validAddress)).toEqual({});
  });
});

describe('EbtCardConfig', () => {
  it.each([
    ['508812345678901', 'Must be minimum of 16 characters long'],
    ['5088123456789012', 'Invalid EBT card'],
    ['5088123456789019', undefined],
    ['5077000000000000003', undefined],
    ['', 'This field is required'],
  ])('card number %p gives %p', async (cardNumber, message) => {
    const errors = await resolveErrors(shapeYupFormFields(EbtCardConfig), {
      cardNumber,
      cardHolderName: 'Ann',
    });
    expect(errors.cardNumber).toBe(message);
  });

  it('shows the kit text for a missing name', async () => {
    const errors = await resolveErrors(shapeYupFormFields(EbtCardConfig), {
      cardNumber: '5088123456789019',
      cardHolderName: '',
    });
    expect(errors.cardHolderName).toBe('This field is required');
  });
});
