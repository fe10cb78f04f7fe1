/*
 * Maps the app's icon keys to a font family and a glyph name, and derives further tables and
 * defaults from that map. Code that knows its key reads the map directly and has the key checked
 * by the compiler; a key known only at run time goes through `findGlyph`. The payment table and
 * the fallbacks refer to the map's own records, so changing a record there changes the icon
 * everywhere it is used.
 */
import { theme } from '@/ui/theme';
import { deepFreeze } from '@/utils/deepFreeze';

/** A glyph of an icon font: the family key (matched without case) and the glyph's name. */
export interface GlyphRecord {
  /**
   * The spelling varies between entries, for example "Ionicons" beside "fontawesome5", so a
   * comparison has to ignore case.
   */
  family: string;
  /**
   * The name has meaning only within its family: "wl-cart" belongs to "vrk" and "clock" to
   * "fontawesome5".
   */
  name: string;
}

/** Every icon of the app, by key; screens and configuration name icons only through it. */
export const WLICON_GLYPH_MAP = deepFreeze({
  ADD_SHOPPING_CART: { family: 'vrk', name: 'wl-add-to-cart' },
  ADD_SHOPPING_LIST: { family: 'vrk', name: 'wl-list-add' },
  ADD_CONTACT_INFO: { family: 'vrk', name: 'wl-add-contact-info' },
  ADD_TIMESLOT: { family: 'vrk', name: 'wl-select-timeslot' },
  AGE_RESTRICTED: { family: 'vrk', name: 'wl-identification' },
  BARCODE_SCAN: { family: 'vrk', name: 'wl-barcode-scan' },
  CALENDAR: { family: 'vrk', name: 'wl-calendar' },
  CART: { family: 'vrk', name: 'wl-cart' },
  CHEVRON_LEFT: { family: 'vrk', name: 'wl-chevron-left' },
  CHEVRON_RIGHT: { family: 'vrk', name: 'wl-chevron-right' },
  CLEAR: { family: 'vrk', name: 'wl-close' },
  CLIP: { family: 'vrk', name: 'wl-cut' },
  COUPON_CLIP: { family: 'vrk', name: 'wl-coupon' },
  CLOCK: { family: 'fontawesome5', name: 'clock' },
  CLOSE: { family: 'vrk', name: 'wl-close-1' },
  EDIT_PENCIL: { family: 'vrk', name: 'wl-edit-pencil' },
  FORBIDDEN: { family: 'vrk', name: 'wl-forbidden' },
  HOME: { family: 'vrk', name: 'wl-home' },
  MENU: { family: 'vrk', name: 'wl-hamburger' },
  MISSING_PAGE: { family: 'vrk', name: 'wl-missing-page' },
  PIG_BANK: { family: 'vrk', name: 'wl-piggybank' },
  LOCATION: { family: 'vrk', name: 'wl-location-pin' },
  REWARDS: { family: 'vrk', name: 'wl-rewards' },
  SEARCH: { family: 'vrk', name: 'wl-search' },
  SHOP: { family: 'vrk', name: 'wl-shop' },
  SMARTPHONE: { family: 'vrk', name: 'wl-smartphone' },
  SNAP: { family: 'vrk', name: 'wl-snap' },
  SNAP_EBT: { family: 'vrk', name: 'wl-snap-ebt' },
  SORT: { family: 'vrk', name: 'wl-sort' },
  STAR: { family: 'vrk', name: 'wl-star' },
  PLUS: { family: 'vrk', name: 'wl-plus' },
  MINUS: { family: 'fontawesome5', name: 'minus' },
  LOGIN: { family: 'vrk', name: 'wl-avatar' },
  YOUTUBE: { family: 'vrk', name: 'wl-youtube' },
  CHECK: { family: 'vrk', name: 'wl-checkmark' },
  CHECK_CIRCLE: { family: 'fontawesomeicon', name: 'check-circle' },
  REFINE: { family: 'vrk', name: 'wl-filter' },
  VIEW: { family: 'vrk', name: 'wl-view' },
  DIRECTIONS: { family: 'vrk', name: 'wl-directions' },
  STORE_FLYERS: { family: 'vrk', name: 'wl-store-flyer' },
  STOREFRONT: { family: 'vrk', name: 'wl-store' },
  CALL: { family: 'vrk', name: 'wl-call' },
  TRIANGLE_DOWN: { family: 'vrk', name: 'wl-triangle-down' },
  TIMER: { family: 'vrk', name: 'wl-inprogress' },
  IMAGE: { family: 'materialcommunityicons', name: 'image' },
  ELLIPSIS_H: { family: 'Ionicons', name: 'ios-ellipsis-horizontal' },
  REFRESH: { family: 'fontawesomeicon', name: 'refresh' },
  EYE: { family: 'vrk', name: 'wl-eye' },
  EYE_SLASH: { family: 'vrk', name: 'wl-eye-hide' },
  OUTLINED_CIRCLE: { family: 'fontawesomeicon', name: 'circle-thin' },
  CIRCLE: { family: 'vrk', name: 'wl-close-round' },
  MAP_MARKER: { family: 'fontawesome5', name: 'map-marker' },
  EXTERNAL_LINK: { family: 'fontawesome5', name: 'external-link-alt' },
  LOCATE: { family: 'materialicons', name: 'my-location' },
  TRASH_CAN: { family: 'vrk', name: 'wl-trash' },
  VERTICAL_ELLIPSIS: { family: 'Ionicons', name: 'ios-ellipsis-vertical' },
  OK_CIRCLED: { family: 'vrk', name: 'wl-ok-circled' },
  CANCEL_CIRCLED: { family: 'vrk', name: 'wl-cancel-circled' },
  CHEVRON_UP: { family: 'vrk', name: 'wl-chevron-up' },
  CHEVRON_THIN_UP: { family: 'vrk', name: 'wl-thin-chevron-up' },
  SPINNER: { family: 'fontawesomeicon', name: 'spinner' },
  ALERT_CIRCLE: { family: 'vrk', name: 'wl-alert-circle' },
  EXCLAMATION_CIRCLE: { family: 'fontawesome5', name: 'exclamation-circle' },
  DELIVERY_TRUCK: { family: 'vrk', name: 'wl-delivery-truck' },
  SHOP_BAG: { family: 'vrk', name: 'wl-shop-bag' },
  NAVIGATION: { family: 'vrk', name: 'wl-navigation' },
  ARROW_UP_LEFT: { family: 'vrk', name: 'wl-arrow-up-left' },
  CC_VISA: { family: 'fontawesomeicon', name: 'cc-visa' },
  CC_DINERS: { family: 'fontawesomeicon', name: 'cc-diners-club' },
  CC_MASTERCARD: { family: 'fontawesomeicon', name: 'cc-mastercard' },
  CC_JCB: { family: 'fontawesomeicon', name: 'cc-jcb' },
  CC_AMEX: { family: 'fontawesomeicon', name: 'cc-amex' },
  CC_DISCOVER: { family: 'fontawesomeicon', name: 'cc-discover' },
  CART_PICKUP: { family: 'vrk', name: 'wl-pickup' },
  INFO: { family: 'materialcommunityicons', name: 'information' },
  INFO_OUTLINE: { family: 'materialcommunityicons', name: 'information-outline' },
  CHECKBOX_BLANK_OUTLINE: { family: 'fontawesome5', name: 'square' },
  CHECKBOX_CHECKED_OUTLINE: { family: 'fontawesome5', name: 'check-square' },
  RADIO_BOX_UNSELECTED: { family: 'materialcommunityicons', name: 'radiobox-blank' },
  RADIO_BOX_SELECTED: { family: 'materialcommunityicons', name: 'radiobox-marked' },
  PARITY: { family: 'fontawesomeicon', name: 'table' },
  ADD_PAYMENT_CARD: { family: 'vrk', name: 'wl-add-payment-card' },
  NOTES: { family: 'vrk', name: 'wl-notes' },
  ADD_TO_LIST: { family: 'vrk', name: 'wl-add-to-list' },
  SHARE_IOS: { family: 'vrk', name: 'wl-share-ios' },
  SHARE_ANDROID: { family: 'vrk', name: 'wl-share-android' },
  MEGAPHONE_5: { family: 'vrk', name: 'wl-megaphone-5' },
  DEAL_GROUP: { family: 'vrk', name: 'wl-deal-group' },
  LOCK: { family: 'materialcommunityicons', name: 'lock' },
  WARNING: { family: 'Ionicons', name: 'warning' },
  REORDER: { family: 'vrk', name: 'wl-reorder' },
  CHEVRON_SMALL_DOWN: { family: 'vrk', name: 'wl-small-chevron-down' },
  CHEVRON_SMALL_RIGHT: { family: 'vrk', name: 'wl-small-chevron-right' },
} as const satisfies Record<string, GlyphRecord>);

