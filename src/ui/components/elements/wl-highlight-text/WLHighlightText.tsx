import type { ComponentType, ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { WLText } from '../wl-text';
import { findChunks } from './findChunks';

export interface WLHighlightTextProps extends Omit<TextProps, 'children'> {
  textToHighlight: string;
  searchWords: string[];
  highlightStyle?: StyleProp<TextStyle>;
  autoEscape?: boolean;
  caseSensitive?: boolean;
  sanitize?: (text: string) => string;
  /** Wraps the chunks; the platform's text element by default. */
  textComponent?: ComponentType<TextProps & { children?: ReactNode }>;
}

/** One line of text whose first match of the words is drawn in `highlightStyle`. */
export const WLHighlightText = ({
  textToHighlight,
  searchWords,
  highlightStyle,
  autoEscape,
  caseSensitive,
  sanitize,
  textComponent: Wrapper = Text,
  testID = 'WL_HIGHLIGHT_TEXT',
  numberOfLines = 1,
  ...textProps
}: WLHighlightTextProps) => {
  const text = sanitize ? sanitize(textToHighlight) : textToHighlight;
  const chunks = findChunks({ textToHighlight, searchWords, autoEscape, caseSensitive, sanitize });
  // Only the first match in the text is highlighted; the note starts afresh at each render.
  let highlightUsed = false;
  const setHighlightText = () => {
    highlightUsed = true;
  };
  return (
    <Wrapper testID={testID} numberOfLines={numberOfLines} {...textProps}>
      {chunks.map((chunk, index) => {
        const part = text.slice(chunk.start, chunk.end);
        const key = `chunk-${index}`;
        if (chunk.highlight && !highlightUsed) {
          setHighlightText();
          return <WLText key={key} text={part} style={highlightStyle} />;
        }
        return <WLText key={key} text={part} {...textProps} />;
      })}
    </Wrapper>
  );
};

export default WLHighlightText;
