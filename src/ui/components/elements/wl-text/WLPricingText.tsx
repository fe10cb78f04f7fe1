/*
 * Draws a price in a named pricing preset. The preset comes first in the style array and the
 * caller's style second, so a caller can change one field, say the colour, and keep the rest.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { type WLPricingStyleName, WLPricingTextStyles } from './pricingStyles';

export interface WLPricingTextProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  styleName?: WLPricingStyleName | (string & Record<never, never>);
  style?: StyleProp<TextStyle>;
}

/**
 * Any string may arrive here: a name the table does not own gives undefined, leaving only the
 * caller's style.
 */
const pricingStyleOf = (name: string): TextStyle | undefined =>
  Object.prototype.hasOwnProperty.call(WLPricingTextStyles, name)
    ? WLPricingTextStyles[name as WLPricingStyleName]
    : undefined;

export const WLPricingText = ({
  children,
  styleName = 'normal',
  style,
  ...rest
}: WLPricingTextProps) => (
  <Text style={[pricingStyleOf(styleName), style]} {...rest}>
    {children}
  </Text>
);
