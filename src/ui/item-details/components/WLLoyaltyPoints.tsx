import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import type { LoyaltyPoint } from '@/model';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { ICON_ROW_HEIGHT, ICON_ROW_ICON_WIDTH } from '@/ui/theme';

export interface WLLoyaltyPointsProps {
  loyaltyPoints: readonly LoyaltyPoint[];
}

/** One "Bonus +50 pts" line per loyalty point record, in list order. */
export const WLLoyaltyPoints = ({ loyaltyPoints }: WLLoyaltyPointsProps) => (
  <View>
    {loyaltyPoints.map((point, index) => (
      <View
        // The records carry no id; their order is fixed by the backend.
        key={index}
        style={styles.row}
        testID={`${QA_TEST_ID.LOYALTY_POINTS.CONTAINER}_${index}`}
      >
        <View style={styles.iconSlot}>
          <WLIcon glyph={WLICON_GLYPH_MAP.REWARDS} size={30} color="CONTRAST_30" />
        </View>
        <WLText
          text={_t('LOYALTY_POINTS_STRING', { type: point.type, value: point.value })}
          styleName="NORMAL"
        />
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: ICON_ROW_HEIGHT },
  iconSlot: { width: ICON_ROW_ICON_WIDTH, alignItems: 'center' },
});
