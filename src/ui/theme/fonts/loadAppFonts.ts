import {
  Montserrat_300Light,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
} from '@expo-google-fonts/montserrat';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed';
import * as Font from 'expo-font';

import { getPlatformOS } from '@/services/platform';

import { CORE_FONT, FONT_FAMILY, PRICE_FONT } from '../typography/fonts';

type Fonts = Record<string, Font.FontSource>;

export interface RuntimeFonts {
  /** The faces the first screens (onboarding, home) draw with: asked for at start. */
  start: Fonts;
  /** The other faces: asked for once the home screen has drawn. */
  later: Fonts;
}

// The licensed brand face is not part of this build; an open bold face stands in under its name.
const KABEL_STAND_IN: Fonts = { [FONT_FAMILY.BOLD]: Montserrat_700Bold };

// The web build has no embedded fonts: one face per family, the browser derives the weights.
// Prices are the only texts in the condensed face, and neither first screen shows one.
const WEB_FONTS: RuntimeFonts = {
  start: {
    [CORE_FONT]: OpenSans_400Regular,
    [FONT_FAMILY.LIGHT]: Montserrat_300Light,
    [FONT_FAMILY.MEDIUM]: Montserrat_600SemiBold,
    ...KABEL_STAND_IN,
  },
  later: { [PRICE_FONT]: RobotoCondensed_400Regular },
};

// On the web text draws in the system face until its face arrives, on every connection.
const drawnBeforeArrival = (fonts: Fonts): Fonts =>
  Object.fromEntries(
    Object.entries(fonts).map(([family, source]) => [
      family,
      typeof source === 'object'
        ? { ...source, display: Font.FontDisplay.SWAP }
        : { uri: source, display: Font.FontDisplay.SWAP },
    ]),
  );

/** The families that must be loaded at run time on this platform. */
export const runtimeFontsFor = (os: string): RuntimeFonts =>
  os === 'web'
    ? { start: drawnBeforeArrival(WEB_FONTS.start), later: drawnBeforeArrival(WEB_FONTS.later) }
    : { start: KABEL_STAND_IN, later: {} };

/** Registers the start faces that are not embedded, in the background. */
export const loadAppFonts = (): Promise<void> =>
  Font.loadAsync(runtimeFontsFor(getPlatformOS()).start);

/** Registers the other faces that are not embedded. */
export const loadLaterFonts = (): Promise<void> =>
  Font.loadAsync(runtimeFontsFor(getPlatformOS()).later);
