import { Montserrat_700Bold } from '@expo-google-fonts/montserrat';
import * as Font from 'expo-font';

import { FONT_FAMILY } from '../typography/fonts';

// Phones embed every other face (fontPluginConfig.json); the web page declares its own
// (webFaces.json, written into the page by the export), so the web start loads none here.
// The licensed brand face is not part of this build; an open bold face stands in under its name.
export const RUNTIME_FONTS: Record<string, Font.FontSource> = {
  [FONT_FAMILY.BOLD]: Montserrat_700Bold,
};

/** Registers the faces that are not embedded, in the background. */
export const loadAppFonts = (): Promise<void> => Font.loadAsync(RUNTIME_FONTS);
