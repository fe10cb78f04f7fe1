import { i18nextInit } from '@/config/i18n';
import { NullOrder, type Order, type OrderAttribute, TOrderTypeId } from '@/model';
import { deviceFake } from '@/ui/device/device.fake';

import { detailsSubtitle, detailsTitle, getCartTitle } from './orderTitles';

jest.mock('@/ui/device', () => jest.requireActual('@/ui/device/device.fake').deviceFake);

const attribute = (locationName: string, isExclusive: boolean): OrderAttribute => ({
  attributeId: 70,
  name: 'attribute',
  locationName,
  isFulfillment: false,
  isExclusive,
  serviceFee: '',
  serviceFeeExemption: '',
});

const order = (changes: Partial<Order>): Order => ({ ...NullOrder, ...changes });
const delivery = (address1: string, address2 = 'Apt 4') =>
  order({
    orderTypeId: TOrderTypeId.Delivery,
    shippingInfo: {
      ...NullOrder.shippingInfo,
      address1,
      address2,
      city: 'Sheboygan',
      state: 'WI',
      zip: '53081',
    },
  });

beforeAll(() => i18nextInit());
afterEach(() => deviceFake.reset());

describe('getCartTitle', () => {
  it.each([
    ['no attributes', [], 'Grocery Order'],
    ['a missing list', undefined, 'Grocery Order'],
    ['no exclusive attribute', [attribute('Pickup', false)], 'Grocery Order'],
    ['an exclusive attribute', [attribute('Bakery', true)], 'Bakery'],
    [
      'the first exclusive attribute',
      [attribute('Pickup', false), attribute('Bakery', true)],
      'Bakery',
    ],
    ['an exclusive attribute without a name', [attribute('', true)], 'Grocery Order'],
  ])('titles %s', (_case, attributes, title) => {
    expect(getCartTitle(attributes)).toBe(title);
  });
});

describe('detailsTitle', () => {
  it.each([
    ['a mail order', order({ orderTypeId: TOrderTypeId.Mail }), 'Ship via Mail'],
    [
      'a pickup order',
      order({
        orderTypeId: TOrderTypeId.Pickup,
        location: { ...NullOrder.location, locationName: 'Elm Street' },
      }),
      'Pickup at Elm Street',
    ],
    ['a pickup order without a store name', order({ orderTypeId: TOrderTypeId.Pickup }), ''],
    ['a delivery order without a first line', delivery('', ''), ''],
    ['a delivery order on a phone', delivery('12 Oak St'), 'Delivery to 12 Oak St #Apt 4'],
    ['an unknown type', order({ orderTypeId: TOrderTypeId.Unknown }), undefined],
  ])('titles %s', (_case, given, title) => {
    expect(detailsTitle(given)).toBe(title);
  });

  it('writes the full address on a tablet', () => {
    deviceFake.set({ isTablet: true });
    expect(detailsTitle(delivery('12 Oak St'))).toBe(
      'Delivery to 12 Oak St #Apt 4, Sheboygan, WI 53081',
    );
  });
});

describe('detailsSubtitle', () => {
  it('is empty with neither time', () => {
    expect(detailsSubtitle('', '')).toBe('');
    expect(detailsSubtitle()).toBe('');
  });
});
