export {
  ItemDetailsMacronutrients,
  type ItemDetailsMacronutrientsProps,
} from './ItemDetailsMacronutrients';
export {
  ItemDetailsMicronutrients,
  type ItemDetailsMicronutrientsProps,
} from './ItemDetailsMicronutrients';
export {
  ItemDetailsNutritionFacts,
  type ItemDetailsNutritionFactsProps,
} from './ItemDetailsNutritionFacts';
export {
  EXCLUDED_NUTRIENT_IDS,
  MACRO_NUTRIENT_CONFIG,
  type MacroNutrientEntry,
  NUTRIENT_IDS,
} from './nutrientTables';
export {
  getMacronutrients,
  getMicronutrients,
  getNutrientAccessibilityLabel,
  getNutrientAmount,
  getNutrientName,
  getServingSizeAccessibilityLabel,
  getServingSizeText,
  hasNutrientAmount,
  hasValue,
  type NutrientLike,
  type NutrientLine,
  type ServingLike,
} from './nutritionFunctions';
