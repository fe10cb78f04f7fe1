import { render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { GRAY_SCALE, TAG_COLORS, THEME_COLORS } from '@/ui/theme';

import { getTagColors, WLTag, WLTAG_COLOR_SCHEMES } from '.';

beforeAll(() => i18nextInit());

const neutral = {
  backgroundColor: TAG_COLORS.NEUTRAL_BACKGROUND,
  textColor: TAG_COLORS.NEUTRAL_TEXT,
};
const accent1 = {
  backgroundColor: TAG_COLORS.ACCENT_1_BACKGROUND,
  textColor: TAG_COLORS.ACCENT_1_TEXT,
};

describe('tag colours', () => {
  it.each([
    ['a scheme over a colour', '#ffffff', undefined, 'NEUTRAL', neutral],
    ['neither scheme nor colour', undefined, undefined, undefined, accent1],
    ['a scheme without tokens', undefined, undefined, 'PURPLE', accent1],
    [
      'a light colour, black text',
      '#f5f5dc',
      undefined,
      undefined,
      { backgroundColor: '#f5f5dc', textColor: GRAY_SCALE.BLACK },
    ],
    [
      'a dark colour, white text',
      '#222222',
      undefined,
      undefined,
      { backgroundColor: '#222222', textColor: GRAY_SCALE.WHITE },
    ],
    [
      'a given text colour',
      '#222222',
      'NEGATIVE',
      undefined,
      { backgroundColor: '#222222', textColor: THEME_COLORS.NEGATIVE },
    ],
  ])('%s', (_label, color, textColor, scheme, expected) => {
    expect(getTagColors(color, textColor, scheme)).toEqual(expected);
  });

  it('measures a theme colour name by its value', () => {
    const byName = getTagColors('POSITIVE');
    expect(byName).toEqual(getTagColors(THEME_COLORS.POSITIVE));
    expect(byName).toEqual({ backgroundColor: THEME_COLORS.POSITIVE, textColor: GRAY_SCALE.WHITE });
  });

  it('names the four schemes', () => {
    expect(Object.values(WLTAG_COLOR_SCHEMES)).toEqual([
      'ACCENT_1',
      'ACCENT_2',
      'ACCENT_3',
      'NEUTRAL',
    ]);
  });
});

describe('WLTag', () => {
  it('draws the scheme pair with the text in upper case and the close glyph by default', () => {
    render(<WLTag testID="TAG" textKey="COMMON_CANCEL" colorScheme="NEUTRAL" color="#ffffff" />);
    expect(screen.getByTestId('TAG')).toHaveStyle({ backgroundColor: neutral.backgroundColor });
    expect(screen.getByTestId('TAG-TEXT')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('TAG-TEXT')).toHaveStyle({
      color: neutral.textColor,
      textTransform: 'uppercase',
    });
    expect(screen.UNSAFE_getByProps({ testID: 'WL-ICON-WL-CLOSE-1' }).props.size).toBe(10);
  });

  it('prefers the text over the key and draws the named glyph', () => {
    render(
      <WLTag
        testID="TAG"
        text="Pop-Up Store"
        textKey="COMMON_CANCEL"
        iconName="STOREFRONT"
        color="POSITIVE"
      />,
    );
    expect(screen.getByTestId('TAG-TEXT')).toHaveTextContent('Pop-Up Store');
    expect(screen.getByTestId('TAG')).toHaveStyle({ backgroundColor: THEME_COLORS.POSITIVE });
    expect(screen.UNSAFE_getByProps({ testID: 'WL-ICON-WL-STORE' })).toBeTruthy();
  });
});
