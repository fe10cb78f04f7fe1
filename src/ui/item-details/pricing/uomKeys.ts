import { textOf } from './priceValues';

const UOM_KEYS: Readonly<Record<string, string>> = Object.freeze({
  lb: 'COMMON_UOM_POUND',
  'lb.': 'COMMON_UOM_POUND',
  lbs: 'COMMON_UOM_POUNDS',
  g: 'COMMON_UOM_GRAM',
  gs: 'COMMON_UOM_GRAMS',
  ea: 'COMMON_UOM_EACH',
  'ea.': 'COMMON_UOM_EACH',
});

/**
 * The translation key of a unit's spoken word, or nothing. Units are matched in lower case:
 * product units arrive lower-cased, but a deal's own unit comes as the deal writes it ("LB").
 */
export const getUomTranslationKey = (uom: unknown): string | undefined => {
  const unit = textOf(uom).trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(UOM_KEYS, unit) ? UOM_KEYS[unit] : undefined;
};
