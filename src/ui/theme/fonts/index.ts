export { EMBEDDED_FONT_FAMILIES, fontPluginConfig } from './fontPluginConfig';
export { loadAppFonts, RUNTIME_FONTS } from './loadAppFonts';
