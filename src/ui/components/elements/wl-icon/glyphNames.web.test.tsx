/**
 * @jest-environment jsdom
 */
// Glyphs as the browser build draws them: the icon font's characters never reach a name.
import { Pressable, Text } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { documentRootForEachTest } from '@/test/documentRoot';
import { heardName } from '@/test/heardName';
import type { WebReactNative } from '@/test/webReactNative';

import { WLIcon, WLICON_GLYPH_MAP } from '.';

// Jest lifts these mocks above the imports, so each factory loads what it needs by itself. This
// one swaps in the browser build for the components under test too.
jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Every font counts as loaded, so the glyph's character can be drawn at once.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());

/**
 * Looks the control up afresh at each call, since every case draws its own.
 */
const control = () => document.querySelector<HTMLElement>('[data-testid="CONTROL"]');

describe('a glyph inside a control in the browser', () => {
  it.each([
    [
      'a nameless glyph',
      <WLIcon key="icon" glyph={WLICON_GLYPH_MAP.ADD_SHOPPING_CART} />,
      'Credit Card',
    ],
    [
      'a glyph drawn bare',
      <WLIcon key="icon" glyph={WLICON_GLYPH_MAP.ADD_SHOPPING_CART} omitLabel />,
      'Credit Card',
    ],
    [
      'a named glyph',
      <WLIcon
        key="icon"
        glyph={WLICON_GLYPH_MAP.CLOSE}
        labelKey="NOTIFICATION_TOAST_CLOSE_BUTTON_ARIA"
      />,
      'Close alert Credit Card',
    ],
  ])('leaves %s out of the control’s name but for its own', (_what, icon, name) => {
    // The text's leading space separates it from a glyph's name, as in "Close alert Credit Card".
    draw(
      <Pressable testID="CONTROL" role="button" onPress={jest.fn()}>
        {icon}
        <Text> Credit Card</Text>
      </Pressable>,
    );
    // The glyph is drawn, as a character of the icon font.
    expect(control()?.textContent).toMatch(/[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/u);
    // The check above proves that a glyph was drawn, so a correct name cannot result merely from a
    // missing icon.
    expect(heardName(control() as HTMLElement)).toBe(name);
  });

  it('makes a named glyph a picture with that name', () => {
    draw(
      <WLIcon
        testID="ICON"
        glyph={WLICON_GLYPH_MAP.CLOSE}
        labelKey="NOTIFICATION_TOAST_CLOSE_BUTTON_ARIA"
      />,
    );
    // Found by role rather than by test id, so the role itself is tested as well.
    const picture = document.querySelector('[role="img"]');
    expect(picture?.getAttribute('aria-label')).toBe('Close alert');
  });
});
