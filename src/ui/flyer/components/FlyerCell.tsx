import { Image, Pressable, StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { WLText } from '@/ui/components/elements/wl-text';
import { BASE_MARGIN, NAV_CELL_IMAGE_SIZE } from '@/ui/theme';
import { validURL } from '@/utils/strings';

export interface FlyerCellProps {
  thumbnailUri: string;
  title: string;
  validFrom?: string;
  validTo?: string;
  hasBeenViewed?: boolean;
  onPress: () => void;
  qaTestId?: string;
  accessibilityLabelKey?: string;
  accessibilityLabelParams?: Record<string, unknown>;
  paddingHorizontal?: number;
  paddingVertical?: number;
}

/** A pressable flyer row: its thumbnail and title. */
export const FlyerCell = ({
  thumbnailUri,
  title,
  onPress,
  qaTestId,
  accessibilityLabelKey,
  accessibilityLabelParams,
  paddingHorizontal = 0,
  paddingVertical = 0,
}: FlyerCellProps) => (
  <Pressable
    testID={qaTestId}
    accessibilityRole="button"
    accessibilityLabel={
      accessibilityLabelKey ? _t(accessibilityLabelKey, accessibilityLabelParams) : title
    }
    style={[styles.row, { paddingHorizontal, paddingVertical }]}
    onPress={onPress}
  >
    {validURL(thumbnailUri) ? (
      <Image
        source={{ uri: thumbnailUri }}
        style={styles.thumbnail}
        accessibilityIgnoresInvertColors
      />
    ) : null}
    <View style={styles.texts}>
      <WLText text={title} styleName="MEDIUM" fontWeight="BOLD" />
    </View>
  </Pressable>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: NAV_CELL_IMAGE_SIZE, height: NAV_CELL_IMAGE_SIZE },
  texts: { flex: 1, marginLeft: BASE_MARGIN },
});
