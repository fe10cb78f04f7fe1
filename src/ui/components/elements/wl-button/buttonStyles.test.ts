import { WLBUTTON_COLOR_SCHEMES, WLBUTTON_FILL, WLBUTTON_SIZES, WLBUTTON_WIDTH } from '.';
import { buttonSizes, getButtonStyle, getButtonTextStyle, styles } from './styles';

const { SOLID, OUTLINE, TRANSPARENT, UNDERLINE } = WLBUTTON_FILL;
const S = WLBUTTON_COLOR_SCHEMES;

describe('colour schemes', () => {
  it('holds 13 basic and 4 theme schemes, the CONTRAST_* ones valued "CONTRAST"', () => {
    expect(Object.keys(S)).toHaveLength(17);
    expect(Object.keys(S).slice(-4)).toEqual([
      'ADD_TO_CART',
      'BRAND_POSITIVE',
      'SALE_PRICE',
      'SELECTED_TAB',
    ]);
    expect([S.CONTRAST_HIGH, S.CONTRAST_MEDIUM, S.CONTRAST_LOW, S.CONTRAST_MIN]).toEqual(
      Array(4).fill('CONTRAST'),
    );
  });
});

describe('getButtonStyle', () => {
  it('composes a solid xsmall rounded auto contrast-low button', () => {
    const { buttonStyle } = getButtonStyle(SOLID, 'xsmall', true, 'auto', S.CONTRAST_LOW, false);
    expect(buttonStyle).toEqual({
      height: 18,
      paddingHorizontal: 8,
      borderRadius: 2,
      backgroundColor: '#222222',
    });
    expect(getButtonTextStyle(SOLID, 'xsmall', S.CONTRAST_LOW).buttonTextStyle.color).toBe(
      '#ffffff',
    );
  });

  it('composes the details bottom button with a 4-wide outline and a bold 16 title', () => {
    expect(
      getButtonStyle(OUTLINE, WLBUTTON_SIZES.DETAILS_BOTTOM_BUTTON, true, undefined, S.PRIMARY)
        .buttonStyle,
    ).toEqual({
      height: 50,
      paddingHorizontal: 12,
      borderStyle: 'solid',
      borderColor: '#C4202C',
      borderWidth: 4,
      borderRadius: 4,
    });
    expect(
      getButtonTextStyle(OUTLINE, WLBUTTON_SIZES.DETAILS_BOTTOM_BUTTON, S.PRIMARY).buttonTextStyle,
    ).toEqual({
      color: '#C4202C',
      fontFamily: 'Open Sans',
      fontWeight: '700',
      fontSize: 16,
    });
  });

  it.each([
    ['an unknown size', 'huge', 40, 12],
    ['no size', undefined, 40, 12],
    ['large', 'large', 50, 16],
    ['xlarge', 'xlarge', 60, 20],
  ])('%s takes its metrics', (_n, size, height, paddingHorizontal) => {
    expect(getButtonStyle(undefined, size).buttonStyle).toMatchObject({
      height,
      paddingHorizontal,
    });
  });

  it.each([[TRANSPARENT], [UNDERLINE], ['glitter'], [undefined]])(
    'fill %p draws no background and no border',
    (fill) => {
      const { buttonStyle } = getButtonStyle(fill, 'small', true, undefined, S.NEGATIVE);
      expect(buttonStyle).not.toHaveProperty('backgroundColor');
      expect(buttonStyle).not.toHaveProperty('borderWidth');
    },
  );

  it('squares the corners unless rounded, and fills the parent at FULL width', () => {
    expect(getButtonStyle(SOLID, 'large', false).buttonStyle).not.toHaveProperty('borderRadius');
    expect(getButtonStyle(SOLID, 'large', true, WLBUTTON_WIDTH.FULL).buttonStyle.width).toBe(
      '100%',
    );
    expect(getButtonStyle(SOLID, 'large', true, 'auto').buttonStyle).not.toHaveProperty('width');
  });

  it('dims a disabled button', () => {
    expect(getButtonStyle(SOLID, 'small', true, 'auto', S.PRIMARY, true).buttonStyle.opacity).toBe(
      0.38,
    );
  });
});

describe('the CONTRAST_* schemes given by name', () => {
  // Callers pass the member's name ("CONTRAST_MEDIUM"); the colours are those of CONTRAST.
  it.each(['CONTRAST_HIGH', 'CONTRAST_MEDIUM', 'CONTRAST_LOW', 'CONTRAST_MIN'])(
    '%s colours a button as CONTRAST does, whatever its fill',
    (name) => {
      for (const fill of [SOLID, OUTLINE, TRANSPARENT, UNDERLINE]) {
        expect(getButtonTextStyle(fill, 'medium', name)).toEqual(
          getButtonTextStyle(fill, 'medium', 'CONTRAST'),
        );
        expect(getButtonStyle(fill, 'medium', true, 'auto', name)).toEqual(
          getButtonStyle(fill, 'medium', true, 'auto', 'CONTRAST'),
        );
      }
      expect(getButtonTextStyle(TRANSPARENT, 'medium', name).buttonTextStyle.color).toBe('#222222');
      expect(getButtonStyle(SOLID, 'medium', true, 'auto', name).buttonStyle.backgroundColor).toBe(
        '#222222',
      );
    },
  );
});

describe('getButtonTextStyle', () => {
  it.each([
    ['a scheme without solid text colour takes PRIMARY', SOLID, S.BRAND_POSITIVE, '#ffffff'],
    ['WARNING solid text is black', SOLID, S.WARNING, '#000000'],
    ['an unknown scheme on solid', SOLID, 'NOPE', '#ffffff'],
    ['outline takes the scheme colour', OUTLINE, S.SALE_PRICE, '#B82217'],
    ['transparent takes the scheme colour', TRANSPARENT, S.CONTRAST_LOW, '#222222'],
    ['an unknown scheme takes PRIMARY', TRANSPARENT, 'NOPE', '#C4202C'],
  ])('%s', (_n, fill, scheme, color) => {
    expect(getButtonTextStyle(fill, 'medium', scheme).buttonTextStyle.color).toBe(color);
  });

  it('underlines an UNDERLINE title in the scheme colour', () => {
    expect(getButtonTextStyle(UNDERLINE, 'medium', S.POSITIVE).buttonTextStyle).toMatchObject({
      color: '#008000',
      textDecorationLine: 'underline',
      fontWeight: '400',
      fontSize: 16,
    });
  });
});

it('exports the metrics for other buttons and layouts', () => {
  expect(buttonSizes.medium).toEqual({ height: 40, paddingHorizontal: 12 });
  expect(styles.buttonBase).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
});
