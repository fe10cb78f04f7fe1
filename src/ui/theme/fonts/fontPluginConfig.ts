// The options of the font config plugin live in the JSON beside this file, so that the build
// configuration reads the same data. iOS names faces by the files' own names (the Montserrat
// files carry the PostScript names the brand styles use); Android declares one family per
// name with its weights, so `fontWeight` picks the face on both.
import config from './fontPluginConfig.json';

export interface FontPluginConfig {
  ios: { fonts: string[] };
  android: {
    fonts: { fontFamily: string; fontDefinitions: { path: string; weight: number }[] }[];
  };
}

export const fontPluginConfig: FontPluginConfig = config;

/** The weights embedded per family name. */
export const EMBEDDED_FONT_FAMILIES: Readonly<Record<string, readonly number[]>> =
  Object.fromEntries(
    config.android.fonts.map((f) => [f.fontFamily, f.fontDefinitions.map((d) => d.weight)]),
  );
