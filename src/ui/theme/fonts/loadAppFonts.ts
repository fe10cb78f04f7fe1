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

// The licensed brand face is not part of this build; an open bold face stands in under its name.
const KABEL_STAND_IN: Fonts = { [FONT_FAMILY.BOLD]: Montserrat_700Bold };

// The web build has no embedded fonts: one face per family, the browser derives the weights.
// The price face is asked for with the others: whatever screen opens first may show a price.
const WEB_FONTS: Fonts = {
  [CORE_FONT]: OpenSans_400Regular,
  [FONT_FAMILY.LIGHT]: Montserrat_300Light,
  [FONT_FAMILY.MEDIUM]: Montserrat_600SemiBold,
  [PRICE_FONT]: RobotoCondensed_400Regular,
  ...KABEL_STAND_IN,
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
export const runtimeFontsFor = (os: string): Fonts =>
  os === 'web' ? drawnBeforeArrival(WEB_FONTS) : KABEL_STAND_IN;

/** Registers the faces that are not embedded, in the background. */
export const loadAppFonts = (): Promise<void> => Font.loadAsync(runtimeFontsFor(getPlatformOS()));
