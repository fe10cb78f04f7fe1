/*
 * Draws text in a brand preset. The name is looked up in the shared brand table and the caller's
 * style follows the result, so the caller wins field by field. Remaining props are spread last, so
 * a passed `maxFontSizeMultiplier` replaces the app-wide cap.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { type WLBrandTextStyleName, WLBrandTextStyles } from './brandTextStyles';
import { getMaxFontSizeMultiplier } from './maxFontSizeMultiplier';

export interface WLBrandTextProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  styleName?: WLBrandTextStyleName | (string & Record<never, never>);
  style?: StyleProp<TextStyle>;
}

/**
 * The own-property check keeps inherited names such as `toString` from matching; a miss gives
 * undefined, which a style array skips.
 */
const brandStyleOf = (name: string): TextStyle | undefined =>
  Object.prototype.hasOwnProperty.call(WLBrandTextStyles, name)
    ? WLBrandTextStyles[name as WLBrandTextStyleName]
    : undefined;

export const WLBrandText = ({
  children,
  styleName = 'mediumLight',
  style,
  ...rest
}: WLBrandTextProps) => (
  <Text
    maxFontSizeMultiplier={getMaxFontSizeMultiplier()}
    style={[brandStyleOf(styleName), style]}
    {...rest}
  >
    {children}
  </Text>
);
