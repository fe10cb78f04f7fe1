/*
 * Shows a titled block with up to three promotion texts, in the order comments, restriction,
 * disclaimer. Empty texts are left out, and when none is left the component renders nothing at
 * all.
 */
import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { LARGE_SPACING, NORMAL_SPACING } from '@/ui/theme';

export interface ItemDetailSalesInfoProps {
  comments?: string;
  restriction?: string;
  disclaimer?: string;
}

/** "Sale Info": the texts of the product's promotion, as the backend words them. */
export const ItemDetailSalesInfo = ({
  comments = '',
  restriction = '',
  disclaimer = '',
}: ItemDetailSalesInfoProps) => {
  // The title and divider below are unconditional, so without this return they would stand over an
  // empty block.
  if (comments === '' && restriction === '' && disclaimer === '') return null;
  // Restriction and disclaimer share a test ID, so a query for it finds two nodes when both are
  // given.
  const texts = [
    { text: comments, testID: QA_TEST_ID.ITEM_DETAILS.DEAL_DESCRIPTION },
    { text: restriction, testID: QA_TEST_ID.ITEM_DETAILS.PROMOTION_RESTRICTION },
    { text: disclaimer, testID: QA_TEST_ID.ITEM_DETAILS.PROMOTION_RESTRICTION },
  ];
  // The keys count the texts left after filtering: with empty comments, the restriction gets key
  // 0.
  return (
    <View>
      <WLText
        text={_t('ITEM_DETAILS_SALE_TITLE')}
        styleName="MEDIUM"
        fontWeight="SEMIBOLD"
        style={styles.title}
      />
      <WLListItemDivider dividerStyles={styles.divider} />
      {texts
        .filter(({ text }) => text !== '')
        .map(({ text, testID }, index) => (
          <WLText key={index} testID={testID} text={text} styleName="NORMAL_MULTILINE" />
        ))}
    </View>
  );
};

const styles = StyleSheet.create({
  title: { marginBottom: NORMAL_SPACING },
  divider: { marginHorizontal: 0, marginBottom: LARGE_SPACING },
});
