import appConfig from '../../../app.config';
import {
  BASE_MARGIN,
  coreStyles,
  customStyles,
  FONT_FAMILY,
  FONT_STYLES,
  fontPluginConfig,
  LARGE_SPACING,
  MEDIUM_PADDING,
  RefineSearchStyles,
  RUNTIME_FONTS,
  theme,
  themeTokens,
} from '.';

describe('text presets', () => {
  it.each([
    ['XXSMALL', 8, 12],
    ['XSMALL', 10, 16],
    ['XSMALL_MULTILINE', 10, 15.6],
    ['SMALL', 12, 16],
    ['NORMAL', 14, 18],
    ['NORMAL_MULTILINE', 14, 21],
    ['LARGE', 18, 22],
    ['XLARGE', 20, 30],
    ['XXLARGE', 32, 40],
  ] as const)('%s is %p on %p', (name, fontSize, lineHeight) => {
    expect(coreStyles[name]).toMatchObject({ fontSize, lineHeight });
  });

  it('pulls XXSMALL together and leaves some role presets without a line height', () => {
    expect(coreStyles.XXSMALL.marginVertical).toBe(-2);
    expect(customStyles.ERROR).not.toHaveProperty('lineHeight');
    expect(customStyles.CALORIES_VALUE).not.toHaveProperty('color');
  });

  it('keeps the two preset tables apart', () => {
    const shared = Object.keys(coreStyles).filter((k) => k in customStyles);
    expect(shared).toEqual([]);
  });

  it('sizes the refine-search rows from the spacing steps', () => {
    expect(RefineSearchStyles.CHECKBOX_ICON_SIZE).toBe(22);
    expect(RefineSearchStyles.sectionList.paddingBottom).toBe(40);
    expect(RefineSearchStyles.sectionHeader).toMatchObject({
      marginHorizontal: 16,
      paddingTop: 20,
    });
    expect(RefineSearchStyles.buttonText).toEqual({ fontSize: 14, fontWeight: '600' });
  });

  it('puts BASE between the MEDIUM and LARGE steps', () => {
    expect([MEDIUM_PADDING, BASE_MARGIN, LARGE_SPACING]).toEqual([15, 16, 20]);
  });
});

describe('brand fonts', () => {
  it('names the brand families and their letter spacing', () => {
    expect(FONT_FAMILY).toEqual({
      LIGHT: 'Montserrat-Light',
      MEDIUM: 'Montserrat-SemiBold',
      BOLD: 'Kabel',
    });
    expect(FONT_STYLES.HEADER_TITLE).toEqual({ letterSpacing: 1 });
    expect(FONT_STYLES.NORMAL_BOLD).toBeUndefined();
  });

  it('embeds every named family with its weights', () => {
    const android = fontPluginConfig.android.fonts.map((f) => [
      f.fontFamily,
      f.fontDefinitions.map((d) => d.weight),
    ]);
    expect(android).toEqual([
      ['Open Sans', [300, 400, 500, 600, 700, 800]],
      ['Roboto Condensed', [400, 700]],
      ['Montserrat-Light', [300]],
      ['Montserrat-SemiBold', [600]],
    ]);
    expect(fontPluginConfig.ios.fonts).toHaveLength(10);
    expect(appConfig.plugins).toContainEqual(['expo-font', fontPluginConfig]);
  });

  it('loads the stand-in of the licensed face at run time on phones', () => {
    expect(Object.keys(RUNTIME_FONTS)).toEqual(['Kabel']);
  });
});

describe('theme', () => {
  it('has its members in order', () => {
    expect(Object.keys(theme)).toEqual([
      'dark',
      'colors',
      'global',
      'header',
      'home',
      'activityIndicator',
      'navigation',
      'icons',
      'text',
      'brandFont',
      'tag',
      'button',
      'catalog',
      'location',
      'loyalty',
    ]);
  });

  it('gives the navigation colours', () => {
    expect(theme.dark).toBe(false);
    expect(theme.colors).toEqual({
      primary: '#C4202C',
      background: '#ffffff',
      card: '#ffffff',
      text: '#333333',
      border: 'transparent',
      notification: '#000080',
      headerTitle: '#222222',
    });
  });

  it('starts the text group with the regular price, then the text colours', () => {
    const keys = Object.keys(theme.text);
    expect(keys[0]).toBe('REGULAR_PRICE');
    expect(theme.text.REGULAR_PRICE).toBe('#222222');
    expect(keys.slice(1)).toEqual(Object.keys(themeTokens.TEXT_COLORS));
  });

  it('copies the token groups', () => {
    expect(Object.keys(theme.global)).toEqual(Object.keys(themeTokens));
    expect(theme.button.colors).toEqual(themeTokens.BUTTON_COLORS);
    expect(theme.location.colors.LOCATION_TYPE_PREVIEW).toBe('#DA0808');
    expect(theme.brandFont.family.LIGHT).toBe('Montserrat-Light');
    expect(theme.loyalty.BACKGROUND).toBe('#222222');
  });
});
