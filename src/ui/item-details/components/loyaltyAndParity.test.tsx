import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { GRAY_SCALE, THEME_COLORS } from '@/ui/theme';

import { type ParityTileProduct, WLLoyaltyPoints, WlParityGroupComponent } from '.';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

beforeAll(() => i18nextInit());

describe('WLLoyaltyPoints', () => {
  it('draws one numbered row per record, in list order', () => {
    render(
      <WLLoyaltyPoints
        loyaltyPoints={[
          { type: 'Bonus', value: 50 },
          { type: 'Base', value: 10 },
        ]}
      />,
    );
    expect(screen.getByTestId('LOYALTY_POINTS_CONTAINER_0')).toHaveTextContent(/Bonus \+50 pts$/);
    expect(screen.getByTestId('LOYALTY_POINTS_CONTAINER_1')).toHaveTextContent(/Base \+10 pts$/);
    expect(screen.queryByTestId('LOYALTY_POINTS_CONTAINER_2')).toBeNull();
  });
});

const tile = (productId: number, title: string, price: string): ParityTileProduct => ({
  productId,
  title,
  imageID: `img-${productId}`,
  imageHost: '',
  pricing: {
    id: productId,
    unitPrice: 0,
    unitPriceUom: '',
    regular: { price, priceMin: '', priceMax: '', uom: 'ea', purchasingUom: 'ea' },
  },
});

const TILES = [tile(11, 'Small', '1.99'), tile(12, 'Large', ''), tile(13, 'Family', 'n/a')];

const renderStrip = (selected: number, isMailProduct = false) => {
  const onParityItemPress = jest.fn();
  render(
    <WlParityGroupComponent
      parityGroups={TILES}
      selected={selected}
      onParityItemPress={onParityItemPress}
      isMailProduct={isMailProduct}
    />,
  );
  return onParityItemPress;
};

const tileAt = (index: number) => screen.getByTestId(`ITEM_PARITY_LIST_${index}`);
const borderOf = (index: number) => StyleSheet.flatten(tileAt(index).props.style).borderColor;

describe('WlParityGroupComponent', () => {
  it('outlines only the selected tile and labels each as a button', () => {
    renderStrip(12);
    expect([borderOf(0), borderOf(1), borderOf(2)]).toEqual([
      GRAY_SCALE.GRAY_80,
      THEME_COLORS.POSITIVE,
      GRAY_SCALE.GRAY_80,
    ]);
    expect(tileAt(1).props.accessibilityState).toMatchObject({ selected: true });
    expect(tileAt(1).props.accessibilityLabel).toBe('Go to product Large');
    expect(screen.getByTestId('ITEM_TITLE_PARITY_LIST_2')).toHaveTextContent('Family');
    expect(screen.getByTestId('ITEM_PRICE_PARITY_LIST_ITEM_IMAGE_0')).toBeTruthy();
  });

  it('outlines no tile when the selected product is not among them', () => {
    renderStrip(99);
    expect([borderOf(0), borderOf(1), borderOf(2)]).toEqual(Array(3).fill(GRAY_SCALE.GRAY_80));
  });

  it('shows Pricing Unavailable for a tile without a numeric price, in the tile price colour', () => {
    renderStrip(11);
    expect(within(tileAt(0)).getByText('$1.99 ea')).toBeTruthy();
    expect(within(tileAt(1)).getByText('Pricing Unavailable')).toBeTruthy();
    expect(within(tileAt(2)).getByText('Pricing Unavailable')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('$1.99 ea').props.style).color).toBe(
      GRAY_SCALE.GRAY_10,
    );
  });

  it('leaves the price out of a mail product tile without a numeric price', () => {
    renderStrip(11, true);
    expect(within(tileAt(0)).getByTestId('ITEM_PRICING_CONTAINER')).toBeTruthy();
    expect(within(tileAt(1)).queryByTestId('ITEM_PRICING_CONTAINER')).toBeNull();
    expect(within(tileAt(2)).queryByTestId('ITEM_PRICING_CONTAINER')).toBeNull();
  });

  it('hands the tapped tile to the screen, the selected one included', () => {
    const onPress = renderStrip(11);
    fireEvent.press(tileAt(0));
    fireEvent.press(tileAt(2));
    expect(onPress.mock.calls).toEqual([
      [11, 'Small'],
      [13, 'Family'],
    ]);
  });
});
