export const WLIMAGE_SIZES = Object.freeze({
  THUMBNAIL: 'thumbnail',
  MEDIUM: 'medium',
  LARGE: 'large',
  CUSTOM: 'custom',
} as const);

export type TWLIMAGE_SIZES = (typeof WLIMAGE_SIZES)[keyof typeof WLIMAGE_SIZES];

/** The side of the square box of each named size; "custom" boxes come from the caller. */
export const WLIMAGE_DIMENSIONS: Readonly<Record<string, number>> = Object.freeze({
  [WLIMAGE_SIZES.THUMBNAIL]: 65,
  [WLIMAGE_SIZES.MEDIUM]: 150,
  [WLIMAGE_SIZES.LARGE]: 300,
});
