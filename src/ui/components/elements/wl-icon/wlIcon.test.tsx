import {
  FontAwesome as OpenFontAwesome,
  FontAwesome5 as OpenFontAwesome5,
  Ionicons as OpenIonicons,
  MaterialCommunityIcons as OpenMaterialCommunityIcons,
  MaterialIcons as OpenMaterialIcons,
  Octicons as OpenOcticons,
} from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';

import {
  DEFAULT_ICON_COLOR,
  DEFAULT_WL_PAYMENT_CARD_ICON,
  findGlyph,
  resolveIconDrawing,
  VRK_GLYPH_SOURCES,
  vrkIconFontConfig,
  WL_PAYMENT_CARD_ICON,
  WLIcon,
  WLICON_GLYPH_MAP,
} from '.';
import { WLICON_GLYPH_MAP as TABLE } from './glyphMap';
import { PUBLIC_ICON_FAMILIES } from './iconFamilies';
import * as openGlyphs from './openGlyphs';

// The components the app draws each family with.
const MaterialCommunityIcons = PUBLIC_ICON_FAMILIES.materialcommunityicons.Icon;
const Ionicons = PUBLIC_ICON_FAMILIES.ionicons.Icon;
const FontAwesome = PUBLIC_ICON_FAMILIES.fontawesomeicon.Icon;
const FontAwesome5 = PUBLIC_ICON_FAMILIES.fontawesome5.Icon;

describe('glyph table', () => {
  it('holds 93 keys, 65 of them in the own font', () => {
    const records = Object.values(WLICON_GLYPH_MAP);
    expect(records).toHaveLength(93);
    expect(records.filter((r) => r.family === 'vrk')).toHaveLength(65);
  });

  it('has no record for a configured key it lacks', () => {
    expect(findGlyph('LOYALTY_POINTS_CARD')).toBeUndefined();
    expect(findGlyph('toString')).toBeUndefined();
    expect(findGlyph('CART')).toBe(TABLE.CART);
  });

  it('maps card types to glyphs, with nothing for Maestro', () => {
    expect(WL_PAYMENT_CARD_ICON.ebt_cash).toBe(WLICON_GLYPH_MAP.SNAP_EBT);
    expect(WL_PAYMENT_CARD_ICON.ebt_snap).toBe(WLICON_GLYPH_MAP.SNAP_EBT);
    expect(WL_PAYMENT_CARD_ICON['American Express']).toBe(WLICON_GLYPH_MAP.CC_AMEX);
    expect(WL_PAYMENT_CARD_ICON.size).toBe(20);
    expect(WL_PAYMENT_CARD_ICON).not.toHaveProperty('Maestro');
    expect(DEFAULT_WL_PAYMENT_CARD_ICON).toBe(WLICON_GLYPH_MAP.CC_VISA);
    expect(DEFAULT_ICON_COLOR).toBe('#000000');
  });
});

