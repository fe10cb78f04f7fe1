import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { i18nextInit } from '@/config/i18n';
import { navigationService } from '@/services/navigationService';
import type { FakeNavigationService } from '@/services/navigationService.fake';
import { THEME_COLORS } from '@/ui/theme';

import { ItemDetailsInstructionsLink, WL_PROMOTION_RIBBON_HEIGHT, WLPromotionRibbon } from '.';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('@/services/navigationService', () => {
  const { createFakeNavigationService } = jest.requireActual<
    typeof import('@/services/navigationService.fake')
  >('@/services/navigationService.fake');
  return { navigationService: createFakeNavigationService() };
});

const navigation = navigationService as FakeNavigationService;
const REWARDS_GLYPH = 'WL-ICON-WL-REWARDS';

beforeAll(() => i18nextInit());
beforeEach(() => {
  navigation.navigations.length = 0;
});

describe('WLPromotionRibbon', () => {
  it.each([
    ['0', 0],
    ['absent', undefined],
    ['negative', -1],
    ['no number', 'abc'],
    ['an empty text', ''],
  ])('draws nothing at all for a saving that is %s', (_label, savingsPrice) => {
    render(<WLPromotionRibbon savingsPrice={savingsPrice} isLoyaltyCardRequired />);
    expect(screen.queryByTestId('WL_PROMOTION_RIBBON')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a text saving through the formatter, on a 28-high band in the sale colour', () => {
    render(<WLPromotionRibbon savingsPrice="1.50" />);
    const band = screen.getByTestId('WL_PROMOTION_RIBBON');
    expect(band).toHaveTextContent('Save $1.5');
    expect(WL_PROMOTION_RIBBON_HEIGHT).toBe(28);
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      height: 28,
      position: 'absolute',
      left: 0,
      bottom: 0,
    });
    const [fill, slant] = (screen.toJSON() as ReactTestRendererJSON)
      .children as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(fill.props.style).backgroundColor).toBe(THEME_COLORS.SALE_PRICE);
    expect(StyleSheet.flatten(slant.props.style)).toMatchObject({
      borderTopColor: THEME_COLORS.SALE_PRICE,
      borderRightWidth: 5,
    });
  });

  it.each([
    [true, false, false],
    [false, true, false],
    [true, true, true],
  ])(
    'with card required %p and the loyalty icon %p draws the glyph: %p',
    (isLoyaltyCardRequired, showLoyaltyIcon, hasGlyph) => {
      render(
        <WLPromotionRibbon
          savingsPrice={0.5}
          isLoyaltyCardRequired={isLoyaltyCardRequired}
          showLoyaltyIcon={showLoyaltyIcon}
          testID="TILE_TAG"
        />,
      );
      expect(screen.getByTestId('TILE_TAG')).toHaveTextContent(/Save 50¢$/);
      expect(screen.queryByTestId(REWARDS_GLYPH) !== null).toBe(hasGlyph);
    },
  );
});

describe('ItemDetailsInstructionsLink', () => {
  const link = () => screen.getByTestId('ITEM_DETAILS_INSTRUCTIONS_LINK');

  it.each([
    ['an empty instruction', '', 'Add item instructions'],
    ['two lines', 'a\nb', 'a b'],
    ['only line breaks', '\n\n', 'Add item instructions'],
  ])('shows %s on one line', (_label, instruction, text) => {
    render(
      <ItemDetailsInstructionsLink
        orderId={1}
        orderItemId={2}
        productName="Milk"
        instruction={instruction}
      />,
    );
    expect(link()).toHaveTextContent(text);
    expect(screen.getByText(text).props.numberOfLines).toBe(1);
    expect(link().props.accessibilityLabel).toBe('Add item instructions');
    expect(link().props.accessibilityRole).toBe('button');
    expect(link().props.accessibilityValue).toEqual({ text: instruction });
  });

  it('opens the instruction editor with the order item', () => {
    render(
      <ItemDetailsInstructionsLink
        orderId={7}
        orderItemId={70}
        productName="Ham"
        instruction={'thin\nslices'}
      />,
    );
    fireEvent.press(link());
    expect(navigation.navigations).toEqual([
      {
        routeName: 'ProductInstructions',
        params: { productName: 'Ham', orderId: 7, orderItemId: 70, instruction: 'thin\nslices' },
      },
    ]);
  });
});
