/*
 * Checks the text kit through its index: how text styles are composed, how a pricing style is
 * chosen, and what the three text components hand to the platform's text element. Expected
 * colours, sizes and families are literal theme values, so changing the theme means changing them
 * here too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { TDealType } from '@/model';

import {
  buildWLTextStyle,
  getStyleName,
  WLBrandText,
  WLBrandTextStyles,
  WLPricingText,
  WLPricingTextStyles,
  WLText,
} from '.';

/**
 * The builder returns a single style or an array, depending on whether the caller passed one;
 * flattening lets both be compared as one object.
 */
const flat = (input: Parameters<typeof buildWLTextStyle>[0]): TextStyle =>
  StyleSheet.flatten(buildWLTextStyle(input));

describe('WLText style', () => {
  // `NOPE` is in neither preset table, so `NORMAL` is used. That preset brings no colour, hence
  // the app's text colour. The whole object is compared, so an extra field in the preset would
  // fail here.
  it('falls back to NORMAL with the core font and the app text colour', () => {
    expect(flat({ styleName: 'NOPE' })).toEqual({
      fontSize: 14,
      lineHeight: 18,
      fontFamily: 'Open Sans',
      color: '#333333',
      fontStyle: 'normal',
    });
  });

  // The rows walk the order of precedence: caller style, known token, preset colour, app text
  // colour. An unknown token is skipped rather than used as a colour, so `ERROR` keeps its own
  // #DA0808.
  it.each([
    ['REGULAR_PRICE on NORMAL', { textColor: 'REGULAR_PRICE' }, '#222222'],
    ['a known token', { textColor: 'PRICE' }, '#B82217'],
    ['an unknown token on ERROR', { styleName: 'ERROR', textColor: 'NOPE' }, '#DA0808'],
    ['an unknown token without preset colour', { textColor: 'NOPE' }, '#333333'],
    ['a token over the preset colour', { styleName: 'ERROR', textColor: 'POSITIVE' }, '#008000'],
    [
      'the caller style over the token',
      { textColor: 'PRICE', style: { color: '#123456' } },
      '#123456',
    ],
  ])('colour: %s', (_name, input, color) => {
    expect(flat(input).color).toBe(color);
  });

  // A weight name is translated to its number and spread after the preset, so `LIGHT` gives 300
  // whatever the preset holds. Without a name the preset's weight stays, and `SMALL`, which has
  // none, gets no weight.
  it.each([
    ['EXTRABOLD on NORMAL', { fontWeight: 'EXTRABOLD' as const }, '800'],
    ['no weight on a custom preset', { styleName: 'INPUT' }, '400'],
    ['no weight on CALORIES_TITLE', { styleName: 'CALORIES_TITLE' }, '800'],
    ['no weight on a core preset', { styleName: 'SMALL' }, undefined],
    [
      'LIGHT over CALORIES_VALUE',
      { styleName: 'CALORIES_VALUE', fontWeight: 'LIGHT' as const },
      '300',
    ],
  ])('weight: %s', (_name, input, fontWeight) => {
    expect(flat(input).fontWeight).toBe(fontWeight);
  });

  // The core font replaces the preset's family but comes before the caller's style, which is why
  // `X` survives.
  it('lets the caller override the family and sets the font style', () => {
    expect(flat({ fontStyle: 'italic', style: { fontFamily: 'X' } })).toMatchObject({
      fontStyle: 'italic',
      fontFamily: 'X',
    });
  });
});

describe('WLText', () => {
  // `CART_TITLE` looks like a translation key on purpose: seeing it unchanged proves that no
  // translation takes place.
  it('shows the text untranslated and hands other props to the text element', () => {
    render(<WLText text="CART_TITLE" testID="T" accessibilityRole="header" />);
    const el = screen.getByTestId('T');
    expect(el).toHaveTextContent('CART_TITLE');
    expect(el.props.accessibilityRole).toBe('header');
    expect(StyleSheet.flatten(el.props.style)).toMatchObject({ fontSize: 14, color: '#333333' });
  });

  // Only a value above 0 limits the lines, so 0 and -1 both leave the count undefined. With 2 and
  // an explicit 5, the explicit 5 is used.
  it.each([
    [2, undefined, 2],
    [0, undefined, undefined],
    [-1, undefined, undefined],
    [2, 5, 5],
  ])('ellipsizeAtLine %p with numberOfLines %p gives %p lines', (at, explicit, lines) => {
    render(<WLText text="x" testID="T" ellipsizeAtLine={at} numberOfLines={explicit} />);
    expect(screen.getByTestId('T').props.numberOfLines).toBe(lines);
  });
});

