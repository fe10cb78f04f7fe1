import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';
import {
  WLButton,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';

import { BOTTOM_BUTTON_CONTAINER_CONTENT_HEIGHT } from './constants';

export interface CouponClipControlProps {
  isClipped: boolean;
  isBeingClipped: boolean;
  hasTabletSpace: boolean;
  onClip: () => void;
}

const styles = StyleSheet.create({
  spinner: { height: BOTTOM_BUTTON_CONTAINER_CONTENT_HEIGHT, justifyContent: 'center' },
  clipped: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  clippedText: { marginLeft: 6 },
  tabletSpace: { marginBottom: 20 },
});

/** Clip button, the spinner while this coupon is clipped, or the clipped marker. */
export const CouponClipControl = ({
  isClipped,
  isBeingClipped,
  hasTabletSpace,
  onClip,
}: CouponClipControlProps) => {
  if (isClipped) {
    return (
      <View style={styles.clipped} testID={QA_TEST_ID.SEARCH_BAR.ACTION_ICON_CONTAINER}>
        <WLIcon glyph={WLICON_GLYPH_MAP.CHECK} size={22} color="POSITIVE" />
        <WLText
          text={_t('COUPON_CLIPPED')}
          fontWeight="BOLD"
          textColor="POSITIVE"
          style={styles.clippedText}
        />
      </View>
    );
  }
  if (isBeingClipped) {
    return (
      <View style={styles.spinner}>
        <WLActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <WLButton
      titleKey="COUPON_CLIP"
      qaTestId={QA_TEST_ID.COUPON_SCREEN.CLIP_BUTTON}
      fill={WLBUTTON_FILL.SOLID}
      width={WLBUTTON_WIDTH.FULL}
      size={WLBUTTON_SIZES.DETAILS_BOTTOM_BUTTON}
      colorScheme="BRAND_POSITIVE"
      style={hasTabletSpace ? styles.tabletSpace : undefined}
      onPress={onClip}
    />
  );
};