describe('own font configuration', () => {
  const { glyphs } = vrkIconFontConfig;

  it('has one glyph per own name with distinct uids and private-use code points', () => {
    const ownNames = new Set(
      Object.values(WLICON_GLYPH_MAP)
        .filter((r) => r.family === 'vrk')
        .map((r) => r.name),
    );
    expect(new Set(glyphs.map((g) => g.css))).toEqual(ownNames);
    expect(new Set(glyphs.map((g) => g.uid)).size).toBe(glyphs.length);
    expect(new Set(glyphs.map((g) => g.code)).size).toBe(glyphs.length);
    for (const g of glyphs) {
      expect(g.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(g.code >= 0xe000 && g.code <= 0xf8ff).toBe(true);
      expect(g).toMatchObject({ src: 'custom_icons', selected: true });
    }
  });

  it.each([
    ['wl-add-to-cart', 0xe8f8, 1000],
    ['wl-list-add', 0xe804, 842],
    ['wl-calendar', 0xe875, 979],
    ['wl-close-1', 0xe8b9, 1000],
    ['wl-close', 0xe8e0, 1000],
    ['wl-cut', 0xe803, 840],
    ['wl-missing-page', 0xe905, 895],
    ['wl-shop', 0xe92a, 1000],
  ])('%s sits at its fixed code point', (css, code, width) => {
    expect(glyphs.find((g) => g.css === css)).toMatchObject({ code, svg: { width } });
  });

  it('keeps the font record fields', () => {
    expect(vrkIconFontConfig).toMatchObject({
      name: 'vrk',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
  });
});

describe('glyph sources', () => {
  it('draws every own name through a glyph of the open set', () => {
    const { materialcommunityicons } = PUBLIC_ICON_FAMILIES;
    const missing = vrkIconFontConfig.glyphs
      .map((g) => VRK_GLYPH_SOURCES[g.css])
      .filter((name) => !materialcommunityicons.hasGlyph(name));
    expect(missing).toEqual([]);
  });

  it.each([
    ['materialCommunityGlyphs', OpenMaterialCommunityIcons],
    ['materialGlyphs', OpenMaterialIcons],
    ['ioniconsGlyphs', OpenIonicons],
    ['octiconsGlyphs', OpenOcticons],
    ['fontAwesomeGlyphs', OpenFontAwesome],
    ['fontAwesome5Glyphs', OpenFontAwesome5],
  ] as const)("holds each glyph of %s at its open set's own code point", (name, set) => {
    const own = (set as unknown as { getRawGlyphMap(): Record<string, number> }).getRawGlyphMap();
    const glyphs: Record<string, number> = openGlyphs[name];
    const moved = Object.entries(glyphs).filter(([glyph, code]) => own[glyph] !== code);
    expect(moved).toEqual([]);
  });

  it('finds every public table name in its set', () => {
    const missing = Object.values(WLICON_GLYPH_MAP)
      .filter((r) => r.family !== 'vrk')
      .filter((r) => {
        const family = PUBLIC_ICON_FAMILIES[r.family.toLowerCase()];
        return !family || !family.hasGlyph(family.nameFor(r.name));
      });
    expect(missing).toEqual([]);
  });

  it('keeps CLOSE and CLEAR different crosses', () => {
    expect(VRK_GLYPH_SOURCES['wl-close-1']).toBe('close');
    expect(VRK_GLYPH_SOURCES['wl-close']).toBe('window-close');
  });
});

describe('resolveIconDrawing', () => {
  it('draws every key of the table from its own family, none through the fallback', () => {
    const wrong = Object.entries(WLICON_GLYPH_MAP).filter(([key, record]) => {
      const drawing = resolveIconDrawing(record);
      const crossed = drawing.drawName === 'close' && key !== 'CLOSE';
      return crossed || drawing.familyKey !== record.family.toLowerCase();
    });
    expect(wrong).toEqual([]);
  });

  it.each([
    ['no record', undefined, 'vrk', 'close', 'WL-ICON-WL-CLOSE-1'],
    ['a record without family', { name: 'wl-search' }, 'vrk', 'magnify', 'WL-ICON-WL-SEARCH'],
    ['a record without name', { family: 'vrk' }, 'vrk', 'close', 'WL-ICON-WL-CLOSE-1'],
    [
      'an unknown family',
      { family: 'nope', name: 'wl-cart' },
      'vrk',
      'cart-outline',
      'WL-ICON-WL-CART',
    ],
    ['an unknown own name', { family: 'vrk', name: 'wl-nope' }, 'vrk', 'close', 'WL-ICON-WL-NOPE'],
    ['a name its set lacks', { family: 'ionicons', name: 'nope' }, 'vrk', 'close', 'WL-ICON-NOPE'],
    [
      'VERTICAL_ELLIPSIS',
      TABLE.VERTICAL_ELLIPSIS,
      'ionicons',
      'ellipsis-vertical',
      'WL-ICON-IOS-ELLIPSIS-VERTICAL',
    ],
    ['CC_VISA', TABLE.CC_VISA, 'fontawesomeicon', 'cc-visa', 'WL-ICON-CC-VISA'],
    ['CLOCK', TABLE.CLOCK, 'fontawesome5', 'clock', 'WL-ICON-CLOCK'],
  ])('%s', (_name, glyph, familyKey, drawName, testID) => {
    expect(resolveIconDrawing(glyph)).toMatchObject({ familyKey, drawName, testID });
  });
});

describe('WLIcon', () => {
  it('draws the cross of the own font for a missing key', () => {
    render(<WLIcon glyph={findGlyph('LOYALTY_POINTS_CARD')} />);
    const icon = screen.UNSAFE_getByType(MaterialCommunityIcons);
    expect(icon.props).toMatchObject({ name: 'close', size: 20, testID: 'WL-ICON-WL-CLOSE-1' });
  });

  it('gives CLEAR and CLOSE different glyphs', () => {
    render(
      <>
        <WLIcon glyph={TABLE.CLEAR} />
        <WLIcon glyph={TABLE.CLOSE} />
      </>,
    );
    const names = screen.UNSAFE_getAllByType(MaterialCommunityIcons).map((i) => i.props.name);
    expect(names).toEqual(['window-close', 'close']);
  });

  it('draws VERTICAL_ELLIPSIS from Ionicons and CLOCK solid from Font Awesome 5', () => {
    render(
      <>
        <WLIcon glyph={TABLE.VERTICAL_ELLIPSIS} />
        <WLIcon glyph={TABLE.CLOCK} />
        <WLIcon glyph={TABLE.CC_VISA} />
      </>,
    );
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('ellipsis-vertical');
    expect(screen.UNSAFE_getByType(FontAwesome5).props).toMatchObject({
      name: 'clock',
      solid: true,
    });
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({
      name: 'cc-visa',
      testID: 'WL-ICON-CC-VISA',
    });
  });

  it.each([
    ['CONTRAST_40', '#666666'],
    ['#008000', '#008000'],
    [undefined, '#000000'],
  ])('colour %p draws in %p', (color, value) => {
    render(<WLIcon glyph={TABLE.SEARCH} color={color} size={32} />);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({
      color: value,
      size: 32,
    });
  });

  it("puts the label and the caller's test id on the wrapper, the glyph keeps its own", () => {
    render(<WLIcon glyph={TABLE.SEARCH} labelKey="SOME_KEY" testID="MINE" accessible />);
    const wrapper = screen.getByTestId('MINE');
    expect(wrapper.props.accessibilityLabel).toBe('SOME_KEY');
    expect(wrapper.props.accessible).toBe(true);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.testID).toBe('WL-ICON-WL-SEARCH');
  });

  it('draws the glyph alone with omitLabel, and the caller test id replaces its own', () => {
    render(<WLIcon glyph={TABLE.SEARCH} omitLabel testID="MINE" />);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.testID).toBe('MINE');
  });

  it('gives an empty label without a label key', () => {
    render(<WLIcon glyph={TABLE.SEARCH} testID="W" />);
    expect(screen.getByTestId('W').props.accessibilityLabel).toBe('');
  });
});
