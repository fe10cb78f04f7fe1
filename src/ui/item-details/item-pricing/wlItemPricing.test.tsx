import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { TDealType } from '@/model';
import { theme } from '@/ui/theme';

import type { PriceRecordLike, PricingLike } from '../pricing';
import { getRegularPriceStyle, useItemPricingText, WLItemPricing } from '.';

beforeAll(() => i18nextInit());

const price = (value: string, uom = 'ea', extra: PriceRecordLike = {}): PriceRecordLike => ({
  price: value,
  priceMin: '',
  priceMax: '',
  uom,
  ...extra,
});

const promo = (dealType: TDealType, value1 = '', value2 = '') => ({
  dealType,
  value1,
  value2,
  value3: '',
  value4: '',
});

const product = (overrides: PricingLike = {}): PricingLike => ({
  regular: price('3.49'),
  sale: price('2.49'),
  promotion: promo(TDealType.AmountOff, '1.00'),
  hasPromotion: true,
  uomConversionFactor: 0,
  ...overrides,
});

const block = () => screen.getByTestId('ITEM_PRICING_CONTAINER');
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('useItemPricingText', () => {
  it('gives the sale price, the badge and the regular line of an amount-off deal', () => {
    expect(useItemPricingText({ pricing: product() })).toEqual({
      priceText: '$2.49 ea',
      priceTextAccessibility: '$2.49 each.',
      dealSecondaryText: '$1.00 OFF',
      regularPriceText: 'Reg. $3.49 ea',
      regularPriceTextAccessibility: 'Regular price $3.49 each',
      estimatedPriceText: '',
      estimatedPriceTextAccessibility: '',
    });
  });

  it.each([
    ['type 13', promo(TDealType.BuyXGetYProductsFree, '1', '1')],
    ['type 0', promo(TDealType.Unknown)],
    ['type 10', promo(10 as TDealType, '1')],
  ])('shows the regular price alone for a deal of %s', (_label, promotion) => {
    expect(useItemPricingText({ pricing: product({ promotion }) })).toMatchObject({
      priceText: '$3.49 ea',
      dealSecondaryText: '',
      regularPriceText: '',
    });
  });

  it('shows a several-for deal text over an unstruck regular line, without a badge', () => {
    const texts = useItemPricingText({
      pricing: product({ promotion: promo(TDealType.PriceForMultiple, '2', '5.00') }),
    });
    expect([texts.priceText, texts.dealSecondaryText, texts.regularPriceText]).toEqual([
      '2 for $5',
      '',
      'Reg. $3.49 ea',
    ]);
  });

  it('shows a flyer deal record of its promotion only, without a second line', () => {
    const texts = useItemPricingText({
      pricing: { promotion: promo(TDealType.BuyXGetY, '1', '1'), hasPromotion: true },
    });
    expect(texts).toMatchObject({ priceText: 'BOGO', regularPriceText: '' });
  });

  it('writes the regular line per unit with the spoken unit word', () => {
    const texts = useItemPricingText({
      pricing: product({ regular: price('5.99', 'lb'), sale: price('4.99', 'lb') }),
    });
    expect(texts.regularPriceText).toBe('Reg. $5.99 / lb');
    expect(texts.regularPriceTextAccessibility).toBe('Regular price $5.99 per pound');
  });

  it.each([
    ['1.99', '3.99', '$1.99 - $3.99'],
    ['2.00', '2.00', '$2.00'],
  ])('shows only a consolidated parity range %s to %s', (priceMin, priceMax, text) => {
    const pricing = product({
      parityGroup: { sale: { priceMin, priceMax }, regular: { priceMin: '', priceMax: '' } },
    });
    expect(useItemPricingText({ pricing, isConsolidated: true })).toMatchObject({
      priceText: text,
      dealSecondaryText: '',
      regularPriceText: '',
    });
    expect(
      useItemPricingText({ pricing, isConsolidated: true, ignoreParityPricing: true }).priceText,
    ).toBe('$2.49 ea');
    expect(useItemPricingText({ pricing }).priceText).toBe('$2.49 ea');
  });

  it.each([
    [1.5, 'Est. $6.00 ea.', 'Estimated $6.00 each.'],
    [1, '', ''],
    [0, '', ''],
    [undefined, '', ''],
  ])('with conversion factor %p writes the estimated line %p', (factor, text, spoken) => {
    const pricing = product({
      sale: price('4.00', 'lb'),
      promotion: promo(TDealType.Price, '4.00'),
      uomConversionFactor: factor,
    });
    const texts = useItemPricingText({ pricing, isEachAbbreviated: false });
    expect([texts.estimatedPriceText, texts.estimatedPriceTextAccessibility]).toEqual([
      text,
      spoken,
    ]);
    // Rows abbreviate each and never show the estimate.
    expect(useItemPricingText({ pricing }).estimatedPriceText).toBe('');
  });

  it('estimates from the regular price when the sale has none, and never beside a plain price', () => {
    const deal = product({
      sale: price(''),
      promotion: promo(TDealType.BuyXGetY, '1', '1'),
      uomConversionFactor: 2,
    });
    expect(useItemPricingText({ pricing: deal, isEachAbbreviated: false }).estimatedPriceText).toBe(
      'Est. $6.98 ea.',
    );
    const plain = { regular: price('3.49'), uomConversionFactor: 2 };
    expect(useItemPricingText({ pricing: plain, isEachAbbreviated: false })).toMatchObject({
      priceText: '$3.49 each',
      estimatedPriceText: '',
    });
  });

  it.each([
    ['no value', '', 'Pricing Unavailable'],
    ['50', '50', '1/2 Price'],
    ['20', '20', '20% OFF'],
  ])('gives the percentage badge for %s', (_label, value1, badge) => {
    const pricing = product({ promotion: promo(TDealType.XPercentageOff, value1) });
    expect(useItemPricingText({ pricing }).dealSecondaryText).toBe(badge);
  });

  it('gives empty texts for a record without prices or promotion, or no record', () => {
    const empty = useItemPricingText({ pricing: {} });
    expect(Object.values(empty).every((text) => text === '')).toBe(true);
    expect(useItemPricingText({ pricing: null }).priceText).toBe('');
  });

  it('gives no regular line for a regular price that reads as no number', () => {
    const texts = useItemPricingText({ pricing: product({ regular: price('n/a') }) });
    expect(texts.regularPriceText).toBe('');
  });
});

