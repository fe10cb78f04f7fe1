export { customThemeColors } from './brand';
export * from './colors';
export * from './fonts';
export { mergeTokens } from './mergeTokens';
export { RefineSearchStyles } from './refineSearchStyles';
export * from './spacing';
export { type Theme, theme, type ThemeTextColorName } from './theme';
export { type ThemeTokens, themeTokens } from './themeTokens';
export * from './typography';
