/*
 * Draws a ruled list of nutrient rows with dashed dividers between neighbours. The list component
 * passes each line with its position to the row, which takes its texts from the shared nutrition
 * functions and its indent, weight and italics from the line's depth and flags. Sorting and
 * filtering are settled before the lines arrive, so the rows appear exactly in the order given.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { _t } from '@/config/i18n';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';

import { NUTRIENT_IDS } from './nutrientTables';
import {
  getNutrientAccessibilityLabel,
  getNutrientName,
  hasValue,
  type NutrientLine,
  shownValue,
} from './nutritionFunctions';
import { nutritionStyles as styles } from './styles';

export interface ItemDetailsMacronutrientsProps {
  macronutrients: readonly NutrientLine[];
}

/**
 * The list carries this id bare and each row adds its index, so the first row ends in _0.
 */
const ROW_ID = QA_TEST_ID.NUTRITION_FACTS.MACRONUTRIENTS;

/**
 * Depth 1 makes the name bold, 2 indents the name alone and 3 indents the whole row.
 */
const MacronutrientRow = ({ line, index }: { line: NutrientLine; index: number }) => {
  // isPercentageDisplayed gates the drawn percent only: a line with the flag off and percentRda 3
  // shows no percent, yet its spoken label still reads it.
  const { nutrient, depth, isItalic, isPercentageDisplayed } = line;
  // Added sugars carry their amount inside the name.
  const showsAmount = hasValue(nutrient.amount) && nutrient.id !== NUTRIENT_IDS.ADDED_SUGARS;
  // Amount 8 with unit g draws 8g; the number 0 draws no amount, while the text "0" does.
  return (
    <View
      accessible
      accessibilityLabel={getNutrientAccessibilityLabel(line)}
      style={[styles.nutrientRow, depth === 3 ? styles.depth3Row : null]}
      testID={`${ROW_ID}_${index}`}
    >
      <View style={styles.nameGroup}>
        <WLText
          text={getNutrientName(line)}
          fontWeight={depth === 1 ? 'BOLD' : undefined}
          fontStyle={isItalic ? 'italic' : 'normal'}
          style={depth === 2 ? styles.depth2 : undefined}
        />
        {showsAmount && (
          <WLText
            text={`${shownValue(nutrient.amount)}${shownValue(nutrient.uom?.abbrev)}`}
            style={styles.amount}
          />
        )}
      </View>
      {isPercentageDisplayed && hasValue(nutrient.percentRda) && (
        <WLText
          text={_t('NUTRITION_FACTS_PERCENT_RDA', { percentRda: shownValue(nutrient.percentRda) })}
          fontWeight="BOLD"
        />
      )}
    </View>
  );
};

/** The macronutrient rows, in label order and indented under their parents. */
export const ItemDetailsMacronutrients = ({ macronutrients }: ItemDetailsMacronutrientsProps) => (
  <View testID={ROW_ID} style={styles.lightRule}>
    {macronutrients.map((line, index) => (
      <Fragment key={`${line.nutrient.id}_${index}`}>
        {index > 0 && <WLListItemDivider isDashed />}
        <MacronutrientRow line={line} index={index} />
      </Fragment>
    ))}
  </View>
);
