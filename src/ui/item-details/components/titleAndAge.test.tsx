import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { SkeletonParagraph } from '@/ui/components/elements/skeletons';
import { THEME_COLORS } from '@/ui/theme';

import { ItemDetailsAgeRestricted, ItemDetailsTitle } from '.';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

beforeAll(() => i18nextInit());

describe('ItemDetailsTitle', () => {
  it('shows the brand as one labelled element, the title as a header and the size line', () => {
    render(<ItemDetailsTitle brand="Acme" title="Whole Milk" size="1 gal" />);
    const [brand, size] = screen.getAllByTestId('ITEM_DETAILS_BRAND');
    expect(brand.props.accessibilityLabel).toBe('Brand Acme.');
    expect(brand).toHaveTextContent('Acme');
    expect(size).toHaveTextContent('1 gal');
    expect(screen.getByText('Whole Milk').props.accessibilityRole).toBe('header');
    expect(screen.getByTestId('ITEM_DETAILS_TITLE')).toHaveTextContent('Whole Milk');
  });

  it('leaves the brand out when asked to, or when it is empty and not loading', () => {
    const { rerender } = render(
      <ItemDetailsTitle brand="Acme" title="Milk" size="1 gal" displayBrand={false} />,
    );
    expect(screen.getAllByTestId('ITEM_DETAILS_BRAND')).toHaveLength(1);
    expect(screen.queryByText('Acme')).toBeNull();
    rerender(<ItemDetailsTitle title="Milk" />);
    expect(screen.queryByTestId('ITEM_DETAILS_BRAND')).toBeNull();
  });

  it('draws skeletons in the brand and size lines while loading, and no title text', () => {
    render(<ItemDetailsTitle size="1 gal" isLoadingBrand />);
    expect(screen.UNSAFE_getAllByType(SkeletonParagraph)).toHaveLength(2);
    expect(screen.queryByTestId('ITEM_DETAILS_BRAND')).toBeNull();
    expect(screen.getByTestId('ITEM_DETAILS_TITLE')).toHaveTextContent('');
  });

  it('has no size line without a size, skeleton or not', () => {
    render(<ItemDetailsTitle displayBrand={false} title="Milk" isLoadingBrand />);
    expect(screen.UNSAFE_queryAllByType(SkeletonParagraph)).toHaveLength(0);
  });
});

describe('ItemDetailsAgeRestricted', () => {
  it('reads and shows the age on the accent band', () => {
    render(<ItemDetailsAgeRestricted restrictedAge={21} />);
    const band = screen.getByTestId('ITEM_DETAILS_AGE_RESTRICTED');
    expect(band.props.accessibilityLabel).toBe('You must be 21 or older to purchase');
    expect(screen.getByText('You must be 21 or older to purchase')).toBeTruthy();
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      height: 40,
      backgroundColor: THEME_COLORS.ACCENT_2,
      marginHorizontal: 15,
      borderRadius: 4,
    });
  });
});
