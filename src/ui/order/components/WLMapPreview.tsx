import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import type { LatLng } from '@/model';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { GRAY_SCALE, NORMAL_PADDING } from '@/ui/theme';
import { joinStringsWith } from '@/utils/strings';

export const MAP_PREVIEW_HEIGHT = 165;

export interface WLMapPreviewProps {
  testID?: string;
  latlng: LatLng;
  addressLine1?: string;
  addressLine2?: string;
}

/** A small still picture of where a store is; the live map draws nothing here yet. */
export const WLMapPreview = ({ testID, addressLine1, addressLine2 }: WLMapPreviewProps) => {
  const address = joinStringsWith([addressLine1, addressLine2], ', ');
  return (
    <View
      testID={testID}
      style={styles.box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={_t('MAP_PREVIEW_CONTAINER_ARIA', { address })}
    >
      <WLIcon glyph={WLICON_GLYPH_MAP.MAP_MARKER} size={32} omitLabel />
      <WLText text={addressLine1 ?? ''} styleName="SMALL" />
      <WLText text={addressLine2 ?? ''} styleName="SMALL" />
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    height: MAP_PREVIEW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    padding: NORMAL_PADDING,
    backgroundColor: GRAY_SCALE.GRAY_90,
  },
});
