import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import type { Serving } from '@/model';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { NORMAL_SPACING } from '@/ui/theme';

import { ItemDetailsNutritionFacts } from '../nutrition';

export interface ItemDetailsNutritionProps {
  servings?: readonly Serving[];
  ingredients?: string;
}

/** "Nutrition Facts & Ingredients": the ingredients, then one facts panel per serving. */
export const ItemDetailsNutrition = ({
  servings = [],
  ingredients = '',
}: ItemDetailsNutritionProps) => {
  if (servings.length === 0 && ingredients === '') return null;
  return (
    <View style={styles.block}>
      <WLText
        text={_t('NUTRITION_FACTS_TITLE')}
        styleName="MEDIUM"
        fontWeight="SEMIBOLD"
        accessibilityRole="header"
        {...sectionHeading}
      />
      <WLListItemDivider dividerStyles={styles.divider} />
      {ingredients !== '' && (
        <WLText
          testID={QA_TEST_ID.ITEM_DETAILS.INGREDIENTS}
          text={ingredients}
          styleName="NORMAL_MULTILINE"
        />
      )}
      {servings.map((serving, index) => (
        <View key={index} testID={`${QA_TEST_ID.ITEM_DETAILS.NUTRITION_FACTS}_${index}`}>
          <ItemDetailsNutritionFacts serving={serving} />
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { marginBottom: NORMAL_SPACING },
  divider: { marginHorizontal: 0, marginVertical: NORMAL_SPACING },
});
