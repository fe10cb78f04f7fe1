export { getTagColors, WLTAG_COLOR_SCHEMES, type WLTagColorScheme } from './tagColors';
export { WLTag, type WLTagProps } from './WLTag';
