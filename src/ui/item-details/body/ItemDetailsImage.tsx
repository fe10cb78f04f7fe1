import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLImage } from '@/ui/components/elements/wl-image';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, SMALL_SPACING, THEME_COLORS } from '@/ui/theme';

export interface ItemDetailsImageProps {
  productId: number;
  imageId: string;
  imageHost: string;
  inCart: boolean;
}

const TAG_ICON_SIZE = 20;

/** The product picture, with the "In Cart" tag over it once the product is in an order. */
export const ItemDetailsImage = ({
  productId,
  imageId,
  imageHost,
  inCart,
}: ItemDetailsImageProps) => {
  const inCartText = _t('ITEM_DETAILS_IN_CART');
  return (
    <View style={styles.frame}>
      <WLImage imageId={imageId} imageHost={imageHost} qaTestId={QA_TEST_ID.ITEM_DETAILS.IMAGE} />
      {inCart && (
        <View style={styles.overlay} pointerEvents="none">
          <View
            accessible
            accessibilityLabel={inCartText}
            testID={`${QA_TEST_ID.ITEM_DETAILS.IN_CART_OVERLAY}_${productId}`}
            style={styles.tag}
          >
            <WLIcon
              glyph={WLICON_GLYPH_MAP.CHECK_CIRCLE}
              size={TAG_ICON_SIZE}
              color={THEME_COLORS.POSITIVE}
              omitLabel
            />
            <WLText text={inCartText} styleName="NORMAL" style={styles.tagText} />
          </View>
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GRAY_SCALE.WHITE,
    paddingHorizontal: SMALL_SPACING * 2,
    paddingVertical: SMALL_SPACING,
    borderRadius: 4,
  },
  tagText: { marginLeft: SMALL_SPACING },
});
