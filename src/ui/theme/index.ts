export { customThemeColors } from './brand';
export * from './colors';
export * from './fonts';
export { mergeTokens } from './mergeTokens';
export { RefineSearchStyles } from './refineSearchStyles';
export * from './spacing';
export { theme, type Theme, type ThemeTextColorName } from './theme';
export { themeTokens, type ThemeTokens } from './themeTokens';
export * from './typography';
