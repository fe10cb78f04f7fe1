export { EMBEDDED_FONT_FAMILIES, fontPluginConfig } from './fontPluginConfig';
export { loadAppFonts, loadLaterFonts, runtimeFontsFor } from './loadAppFonts';
