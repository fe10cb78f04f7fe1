import type { StyleProp, TextProps, TextStyle } from 'react-native';

export interface IconDrawProps extends Omit<TextProps, 'style'> {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** The font family names of the open sets drawn in one style, as the icon library names them. */
export type OpenFontName =
  'material-community' | 'material' | 'ionicons' | 'octicons' | 'FontAwesome';

/** Font Awesome 5's solid style's family name, as the icon library names it. */
export const FONT_AWESOME_5_SOLID = 'FontAwesome5Free-Solid';
