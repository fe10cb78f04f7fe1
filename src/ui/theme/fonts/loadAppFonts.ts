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

type FontSource = Parameters<typeof Font.loadAsync>[0] extends infer M
  ? M extends Record<string, infer S>
    ? S
    : never
  : never;

// The licensed brand face is not part of this build; an open bold face stands in under its name.
const KABEL_STAND_IN: Record<string, FontSource> = { [FONT_FAMILY.BOLD]: Montserrat_700Bold };

// The web build has no embedded fonts: one face per family, the browser derives the weights.
const WEB_FONTS: Record<string, FontSource> = {
  [CORE_FONT]: OpenSans_400Regular,
  [PRICE_FONT]: RobotoCondensed_400Regular,
  [FONT_FAMILY.LIGHT]: Montserrat_300Light,
  [FONT_FAMILY.MEDIUM]: Montserrat_600SemiBold,
  ...KABEL_STAND_IN,
};

/** The families that must be loaded at run time on this platform. */
export const runtimeFontsFor = (os: string): Record<string, FontSource> =>
  os === 'web' ? WEB_FONTS : KABEL_STAND_IN;

/** Registers the fonts that are not embedded; the start-up gate waits for it. */
export const loadAppFonts = (): Promise<void> => Font.loadAsync(runtimeFontsFor(getPlatformOS()));
