/** The backend's nutrient ids, by name (names kept as the backend's tables spell them). */
export const NUTRIENT_IDS = Object.freeze({
  CALORIES: 1,
  CALORIES_FROM_FAT: 2,
  SATURATED_FAT_CALORIES: 3,
  TOTAL_FAT: 4,
  SATURATED_FAT: 5,
  POLYUNSATURATED_FAT: 6,
  MONOSATURATED_FAT: 7,
  CHOLESTEROL: 8,
  SODIUM: 9,
  POTASSION: 10,
  TOTAL_CARBOHYDRATES: 11,
  DIETARY_FIBER: 12,
  SOLUBLE_FIBER: 13,
  INSOLUBLE_FIBER: 14,
  SUGARS: 15,
  SUGAR_ALCOHOL: 16,
  OTHER_CARBOHYDRATE: 17,
  PROTEIN: 18,
  CALCIUM: 21,
  IRON: 22,
  VITAMIN_D: 29,
  TRANS_FAT: 7545,
  ADDED_SUGARS: 19417,
} as const);

/**
 * One node of the label tree. Its place gives the order and depth of its row, and a serving that
 * lacks its nutrient loses the node's children as well.
 */
export interface MacroNutrientEntry {
  /**
   * Compared with === to the id in the serving, so an id sent as text would not match. An id
   * placed twice in the tree would yield two rows.
   */
  nutrientId: number;
  /**
   * Governs the drawn percent only; the spoken label reads any truthy percentRda.
   */
  isPercentageDisplayed: boolean;
  /** Translation key of the shown name; the backend's name without one. */
  labelKey?: string;
  /**
   * Left out counts as false, because walk compares it with true.
   */
  isItalic?: boolean;
  /**
   * walk stops counting at depth 3, so a fourth level would look like its parent.
   */
  children?: readonly MacroNutrientEntry[];
}

/**
 * Short alias for the two tables below. Their ids also fill NOT_MICRONUTRIENTS, so adding a
 * nutrient to the tree takes it out of the micronutrient list, even for servings where its parent
 * is missing and no row shows.
 */
const N = NUTRIENT_IDS;

/** The macronutrients in label order; children are listed under their parent, indented. */
export const MACRO_NUTRIENT_CONFIG: readonly MacroNutrientEntry[] = Object.freeze([
  {
    nutrientId: N.TOTAL_FAT,
    isPercentageDisplayed: true,
    children: [
      { nutrientId: N.SATURATED_FAT, isPercentageDisplayed: true },
      { nutrientId: N.POLYUNSATURATED_FAT, isPercentageDisplayed: true },
      { nutrientId: N.MONOSATURATED_FAT, isPercentageDisplayed: true },
      {
        nutrientId: N.TRANS_FAT,
        isPercentageDisplayed: false,
        labelKey: 'NUTRITION_FACTS_NUTRIENT_TRANS_FAT',
        isItalic: true,
      },
    ],
  },
  { nutrientId: N.CHOLESTEROL, isPercentageDisplayed: true },
  { nutrientId: N.SODIUM, isPercentageDisplayed: true },
  {
    nutrientId: N.TOTAL_CARBOHYDRATES,
    isPercentageDisplayed: true,
    children: [
      { nutrientId: N.DIETARY_FIBER, isPercentageDisplayed: true },
      { nutrientId: N.SOLUBLE_FIBER, isPercentageDisplayed: true },
      { nutrientId: N.INSOLUBLE_FIBER, isPercentageDisplayed: true },
      {
        nutrientId: N.SUGARS,
        isPercentageDisplayed: false,
        labelKey: 'NUTRITION_FACTS_NUTRIENT_TOTAL_SUGARS',
        children: [
          {
            nutrientId: N.ADDED_SUGARS,
            isPercentageDisplayed: true,
            labelKey: 'NUTRITION_FACTS_NUTRIENT_ADDED_SUGAR',
          },
        ],
      },
      { nutrientId: N.SUGAR_ALCOHOL, isPercentageDisplayed: false },
      { nutrientId: N.OTHER_CARBOHYDRATE, isPercentageDisplayed: false },
    ],
  },
  { nutrientId: N.PROTEIN, isPercentageDisplayed: false },
]);

/** Calorie ids: the calories block shows them, never a row. */
export const EXCLUDED_NUTRIENT_IDS: readonly number[] = Object.freeze([
  N.CALORIES,
  N.CALORIES_FROM_FAT,
  N.SATURATED_FAT_CALORIES,
]);
