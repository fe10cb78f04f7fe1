export {
  convertCurrencyForInput,
  convertCurrencyFormat,
  convertCurrencyWithCentsFormat,
  currency,
  type CurrencyOptions,
} from './currency';
export {
  _t,
  getApiLang,
  getDistanceConfig,
  getLocalePropertyByGivenName,
  getLocaleToUse,
  i18nextInit,
  type TranslationValues,
} from './i18n';
export { getExactOrPartialVariantLocaleMatch, getLocalizedConfigValue } from './locale';
export { type DatePatternName, isDatePatternName, localizeDateTime } from './localizeDateTime';
export { applyMask, formatPhone } from './phone';
