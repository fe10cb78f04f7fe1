import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { _t } from '@/config/i18n';
import { CartAction } from '@/store/cart/cartSlice';
import {
  DEFAULT_ICON_CHECKED_COLOR,
  DEFAULT_ICON_UNCHECKED_COLOR,
} from '@/ui/components/elements/wl-checkbox';
import { findGlyph, WLIcon } from '@/ui/components/elements/wl-icon';
import { spacePresses } from '@/ui/components/elements/wl-pressable';
import { WLText } from '@/ui/components/elements/wl-text';
import { FONT_SIZE, SMALL_MARGIN } from '@/ui/theme';

export interface SubstitutionAllowedBlockProps {
  isOrderLocked: boolean;
  isSubstitutionAllowed: boolean;
  itemQaTestId: string;
  orderItemId: number;
  orderId: number;
}

/** The line's own substitution choice; read-only once the order is locked. */
export const SubstitutionAllowedBlock = ({
  isOrderLocked,
  isSubstitutionAllowed,
  itemQaTestId,
  orderItemId,
  orderId,
}: SubstitutionAllowedBlockProps) => {
  const dispatch = useDispatch();
  const label = _t('CART_ITEM_SUBSTITUTION_TOGGLE_LABEL');
  if (isOrderLocked) {
    if (!isSubstitutionAllowed) return null;
    return (
      <View style={styles.row} testID={`${itemQaTestId}_ALLOW_SUBSTITUTION`}>
        <WLText text={label} styleName="SMALL" textColor="CONTRAST_LOW" />
        <WLText
          text={_t('COMMON_YES')}
          styleName="SMALL"
          fontWeight="BOLD"
          textColor="CONTRAST_LOW"
          style={styles.gap}
        />
      </View>
    );
  }
  const hasId = orderItemId > -1;
  const toggle = () => {
    if (!hasId) return;
    dispatch(
      CartAction.setIsSubstitutionAllowed({
        isSubstitutionAllowed: !isSubstitutionAllowed,
        orderId,
        orderItemId,
      }),
    );
  };
  return (
    <Pressable
      style={[styles.row, !hasId && styles.disabled]}
      onPress={toggle}
      {...(hasId ? spacePresses(toggle) : {})}
      disabled={!hasId}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSubstitutionAllowed, disabled: !hasId }}
      aria-checked={isSubstitutionAllowed}
      testID={`${itemQaTestId}_ALLOW_SUBSTITUTION`}
    >
      {/* The checkbox is drawn inside the row, which takes the press for both. */}
      <WLIcon
        glyph={findGlyph(
          isSubstitutionAllowed ? 'CHECKBOX_CHECKED_OUTLINE' : 'CHECKBOX_BLANK_OUTLINE',
        )}
        color={isSubstitutionAllowed ? DEFAULT_ICON_CHECKED_COLOR : DEFAULT_ICON_UNCHECKED_COLOR}
        size={FONT_SIZE.XLARGE}
        omitLabel
        accessible={false}
        testID={`${itemQaTestId}_ALLOW_SUBSTITUTION_CHECKBOX`}
      />
      <WLText text={label} styleName="SMALL" style={styles.gap} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: SMALL_MARGIN },
  disabled: { opacity: 0.5 },
});
