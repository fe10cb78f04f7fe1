/*
 * Lays out one serving as a complete panel: servings line, serving size, calories, daily value
 * heading, nutrient lists and footnote. The serving is turned into texts and two line lists first,
 * and each optional block is then drawn only if its value is present. Serving size, heading and
 * footnote appear whatever data is missing.
 */
import { View } from 'react-native';

import { _t } from '@/config/i18n';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';

import { ItemDetailsMacronutrients } from './ItemDetailsMacronutrients';
import { ItemDetailsMicronutrients } from './ItemDetailsMicronutrients';
import { NUTRIENT_IDS } from './nutrientTables';
import {
  getMacronutrients,
  getMicronutrients,
  getNutrientAmount,
  getServingSizeAccessibilityLabel,
  getServingSizeText,
  hasNutrientAmount,
  type ServingLike,
  shownValue,
} from './nutritionFunctions';
import { nutritionStyles as styles } from './styles';

export interface ItemDetailsNutritionFactsProps {
  serving: ServingLike;
}

const IDS = QA_TEST_ID.NUTRITION_FACTS;

/** The nutrition facts panel of one serving, laid out as the US label. */
export const ItemDetailsNutritionFacts = ({ serving }: ItemDetailsNutritionFactsProps) => {
  // Kept as text so "2.5" reaches the label unchanged. An absent value gives "", which counts as
  // 0, and "many" gives NaN; neither is above 0, so the line is left out.
  const servings = shownValue(serving?.servingsPerContainer);
  // This is only the text to show. hasNutrientAmount judges the raw amount, so the text "0" draws
  // a block with 0 calories and the number 0 draws none.
  const calories = shownValue(getNutrientAmount(NUTRIENT_IDS.CALORIES, serving));
  // Empty when the serving has no nutrients; the length check below then keeps an empty ruled list
  // off the panel.
  const macronutrients = getMacronutrients(serving);
  // Not simply the rest of the serving: saturated fat without total fat lands in neither list.
  const micronutrients = getMicronutrients(serving);
  return (
    <View>
      <View style={styles.inset}>
        {Number(servings) > 0 && (
          <WLText
            text={_t('NUTRITION_FACTS_SERVINGS_PER_CONTAINER', { number: servings })}
            styleName="NORMAL_MULTILINE"
            fontWeight="SEMIBOLD"
          />
        )}
        <View
          accessible
          accessibilityLabel={getServingSizeAccessibilityLabel(serving)}
          style={styles.spreadRow}
          testID={IDS.SERVING_SIZE}
        >
          <WLText text={_t('NUTRITION_FACTS_SERVING_SIZE_LABEL')} fontWeight="EXTRABOLD" />
          <WLText text={getServingSizeText(serving)} fontWeight="EXTRABOLD" />
        </View>
      </View>
      {hasNutrientAmount(NUTRIENT_IDS.CALORIES, serving) && (
        <View
          accessible
          accessibilityLabel={_t('NUTRITION_FACTS_CALORIES_PER_SERVING_ACCESSIBILITY_LABEL', {
            calories,
          })}
          style={[styles.heavyRule, styles.inset]}
          testID={IDS.CALORIES_PER_SERVING}
        >
          <WLText text={_t('NUTRITION_FACTS_AMOUNT_PER_SERVING')} fontWeight="EXTRABOLD" />
          <View style={styles.caloriesRow}>
            <WLText text={_t('NUTRITION_FACTS_CALORIES')} styleName="CALORIES_TITLE" />
            <WLText text={calories} styleName="CALORIES_VALUE" />
          </View>
        </View>
      )}
      <View style={[styles.heavyRule, styles.inset]}>
        <WLText
          text={_t('NUTRITION_FACTS_PERCENTAGE_DAILY_VALUE')}
          fontWeight="BOLD"
          style={styles.dailyValue}
        />
      </View>
      {macronutrients.length > 0 && <ItemDetailsMacronutrients macronutrients={macronutrients} />}
      {micronutrients.length > 0 && <ItemDetailsMicronutrients micronutrients={micronutrients} />}
      <View style={styles.heavyRule}>
        <WLText
          text={_t('NUTRITION_FACTS_PERCENTAGE_DAILY_VALUE_EXPLANATION')}
          styleName="NORMAL_MULTILINE"
        />
      </View>
    </View>
  );
};