describe('getRegularPriceStyle', () => {
  it.each([
    [TDealType.Price, true],
    [TDealType.PriceEach, true],
    [TDealType.AmountOff, true],
    [TDealType.XPercentageOff, true],
    [TDealType.PriceForMultiple, false],
    [TDealType.BuyXGetY, false],
    [undefined, false],
  ])('deal type %p is struck through: %p', (dealType, struck) => {
    const style = getRegularPriceStyle({ promotion: { dealType } });
    expect(style.textDecorationLine === 'line-through').toBe(struck);
  });
});

describe('WLItemPricing', () => {
  it('reads as one element whose label joins the spoken parts with one blank', () => {
    render(<WLItemPricing pricing={product()} isPromotion />);
    expect(block().props.accessibilityLabel).toBe('$2.49 each. $1.00 OFF Regular price $3.49 each');
    expect(block().props.accessibilityRole).toBe('text');
    expect(flat('$2.49 ea').color).toBe(theme.text.PRICE);
    expect(flat('Reg. $3.49 ea').textDecorationLine).toBe('line-through');
    expect(screen.getByText('$1.00 OFF')).toBeTruthy();
  });

  it('reads a half-price badge after the sale price, drawn upper case', () => {
    render(
      <WLItemPricing pricing={product({ promotion: promo(TDealType.XPercentageOff, '50') })} />,
    );
    expect(block().props.accessibilityLabel).toBe('$2.49 each. 1/2 Price Regular price $3.49 each');
    expect(flat('1/2 Price').textTransform).toBe('uppercase');
  });

  it('shows a type 13 deal as the regular price alone', () => {
    render(
      <WLItemPricing
        pricing={product({ promotion: promo(TDealType.BuyXGetYProductsFree, '1', '1') })}
      />,
    );
    expect(block()).toHaveTextContent('$3.49 ea');
    expect(block().props.accessibilityLabel).toBe('$3.49 each.');
    expect(screen.queryByText(/OFF|Reg\./)).toBeNull();
  });

  it('draws the estimated line in detail views, and the caller style under the sale colour', () => {
    render(
      <WLItemPricing
        pricing={product({
          sale: price('4.00', 'lb'),
          promotion: promo(TDealType.Price, '4.00'),
          uomConversionFactor: 1.5,
        })}
        isLarge
        isEachAbbreviated={false}
        isPromotion
        priceTextStyle={{ color: '#123456', fontSize: 50 }}
        accessibilityRole="header"
      />,
    );
    expect(screen.getByText('Est. $6.00 ea.')).toBeTruthy();
    expect(block().props.accessibilityLabel).toBe(
      '$4.00 per pound. Regular price $3.49 each Estimated $6.00 each.',
    );
    expect(block().props.accessibilityRole).toBe('header');
    expect(flat('$4.00 / lb')).toMatchObject({ color: theme.text.PRICE, fontSize: 50 });
  });

  it('lets the caller colour a regular price, and passes test id and children', () => {
    render(
      <WLItemPricing
        pricing={{ regular: price('1.00') }}
        priceTextStyle={{ color: '#222222' }}
        testID="ROW_PRICE"
      >
        <Text>child</Text>
      </WLItemPricing>,
    );
    expect(flat('$1.00 ea').color).toBe('#222222');
    expect(screen.getByTestId('ROW_PRICE').props.accessibilityLabel).toBe('$1.00 each.');
    expect(screen.getByTestId('ROW_PRICE')).toHaveTextContent('$1.00 eachild');
  });

  it.each([
    ['a lone price line is the block itself', { regular: price('1.00') }, undefined, 'row'],
    ['a price with its regular line keeps its lines', product(), undefined, undefined],
    [
      "a lone line under the caller's style keeps it apart",
      { regular: price('1.00') },
      { marginTop: 4 },
      undefined,
    ],
  ])('%s', (_name, pricing, containerStyle, direction) => {
    render(<WLItemPricing pricing={pricing} containerStyle={containerStyle} />);
    expect(StyleSheet.flatten(block().props.style)?.flexDirection).toBe(direction);
    expect(block().props.accessibilityLabel).not.toBe('');
    expect(StyleSheet.flatten(block().props.style) ?? {}).toMatchObject(containerStyle ?? {});
  });

  it('draws an empty block with an empty label for a record without prices', () => {
    render(<WLItemPricing pricing={{}} />);
    expect(block().props.accessibilityLabel).toBe('');
    expect(block()).toHaveTextContent('');
  });
});
