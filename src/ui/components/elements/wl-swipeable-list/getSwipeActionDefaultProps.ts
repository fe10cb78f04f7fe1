import { BUTTON_COLORS } from '@/ui/theme';

import { findGlyph } from '../wl-icon';
import { isSwipeActionName, type SwipeActionDefinition, WLSWIPEABLE_LIST_ACTIONS } from './actions';
import { DEFAULT_BG_COLOR } from './constants';
import type { SwipeActionButton, SwipeActionEntry } from './types';

const buttonColor = (token: string | null | undefined): string => {
  if (!token) return DEFAULT_BG_COLOR;
  const colors: Readonly<Record<string, string>> = BUTTON_COLORS;
  return Object.prototype.hasOwnProperty.call(colors, token) ? colors[token] : DEFAULT_BG_COLOR;
};

/**
 * A configured entry as button properties, without `onPress`; nothing for an unknown action.
 * A name gives the table's own row (copy it before adding to it). A record takes only the
 * table's label and caption flag: its colour is its own token, else the default grey.
 */
export const getSwipeActionDefaultProps = (
  entry: SwipeActionEntry,
): SwipeActionDefinition | SwipeActionButton | undefined => {
  if (entry == null) return undefined;
  if (typeof entry !== 'object') {
    return isSwipeActionName(entry) ? WLSWIPEABLE_LIST_ACTIONS[entry] : undefined;
  }
  const { name, glyph, bgColor } = entry;
  if (!name || !isSwipeActionName(name) || !glyph) return undefined;
  const glyphRecord = findGlyph(glyph);
  if (!glyphRecord) return undefined;
  const row = WLSWIPEABLE_LIST_ACTIONS[name];
  return {
    name,
    glyph: glyphRecord,
    label: row.label,
    bgColor: buttonColor(bgColor),
    isShowLabel: row.isShowLabel,
  };
};
