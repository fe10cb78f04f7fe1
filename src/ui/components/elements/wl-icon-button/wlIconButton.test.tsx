/*
 * Renders the icon button and checks its ids, labels, looks and press handling. Parts are found
 * through the ids derived from the button's own, and styles are flattened before they are
 * compared. Colours and sizes are mostly written out as literals, so a change in the theme's
 * values shows up here as a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nextInit } from '@/config/i18n';

import { WLICON_GLYPH_MAP } from '../wl-icon';
import WLIconButton, { FAB_DIMENSIONS, ICON_BUTTON_STYLES, WLICONBUTTON_STYLES } from '.';

// Labels such as "Icon" come from the translations, which have to be set up before the first
// render.
beforeAll(() => i18nextInit());

/**
 * Merges the style list into one object in which later entries win, as they do on screen.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('WLIconButton', () => {
  it('has the ids X, X-ICON and X-TEXT and reads "Icon" without a label', () => {
    render(<WLIconButton testID="X" glyph={WLICON_GLYPH_MAP.CART} isCaptioned />);
    const area = screen.getByTestId('X');
    expect(area.props.accessibilityLabel).toBe('Icon');
    expect(area.props.accessibilityRole).toBe('button');
    // The icon is not a separate stop for the screen reader; the button around it speaks for it.
    expect(screen.getByTestId('X-ICON').props.accessible).toBe(false);
    expect(screen.getByTestId('X-TEXT')).toHaveTextContent('Icon');
  });

  it('shows no caption unless captioned', () => {
    render(<WLIconButton testID="X" glyph={WLICON_GLYPH_MAP.CART} />);
    expect(screen.queryByTestId('X-TEXT')).toBeNull();
  });

  it("lets a caller's label replace the area's while the caption keeps the translated one", () => {
    render(
      <WLIconButton
        testID="X"
        glyph={WLICON_GLYPH_MAP.CART}
        labelKey="WLICONBUTTON_LABEL"
        accessibilityLabel="Open cart"
        accessibilityRole="tab"
        isCaptioned
      />,
    );
    // The area's label comes from the spread properties and the caption from `labelKey`, which is
    // why the two differ.
    expect(screen.getByTestId('X').props.accessibilityLabel).toBe('Open cart');
    expect(screen.getByTestId('X').props.accessibilityRole).toBe('tab');
    expect(screen.getByTestId('X-TEXT')).toHaveTextContent('Icon');
  });

  it('falls back to the caller label for the caption when there is no label key', () => {
    render(
      <WLIconButton
        testID="X"
        glyph={WLICON_GLYPH_MAP.CART}
        accessibilityLabel="Cart"
        isCaptioned
      />,
    );
    // Without a key the translation yields nothing, so the caller's label is next in line, ahead
    // of "Icon".
    expect(screen.getByTestId('X-TEXT')).toHaveTextContent('Cart');
  });

  it('draws OUTLINE as a grey 50 ring with the caption set off below', () => {
    render(
      <WLIconButton
        testID="X"
        glyph={WLICON_GLYPH_MAP.CART}
        styleName={WLICONBUTTON_STYLES.OUTLINE}
        isCaptioned
      />,
    );
    // The ring's holder has no test id, so the loop climbs from the icon to the nearest platform
    // view.
    let holder = screen.getByTestId('X-ICON').parent;
    while (holder && (holder.type as unknown) !== 'View') holder = holder.parent;
    expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
      borderWidth: 2,
      borderColor: '#333333',
    });
    // The top margin belongs to OUTLINE alone, while the font size comes from the default caption
    // style.
    expect(flat('X-TEXT')).toMatchObject({ marginTop: 10, color: '#333333', fontSize: 13 });
  });

  it('draws FAB as a white 50 disc with a shadow and TRANSPARENT bare', () => {
    render(
      <>
        <WLIconButton
          testID="F"
          glyph={WLICON_GLYPH_MAP.CART}
          styleName={WLICONBUTTON_STYLES.FAB}
        />
        <WLIconButton testID="T" glyph={WLICON_GLYPH_MAP.CART} />
      </>,
    );
    // The radius is 50 / 2 = 25, and the opacity is 1 because the button is not pressed.
    expect(flat('F')).toMatchObject({
      width: FAB_DIMENSIONS,
      borderRadius: 25,
      backgroundColor: '#ffffff',
      shadowOpacity: 0.2,
      elevation: 4,
      opacity: 1,
    });
    // TRANSPARENT must leave the background unset, so that whatever lies behind the button shows
    // through.
    expect(flat('T')).not.toHaveProperty('backgroundColor');
  });

  it('calls the press handler', () => {
    const onPress = jest.fn();
    render(<WLIconButton testID="X" glyph={WLICON_GLYPH_MAP.CART} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('X'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('exports the mini members for map buttons', () => {
    // The mini styles are reached through the package's exports, since no style name of the button
    // selects them.
    expect(ICON_BUTTON_STYLES.miniFAB).toMatchObject({ width: 32, borderRadius: 16 });
    expect(ICON_BUTTON_STYLES.miniFABextText).toMatchObject({ fontSize: 13, color: '#333333' });
  });
});
