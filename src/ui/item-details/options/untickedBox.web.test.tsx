/**
 * @jest-environment jsdom
 */
// A topping drawn as the browser build draws it: unticked, an empty box with a border, which the
// browser's glyph drew as a solid grey square that looked disabled; ticked, the check.
import { i18nextInit } from '@/config/i18n';
import { documentRootForEachTest } from '@/test/documentRoot';
import type { LoadedFonts, WebReactNative } from '@/test/webReactNative';

import { ProductOptionCheckboxItem } from './ProductOptionCheckbox';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('expo-font', () =>
  jest.requireActual<LoadedFonts>('@/test/webReactNative').loadedFonts(),
);

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());

// The icon fonts' private-use characters: a glyph drawn as text.
const GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u;

it.each([
  ['unticked', false, { glyph: false, box: true }],
  ['ticked', true, { glyph: true, box: false }],
])('draws a %s topping’s box', (_what, selected, drawn) => {
  draw(
    <ProductOptionCheckboxItem
      rowKey="T"
      title="Sprinkles"
      selected={selected}
      disabled={false}
      onPress={jest.fn()}
    />,
  );
  const row = document.querySelector<HTMLElement>('[role="checkbox"]');
  const box = document.querySelector<HTMLElement>('[data-testid="UNTICKED_BOX"] > *');
  expect({
    glyph: GLYPH.test(row?.textContent ?? ''),
    box: box !== null && getComputedStyle(box).borderTopWidth === '2px',
  }).toEqual(drawn);
});
