import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { MEDIUM_BORDER_RADIUS, MEDIUM_MARGIN, THEME_COLORS } from '@/ui/theme';

export interface ItemDetailsAgeRestrictedProps {
  restrictedAge: number;
}

/** The band that tells the shopper the product's minimum age. */
export const ItemDetailsAgeRestricted = ({ restrictedAge }: ItemDetailsAgeRestrictedProps) => {
  const text = _t('ITEM_DETAILS_AGE_RESTRICTED_AGE', { age: restrictedAge });
  return (
    <View
      accessible
      accessibilityLabel={text}
      style={styles.band}
      testID={QA_TEST_ID.ITEM_DETAILS.AGE_RESTRICTED}
    >
      <WLIcon glyph={WLICON_GLYPH_MAP.AGE_RESTRICTED} size={32} />
      <WLText text={text} style={styles.text} />
    </View>
  );
};

const styles = StyleSheet.create({
  band: {
    height: 40,
    backgroundColor: THEME_COLORS.ACCENT_2,
    marginHorizontal: MEDIUM_MARGIN,
    borderRadius: MEDIUM_BORDER_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { marginLeft: 7 },
});
