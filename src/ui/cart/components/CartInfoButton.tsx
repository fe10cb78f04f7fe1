import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { _t } from '@/config/i18n';
import { webOnly } from '@/ui/accessibility';
import { InfoSheet } from '@/ui/checkout/components/CheckoutComponentsIndex';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, ICON_SIZE, SMALL_MARGIN, THEME_COLORS } from '@/ui/theme';

export enum CartInfoButtonType {
  AllowSubstitution = 0,
  EstimatedTotal = 1,
}

/** The sheet's title key and text key of a type; both empty for an unknown type. */
export const cartInfoTexts = (type: CartInfoButtonType): { title: string; text: string } => {
  switch (type) {
    case CartInfoButtonType.AllowSubstitution:
      return {
        title: 'CART_SUBSTITUTION_INFO_TITLE',
        text: 'CART_SUBSTITUTION_INFO_DESCRIPTION',
      };
    case CartInfoButtonType.EstimatedTotal:
      return {
        title: 'CART_ESTIMATED_TOTAL_INFO_TITLE',
        text: 'CART_ESTIMATED_TOTAL_INFO_DESCRIPTION',
      };
    default:
      return { title: '', text: '' };
  }
};

export interface CartInfoButtonProps {
  infoButtonType: CartInfoButtonType;
  testID: string;
}

/** "Learn more", opening a sheet that explains substitutions or the estimated total. */
export const CartInfoButton = ({ infoButtonType, testID }: CartInfoButtonProps) => {
  const [visible, setVisible] = useState(false);
  const { title, text } = cartInfoTexts(infoButtonType);
  const open = () => {
    if (title !== '') setVisible(true);
  };
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={_t('COMMON_INFO_BUTTON')}
        // A browser lists the cart's two by their names alone: each says what it explains.
        {...webOnly({
          'aria-label': _t('ACCESSIBILITY_ACTION_ON', {
            action: _t('COMMON_INFO_BUTTON'),
            target: _t(title),
          }),
        })}
        testID={testID}
      >
        <WLIcon
          glyph={WLICON_GLYPH_MAP.INFO}
          size={ICON_SIZE.SMALL}
          color={THEME_COLORS.ACCENT_1}
          omitLabel
          accessible={false}
        />
        <WLText text={_t('COMMON_INFO_BUTTON')} styleName="SMALL" style={styles.text} />
      </Pressable>
      {title !== '' ? (
        <InfoSheet
          visible={visible}
          titleKey={title}
          onClose={() => setVisible(false)}
          testID={QA_TEST_ID.CART_INFO_MODAL.MODAL}
        >
          <ScrollView contentContainerStyle={styles.body}>
            <WLText text={_t(text)} styleName="NORMAL_MULTILINE" />
          </ScrollView>
        </InfoSheet>
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: BASE_PADDING },
  text: { marginLeft: SMALL_MARGIN },
  body: { padding: BASE_PADDING },
});
