import { _t } from '@/config/i18n';
import { TSwipeAction } from '@/model';
import { BUTTON_COLORS, GRAY_SCALE } from '@/ui/theme';

import { type GlyphRecord, WLICON_GLYPH_MAP } from '../wl-icon';

/** A row of the action table. */
export interface SwipeActionDefinition {
  readonly name: TSwipeAction;
  readonly glyph: GlyphRecord;
  readonly label: string;
  readonly bgColor: string;
  readonly isShowLabel?: boolean;
}

interface Source {
  glyph: GlyphRecord;
  labelKey: string;
  bgColor: string;
  isShowLabel?: boolean;
}

const SOURCES: Record<TSwipeAction, Source> = {
  [TSwipeAction.SET_DEFAULT]: {
    glyph: WLICON_GLYPH_MAP.STAR,
    labelKey: 'WLSWIPEABLE_LIST_ACTIONS_SET_DEFAULT',
    bgColor: GRAY_SCALE.GRAY_40,
  },
  [TSwipeAction.RENAME]: {
    glyph: WLICON_GLYPH_MAP.EDIT_PENCIL,
    labelKey: 'WLSWIPEABLE_LIST_ACTIONS_RENAME',
    bgColor: BUTTON_COLORS.POSITIVE,
  },
  [TSwipeAction.DELETE]: {
    glyph: WLICON_GLYPH_MAP.TRASH_CAN,
    labelKey: 'WLSWIPEABLE_LIST_ACTIONS_DELETE',
    bgColor: BUTTON_COLORS.NEGATIVE,
  },
  [TSwipeAction.ADD_TO_LIST]: {
    glyph: WLICON_GLYPH_MAP.ADD_SHOPPING_LIST,
    labelKey: 'WLSWIPEABLE_LIST_ACTIONS_ADD_LIST',
    bgColor: GRAY_SCALE.GRAY_40,
  },
  [TSwipeAction.ADD_TO_CART]: {
    glyph: WLICON_GLYPH_MAP.ADD_SHOPPING_CART,
    labelKey: 'WLSWIPEABLE_LIST_ACTIONS_ADD_CART',
    bgColor: BUTTON_COLORS.BRAND_POSITIVE,
  },
  [TSwipeAction.CLIP_COUPON]: {
    glyph: WLICON_GLYPH_MAP.CLIP,
    labelKey: 'WLSWIPEABLE_LIST_ACTIONS_CLIP_COUPON',
    bgColor: BUTTON_COLORS.BRAND_POSITIVE,
    isShowLabel: true,
  },
  [TSwipeAction.VIEW_DEAL_GROUP]: {
    glyph: WLICON_GLYPH_MAP.DEAL_GROUP,
    labelKey: 'WLSWIPEABLE_LIST_ACTIONS_DEAL_GROUP',
    bgColor: BUTTON_COLORS.SALE_PRICE,
  },
};

const built = new Map<TSwipeAction, SwipeActionDefinition>();

// Labels are translated on first read, once the translation table is loaded, and then kept.
const definitionOf = (name: TSwipeAction): SwipeActionDefinition => {
  const cached = built.get(name);
  if (cached) return cached;
  const { glyph, labelKey, bgColor, isShowLabel } = SOURCES[name];
  const row: SwipeActionDefinition = Object.freeze({
    name,
    glyph,
    label: _t(labelKey),
    bgColor,
    ...(isShowLabel ? { isShowLabel } : {}),
  });
  built.set(name, row);
  return row;
};

/** The actions the app knows, by name. */
export const WLSWIPEABLE_LIST_ACTIONS: Readonly<Record<TSwipeAction, SwipeActionDefinition>> =
  Object.freeze(
    Object.values(TSwipeAction).reduce(
      (table, name) =>
        Object.defineProperty(table, name, {
          enumerable: true,
          get: () => definitionOf(name),
        }),
      {} as Record<TSwipeAction, SwipeActionDefinition>,
    ),
  );

export const isSwipeActionName = (name: unknown): name is TSwipeAction =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(SOURCES, name);
