export { EMBEDDED_FONT_FAMILIES, fontPluginConfig } from './fontPluginConfig';
export { loadAppFonts, runtimeFontsFor } from './loadAppFonts';
