import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { _t } from '@/config/i18n';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { ICON_SIZE, NORMAL_PADDING, THEME_COLORS } from '@/ui/theme';

export interface AddPayButtonProps {
  orderId: number;
  text: string;
  screen: string;
}

/** A link to one of the payment screens. */
export const AddPayButton = ({ orderId, text, screen }: AddPayButtonProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={_t(text)}
      style={styles.row}
      testID={`CHECKOUT_PAYMENT_LINK_${screen}`}
      onPress={() => navigation.navigate(screen, { orderId })}
    >
      <WLText text={_t(text)} textColor="POSITIVE" />
      <WLIcon
        glyph={WLICON_GLYPH_MAP.ADD_PAYMENT_CARD}
        size={ICON_SIZE.XLARGE}
        color={THEME_COLORS.POSITIVE}
        omitLabel
      />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: NORMAL_PADDING,
  },
});
