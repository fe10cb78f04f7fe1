/** Progress of one kind of request, held per kind in the slices. */
export enum TLoadingStatus {
  Idle = 0,
  Loading = 1,
  Succeeded = 2,
  Failed = 3,
  Pending = 4,
}

/** Kind of a queued notice; picks its colours and icon. */
export enum TNotificationKind {
  Error = 0,
  Success = 1,
  Info = 2,
}

/** State of the sign-in token; `UNKNOWN` at every launch. */
export enum TAuthTokenStatus {
  UNKNOWN = 'unknown',
  OBTAINED = 'obtained',
  INVALIDATED = 'invalidated',
}

/** Who may see a route, tab, drawer item, home card or action. */
export enum TAccessLevel {
  all = 'all',
  guest = 'guest',
  authenticated = 'authenticated',
}

export enum TSearchBar {
  HEADER_SEARCH = 'headerSearch',
  CONTENT_SEARCH = 'contentSearch',
}

/** Row actions of swipeable lists, as written in the configured action lists. */
export enum TSwipeAction {
  SET_DEFAULT = 'setDefault',
  RENAME = 'rename',
  DELETE = 'delete',
  ADD_TO_LIST = 'addToList',
  ADD_TO_CART = 'addToCart',
  CLIP_COUPON = 'clipCoupon',
  VIEW_DEAL_GROUP = 'viewDealGroup',
}

/** Homepage block labels and button targets, as the backend sends them. */
export enum THomeCard {
  HERO = 'Hero',
  FLYER = 'Flyer',
  COUPON = 'Coupon',
  SHOPPINGLIST = 'Shopping List',
  // The misspelt member name is relied on by callers; keep it.
  PREFFERED_LOCATION = 'Preferred Location',
  SEARCH = 'Search',
}
