import { Pressable, StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { NORMAL_SPACING } from '@/ui/theme';

export interface ProductAlreadyInMyCartItemProps {
  orderItemId: number;
  quantity: number;
  description: string;
  onPress: (orderItemId: number) => void;
  showDivider: boolean;
}

const TEXT_ID = QA_TEST_ID.PRODUCT_OPTION_SECTION_HEADER_COMPONENT.TITLE;

/** One order item of a customisable product: quantity, chosen options and "Edit". */
export const ProductAlreadyInMyCartItem = ({
  orderItemId,
  quantity,
  description,
  onPress,
  showDivider,
}: ProductAlreadyInMyCartItemProps) => (
  <>
    {showDivider && <WLListItemDivider dividerStyles={styles.divider} />}
    <Pressable accessibilityRole="button" onPress={() => onPress(orderItemId)} style={styles.row}>
      <WLText
        testID={TEXT_ID}
        text={_t('PRODUCT_ALREADY_IN_MY_CART_ITEM_QUANTITY', { quantity })}
        styleName="NORMAL"
        textColor="CONTRAST_MIN"
      />
      <View style={styles.description}>
        <WLText
          testID={TEXT_ID}
          text={description}
          styleName="NORMAL_MULTILINE"
          textColor="CONTRAST_MIN"
        />
      </View>
      <WLText
        testID={TEXT_ID}
        text={_t('COMMON_EDIT')}
        styleName="NORMAL"
        fontWeight="SEMIBOLD"
        textColor="POSITIVE"
        numberOfLines={1}
      />
    </Pressable>
  </>
);

const styles = StyleSheet.create({
  divider: { marginHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: NORMAL_SPACING },
  description: { flex: 1, paddingHorizontal: NORMAL_SPACING },
});
