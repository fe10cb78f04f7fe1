import type { TextStyle } from 'react-native';

/** The brand's faces and the extra fields of its text styles. */
export const customFontFamily = {
  FONT_FAMILY: {
    LIGHT: 'Montserrat-Light',
    MEDIUM: 'Montserrat-SemiBold',
    BOLD: 'Kabel',
  },
  FONT_STYLES: {
    XXLARGE: { letterSpacing: -0.2 },
    XLARGE: { letterSpacing: -0.2 },
    MEDIUM_LIGHT: { letterSpacing: -0.1 },
    MEDIUM: { letterSpacing: -0.1 },
    MEDIUM_BOLD: { letterSpacing: -0.1 },
    HEADER_TITLE: { letterSpacing: 1 },
  } satisfies Record<string, TextStyle>,
};