/**
 * The exact keys survive because the map is checked with `satisfies` rather than annotated as a
 * record, which would widen them to `string`. `findGlyph` casts to this type only after its
 * own-property check. Thus "CART" gives its record, while "cart" gives nothing, and so does
 * "constructor", which a plain lookup would have found on the prototype.
 */
export type WLIconKey = keyof typeof WLICON_GLYPH_MAP;

/** The record of a key, or nothing for a key the table lacks (such as a configured name). */
export const findGlyph = (key: string): GlyphRecord | undefined =>
  Object.prototype.hasOwnProperty.call(WLICON_GLYPH_MAP, key)
    ? WLICON_GLYPH_MAP[key as WLIconKey]
    : undefined;

/**
 * `findGlyph` does not apply this fallback itself: it returns `undefined` for an unknown key, and
 * the caller decides whether to draw this glyph or none.
 */
export const WLICON_GLYPH_MAP_FALLBACK: GlyphRecord = WLICON_GLYPH_MAP.CLOSE;

/**
 * The icon button has its own default of 20 and always hands a size to the icon, so a change here
 * does not reach buttons.
 */
export const DEFAULT_ICON_SIZE = 20;

/**
 * Read from the theme once, when the module loads. The icon button exports a different colour
 * under the same name, so the import path decides which of the two is meant.
 */
export const DEFAULT_ICON_COLOR: string = theme.icons.CONTRAST_10;

/**
 * Short alias for the payment table and the default card below. The table's freeze is shallow, but
 * the records in it are those of the map and are not copied; `ebt_snap` and `ebt_cash` even share
 * one. Besides the glyphs the table holds a numeric `size`, so code that walks over its entries
 * must not take every value for a glyph.
 */
const G = WLICON_GLYPH_MAP;

/** Card and EBT payment types to their glyphs; "Maestro" and the empty type have none. */
export const WL_PAYMENT_CARD_ICON = Object.freeze({
  Discover: G.CC_DISCOVER,
  Visa: G.CC_VISA,
  Mastercard: G.CC_MASTERCARD,
  'Diners Club': G.CC_DINERS,
  'American Express': G.CC_AMEX,
  JCB: G.CC_JCB,
  ebt_snap: G.SNAP_EBT,
  ebt_cash: G.SNAP_EBT,
  size: 20,
});

/**
 * Kept apart from the table, which does not fall back to it: looking up "Maestro" there gives
 * `undefined`, and the caller has to choose this glyph explicitly.
 */
export const DEFAULT_WL_PAYMENT_CARD_ICON: GlyphRecord = G.CC_VISA;
