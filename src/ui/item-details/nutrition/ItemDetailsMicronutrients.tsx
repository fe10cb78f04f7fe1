/*
 * Draws a flat list of nutrient rows under a heavy rule, with dashed dividers between them. Each
 * row gets its name and spoken label from the shared nutrition functions and decides for itself
 * whether amount and percent are drawn. Rows keep the order of the array they are given.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { _t } from '@/config/i18n';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';

import {
  getNutrientAccessibilityLabel,
  getNutrientName,
  hasValue,
  type NutrientLine,
  shownValue,
} from './nutritionFunctions';
import { nutritionStyles as styles } from './styles';

export interface ItemDetailsMicronutrientsProps {
  micronutrients: readonly NutrientLine[];
}

const ROW_ID = QA_TEST_ID.NUTRITION_FACTS.MICRONUTRIENTS;

const MicronutrientRow = ({ line, index }: { line: NutrientLine; index: number }) => {
  // The row ignores isPercentageDisplayed, which getMicronutrients sets to false on its lines; a
  // percent shows whenever hasValue accepts it.
  const { nutrient } = line;
  // A missing unit becomes "", and the amount is then dropped with it: amount 2 without a unit
  // leaves just the name, where a macronutrient row would show 2.
  const uom = shownValue(nutrient.uom?.abbrev);
  return (
    <View
      accessible
      accessibilityLabel={getNutrientAccessibilityLabel(line)}
      style={styles.nutrientRow}
      testID={`${ROW_ID}_${index}`}
    >
      <View style={styles.nameGroup}>
        <WLText text={getNutrientName(line)} />
        {hasValue(nutrient.amount) && uom !== '' && (
          <WLText text={`${shownValue(nutrient.amount)}${uom}`} style={styles.amount} />
        )}
      </View>
      {hasValue(nutrient.percentRda) && (
        <WLText
          text={_t('NUTRITION_FACTS_PERCENT_RDA', { percentRda: shownValue(nutrient.percentRda) })}
        />
      )}
    </View>
  );
};

/** Every other nutrient the backend sends, in its order. */
export const ItemDetailsMicronutrients = ({ micronutrients }: ItemDetailsMicronutrientsProps) => (
  <View testID={ROW_ID} style={styles.heavyRule}>
    {micronutrients.map((line, index) => (
      <Fragment key={`${line.nutrient.id}_${index}`}>
        {index > 0 && <WLListItemDivider isDashed />}
        <MicronutrientRow line={line} index={index} />
      </Fragment>
    ))}
  </View>
);
