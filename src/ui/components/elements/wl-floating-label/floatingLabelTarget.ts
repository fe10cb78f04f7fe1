/*
 * Works out the label's top and font size from focus, text and the input's own style, so that the
 * resting label lines up with the text.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

export interface FloatingLabelTarget {
  top: number;
  fontSize: number;
}

const DEFAULT_REST_SIZE = 14;
const RAISED_SCALE = 0.86;

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' ? value : fallback;

/** Where the label sits: raised while focused or filled, else over the input's text. */
export const floatingLabelTarget = (
  isFocused: boolean,
  value: string | undefined,
  inputStyle?: StyleProp<TextStyle>,
): FloatingLabelTarget => {
  const flat = StyleSheet.flatten(inputStyle) ?? {};
  // `paddingTop` wins over `paddingVertical`; a value that is not a number, such as '10%', is
  // passed over.
  const restTop = numberOr(flat.paddingTop, numberOr(flat.paddingVertical, 0));
  const restSize = numberOr(flat.fontSize, DEFAULT_REST_SIZE);
  const raised = isFocused || (value !== undefined && value !== '');
  // A resting size of 18 is raised to floor(15.48) = 15.
  return raised
    ? { top: 0, fontSize: Math.floor(restSize * RAISED_SCALE) }
    : { top: restTop, fontSize: restSize };
};
