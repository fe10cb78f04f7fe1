// Plain data, free of app imports, so the build configuration can read it too.

type Weight = 300 | 400 | 500 | 600 | 700 | 800;

interface FaceFile {
  weight: Weight;
  path: string;
}

const pkg = (name: string, face: string, file: string): string =>
  `node_modules/@expo-google-fonts/${name}/${face}/${file}.ttf`;

const openSans = (weight: Weight, face: string): FaceFile => ({
  weight,
  path: pkg('open-sans', face, `OpenSans_${face}`),
});

/** The faces embedded in the native builds, by the family name the styles use. */
export const EMBEDDED_FONT_FAMILIES: Readonly<Record<string, readonly FaceFile[]>> = {
  'Open Sans': [
    openSans(300, '300Light'),
    openSans(400, '400Regular'),
    openSans(500, '500Medium'),
    openSans(600, '600SemiBold'),
    openSans(700, '700Bold'),
    openSans(800, '800ExtraBold'),
  ],
  'Roboto Condensed': [
    { weight: 400, path: pkg('roboto-condensed', '400Regular', 'RobotoCondensed_400Regular') },
    { weight: 700, path: pkg('roboto-condensed', '700Bold', 'RobotoCondensed_700Bold') },
  ],
  'Montserrat-Light': [{ weight: 300, path: pkg('montserrat', '300Light', 'Montserrat_300Light') }],
  'Montserrat-SemiBold': [
    { weight: 600, path: pkg('montserrat', '600SemiBold', 'Montserrat_600SemiBold') },
  ],
};

/**
 * Options of the font config plugin: iOS names faces by the files' own names (the Montserrat
 * files carry the PostScript names used here), Android declares one family per name with
 * its weights, so `fontWeight` picks the face on both.
 */
export const fontPluginConfig = {
  ios: {
    fonts: Object.values(EMBEDDED_FONT_FAMILIES).flatMap((faces) => faces.map((f) => f.path)),
  },
  android: {
    fonts: Object.entries(EMBEDDED_FONT_FAMILIES).map(([fontFamily, faces]) => ({
      fontFamily,
      fontDefinitions: faces.map((f) => ({ path: f.path, weight: f.weight })),
    })),
  },
};
