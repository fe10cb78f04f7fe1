import { useMemo } from 'react';
import { Text, type TextProps } from 'react-native';

import { getMaxFontSizeMultiplier } from './maxFontSizeMultiplier';
import { buildWLTextStyle, type WLTextStyleInput } from './textStyle';

export interface WLTextProps extends Omit<TextProps, 'children' | 'style'>, WLTextStyleInput {
  /** Shown exactly as given: callers translate first. */
  text: string;
  /** Above 0: at most this many lines, cut with an ellipsis. */
  ellipsizeAtLine?: number;
}

export const WLText = ({
  text,
  styleName,
  textColor,
  fontWeight,
  fontStyle,
  style,
  ellipsizeAtLine = 0,
  numberOfLines,
  ellipsizeMode,
  ...rest
}: WLTextProps) => {
  const composed = useMemo(
    () => buildWLTextStyle({ styleName, textColor, fontWeight, fontStyle, style }),
    [styleName, textColor, fontWeight, fontStyle, style],
  );
  const limited = ellipsizeAtLine > 0;
  return (
    <Text
      maxFontSizeMultiplier={getMaxFontSizeMultiplier()}
      style={composed}
      // An explicit line count wins over ellipsizeAtLine.
      numberOfLines={numberOfLines ?? (limited ? ellipsizeAtLine : undefined)}
      ellipsizeMode={ellipsizeMode ?? (limited ? 'tail' : undefined)}
      {...rest}
    >
      {text}
    </Text>
  );
};
