/**
 * @jest-environment jsdom
 */
// The open sets as the browser build draws them: each glyph at once, as a character in the family
// whose face the page declares, with no font file loaded first.
import * as Font from 'expo-font';

import { documentRootForEachTest } from '@/test/documentRoot';
import type { WebReactNative } from '@/test/webReactNative';
import webFaces from '@/ui/theme/fonts/webFaces.json';

import { PUBLIC_ICON_FAMILIES } from './iconFamilies';
import * as openGlyphs from './openGlyphs';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
// A loader that never finishes: a set that waits for it draws nothing.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => false,
  loadAsync: jest.fn(() => new Promise(() => {})),
}));
jest.mock('./iconSets', () => jest.requireActual('./iconSets.web'));

const { draw } = documentRootForEachTest();

type GlyphMapName = keyof typeof openGlyphs;

const FAMILIES: [string, GlyphMapName][] = [
  ['materialcommunityicons', 'materialCommunityGlyphs'],
  ['materialicons', 'materialGlyphs'],
  ['ionicons', 'ioniconsGlyphs'],
  ['fontawesomeicon', 'fontAwesomeGlyphs'],
  ['fontawesome5', 'fontAwesome5Glyphs'],
];

describe('an open set in the browser', () => {
  it.each(FAMILIES)('%s draws its glyph at once, in the face holding %s', (key, mapName) => {
    const family = PUBLIC_ICON_FAMILIES[key];
    const [name, code] = Object.entries(openGlyphs[mapName])[0];
    draw(<family.Icon testID="ICON" name={name} size={24} color="#000" {...family.fixedProps} />);
    const icon = document.querySelector<HTMLElement>('[data-testid="ICON"]');
    expect(icon?.textContent).toBe(String.fromCodePoint(code));
    const face = webFaces.icons.find((entry) => entry.glyphs === mapName);
    expect(getComputedStyle(icon as HTMLElement).fontFamily).toBe(face?.family);
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });
});
