import { _t } from '@/config/i18n';

import {
  EXCLUDED_NUTRIENT_IDS,
  MACRO_NUTRIENT_CONFIG,
  type MacroNutrientEntry,
} from './nutrientTables';

/** A nutrient as the panel reads it; every value may be missing. */
export interface NutrientLike {
  id: number;
  name?: string;
  amount?: string | number | null;
  percentRda?: string | number | null;
  uom?: { id?: number; abbrev?: string } | null;
}

/** A serving as the panel reads it. */
export interface ServingLike {
  size?: string;
  servingsPerContainer?: string | number | null;
  gramsPerServing?: string | number | null;
  nutrients?: readonly NutrientLike[] | null;
}

/** One nutrient as the panel lists it. */
export interface NutrientLine {
  nutrient: NutrientLike;
  depth: 1 | 2 | 3;
  isItalic: boolean;
  labelKey: string;
  isPercentageDisplayed: boolean;
}

/** Present when truthy and at least 0 as a number: the text "0" is present, the number 0 not. */
export const hasValue = (value: unknown): boolean => !!value && Number(value) >= 0;

/** A backend value as text for the labels; "" for anything but a text or a finite number. */
export const shownValue = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

const nutrientsOf = (serving: ServingLike | null | undefined): readonly NutrientLike[] =>
  Array.isArray(serving?.nutrients) ? serving.nutrients : [];

const findNutrient = (
  nutrientId: number,
  serving: ServingLike | null | undefined,
): NutrientLike | undefined => nutrientsOf(serving).find((nutrient) => nutrient?.id === nutrientId);

export const getNutrientAmount = (
  nutrientId: number,
  serving?: ServingLike | null,
): NutrientLike['amount'] => findNutrient(nutrientId, serving)?.amount;

export const hasNutrientAmount = (nutrientId: number, serving?: ServingLike | null): boolean =>
  hasValue(getNutrientAmount(nutrientId, serving));

export const getServingSizeText = (serving: ServingLike | null | undefined): string => {
  const servingSize = shownValue(serving?.size);
  if (!serving?.gramsPerServing) return servingSize;
  return _t('NUTRITION_FACTS_SERVING_SIZE_GRAMS_PER_SERVING', {
    servingSize,
    gramsPerServing: shownValue(serving.gramsPerServing),
  });
};

export const getServingSizeAccessibilityLabel = (
  serving: ServingLike | null | undefined,
): string => {
  const servingSize = shownValue(serving?.size);
  if (!serving?.gramsPerServing) {
    return _t('NUTRITION_FACTS_SERVING_SIZE_ACCESSIBILITY_LABEL', { servingSize });
  }
  return _t('NUTRITION_FACTS_SERVING_SIZE_GRAMS_PER_SERVING_ACCESSIBILITY_LABEL', {
    servingSize,
    gramsPerServing: shownValue(serving.gramsPerServing),
  });
};

// A missing nutrient hides its whole subtree: a child never shows without its parent.
const walk = (
  entries: readonly MacroNutrientEntry[],
  depth: 1 | 2 | 3,
  serving: ServingLike | null | undefined,
): NutrientLine[] =>
  entries.flatMap((entry) => {
    const nutrient = findNutrient(entry.nutrientId, serving);
    if (!nutrient) return [];
    const line: NutrientLine = {
      nutrient,
      depth,
      isItalic: entry.isItalic === true,
      labelKey: entry.labelKey ?? '',
      isPercentageDisplayed: entry.isPercentageDisplayed,
    };
    const deeper = depth < 3 ? ((depth + 1) as 2 | 3) : 3;
    return [line, ...walk(entry.children ?? [], deeper, serving)];
  });

/** The macronutrient lines of a serving, in label order. */
export const getMacronutrients = (serving: ServingLike | null | undefined): NutrientLine[] =>
  walk(MACRO_NUTRIENT_CONFIG, 1, serving);

const idsOf = (entries: readonly MacroNutrientEntry[]): number[] =>
  entries.flatMap((entry) => [entry.nutrientId, ...idsOf(entry.children ?? [])]);

const NOT_MICRONUTRIENTS = new Set<number>([
  ...EXCLUDED_NUTRIENT_IDS,
  ...idsOf(MACRO_NUTRIENT_CONFIG),
]);

/** Every other nutrient of the serving, in the backend's order. */
export const getMicronutrients = (serving: ServingLike | null | undefined): NutrientLine[] =>
  nutrientsOf(serving)
    .filter((nutrient) => nutrient && !NOT_MICRONUTRIENTS.has(nutrient.id))
    .map((nutrient) => ({
      nutrient,
      depth: 1,
      isItalic: false,
      labelKey: '',
      isPercentageDisplayed: false,
    }));

const amountAndUom = (nutrient: NutrientLike) => ({
  amount: shownValue(nutrient.amount),
  uom: shownValue(nutrient.uom?.abbrev),
});

export const getNutrientName = ({ nutrient, labelKey }: NutrientLine): string =>
  labelKey ? _t(labelKey, amountAndUom(nutrient)) : shownValue(nutrient.name);

/** Reads the percent whenever the backend sends one, even on rows that do not show it. */
export const getNutrientAccessibilityLabel = (line: NutrientLine): string => {
  const { nutrient } = line;
  const values = { name: getNutrientName(line), ...amountAndUom(nutrient) };
  return nutrient.percentRda
    ? _t('NUTRITION_FACTS_NUTRIENT_ACCESSIBILITY_LABEL_WITH_RDA', {
        ...values,
        percentRda: shownValue(nutrient.percentRda),
      })
    : _t('NUTRITION_FACTS_NUTRIENT_ACCESSIBILITY_LABEL', values);
};