describe('getStyleName', () => {
  // `BuyXSaveY` and `EverydayLowPrice` belong to neither deal set and so show the `dealLarge`
  // fallback. The second row shows that a small price ignores its promotion.
  it.each([
    [{ promotion: { dealType: TDealType.BuyXSaveY } }, true, 'dealLarge'],
    [{ promotion: { dealType: TDealType.BuyXSaveY } }, false, 'medium'],
    [{}, true, 'large'],
    [{ promotion: { dealType: TDealType.Unknown } }, true, 'large'],
    [{ promotion: { dealType: TDealType.Price } }, true, 'dealXXLarge'],
    [{ promotion: { dealType: TDealType.PriceRange } }, true, 'dealXXLarge'],
    [{ promotion: { dealType: TDealType.BuyXGetY } }, true, 'dealXLarge'],
    [{ promotion: { dealType: TDealType.AmountOff } }, true, 'dealXLarge'],
    [{ promotion: { dealType: TDealType.EverydayLowPrice } }, true, 'dealLarge'],
  ])('%j, large %p: %s', (pricing, isLarge, name) => {
    expect(getStyleName(pricing, isLarge)).toBe(name);
  });
});

describe('pricing and brand text', () => {
  // Line heights are the font size plus 4, so 42 must give 46.
  it('colours the large regular price grey and the others red, in the price font', () => {
    expect(WLPricingTextStyles.large).toMatchObject({
      color: '#333333',
      fontSize: 42,
      lineHeight: 46,
    });
    expect(WLPricingTextStyles.normal).toMatchObject({
      color: '#B82217',
      fontFamily: 'Roboto Condensed',
      fontWeight: '700',
      lineHeight: 18,
    });
    expect(WLPricingTextStyles.promotionTagBold.color).toBe('#ffffff');
  });

  // The preset's size 36 stays while the caller's black replaces its red, which shows a merge
  // field by field.
  it('applies the named pricing style and the caller style after it', () => {
    render(
      <WLPricingText testID="P" styleName="dealXLarge" style={{ color: '#000000' }}>
        $1.99
      </WLPricingText>,
    );
    const el = screen.getByTestId('P');
    expect(el).toHaveTextContent('$1.99');
    expect(StyleSheet.flatten(el.props.style)).toMatchObject({ fontSize: 36, color: '#000000' });
  });

  // Unlike `WLText`, these two have no fallback preset: an unknown name leaves an empty style.
  it('applies no pricing or brand style for an unknown name', () => {
    render(
      <>
        <WLPricingText testID="P" styleName="nope">
          1
        </WLPricingText>
        <WLBrandText testID="B" styleName="nope">
          1
        </WLBrandText>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('P').props.style)).toEqual({});
    expect(StyleSheet.flatten(screen.getByTestId('B').props.style)).toEqual({});
  });

  // The builder sets no letter spacing itself, so -0.1 shows that the theme's font styles were
  // merged in.
  it('uses mediumLight without styleName', () => {
    render(<WLBrandText testID="B">Weekly deals</WLBrandText>);
    expect(StyleSheet.flatten(screen.getByTestId('B').props.style)).toEqual({
      fontFamily: 'Montserrat-Light',
      fontSize: 16,
      lineHeight: 22,
      color: '#333333',
      letterSpacing: -0.1,
    });
  });

  // The header title is built without a line height, so the full comparison expects none.
  it('builds the header title and links from the brand fonts', () => {
    expect(WLBrandTextStyles.headerTitle).toEqual({
      fontFamily: 'Kabel',
      fontSize: 16,
      color: '#222222',
      letterSpacing: 1,
    });
    expect(WLBrandTextStyles.linkSmall).toMatchObject({
      textDecorationLine: 'underline',
      fontSize: 12,
      lineHeight: 18,
    });
    expect(WLBrandTextStyles.normalBold).not.toHaveProperty('letterSpacing');
  });
});
