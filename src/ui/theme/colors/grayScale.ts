/** The greys every group and many style tables read directly; no brand lays over them. */
const grayScale = {
  BLACK: '#000000',
  GRAY_10: '#222222',
  GRAY_20: '#333333',
  GRAY_30: '#4D4D4D',
  GRAY_40: '#666666',
  GRAY_50: '#767676',
  GRAY_60: '#999999',
  GRAY_70: '#B3B3B3',
  GRAY_80: '#d8d8d8',
  GRAY_90: '#eeeeee',
  GRAY_95: '#f9f9f9',
  WHITE: '#ffffff',
  CLEAR: 'transparent',
};

export const GRAY_SCALE: Readonly<Record<keyof typeof grayScale, string>> =
  Object.freeze(grayScale);

export type GrayScale = typeof GRAY_SCALE;
