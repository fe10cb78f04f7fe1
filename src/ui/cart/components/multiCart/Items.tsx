import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { _t } from '@/config/i18n';
import type { OrderItem } from '@/model';
import { WLImage } from '@/ui/components/elements/wl-image';
import { WLIMAGE_SIZES } from '@/ui/components/elements/wl-image/imageSizes';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { NORMAL_MARGIN } from '@/ui/theme';

const testIds = QA_TEST_ID.MULTI_CART_CARD_COMPONENT;
export const THUMBNAIL_SIZE = 50;
export const THUMBNAIL_SLOT = 60;

/** How many thumbnails fit, keeping a slot for the remainder text when some stay hidden. */
export const getNumberOfItems = (width: number, count: number): number => {
  const fit = Math.min(Math.floor(width / THUMBNAIL_SLOT), count);
  return fit === count ? fit : Math.max(fit - 1, 0);
};

export interface ItemsProps {
  data?: OrderItem[];
  total?: number;
  totalItems: number;
}

const NO_ITEMS: OrderItem[] = [];

/** The card's lower part: item count and total, then a row of thumbnails. */
export const Items = ({ data = NO_ITEMS, total, totalItems }: ItemsProps) => {
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(0);
  const count = totalItems > 0 ? totalItems : data.reduce((sum, item) => sum + item.quantity, 0);
  const shown = getNumberOfItems(width, data.length);
  const hidden = data.length - shown;
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View>
      <View style={styles.countRow}>
        <WLText
          text={_t('COMMON_ITEM_COUNT', { count })}
          numberOfLines={1}
          testID={testIds.ITEMS_COUNT}
        />
        <WLText
          text={_t('COMMON_CURRENCY', { amount: total ?? 0 })}
          numberOfLines={1}
          testID={testIds.ITEMS_AMOUNT}
        />
      </View>
      {/* Keyed by the window width, so a new width builds and measures the row anew. */}
      <View
        key={windowWidth}
        style={styles.thumbnails}
        onLayout={measure}
        testID={testIds.ITEMS_THUMBNAILS}
      >
        {data.slice(0, shown).map((item) => {
          const image = item.productInfo.imageIds?.[0];
          return (
            <View key={item.id} style={styles.slot} testID={testIds.ITEMS_THUMBNAIL}>
              {image ? (
                <WLImage
                  imageId={image.identifier}
                  imageHost={image.host}
                  size={WLIMAGE_SIZES.CUSTOM}
                  width={THUMBNAIL_SIZE}
                  height={THUMBNAIL_SIZE}
                />
              ) : null}
            </View>
          );
        })}
        {hidden > 0 ? (
          <WLText
            text={_t('MINI_SHOP_HIDDEN_ITEM_COUNT', { numberOfHiddenItems: hidden })}
            testID={testIds.ITEMS_HIDDEN_THUMBNAILS_TEXT}
          />
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  countRow: { flexDirection: 'row', justifyContent: 'space-between' },
  thumbnails: { flexDirection: 'row', alignItems: 'center', marginTop: NORMAL_MARGIN },
  slot: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    marginHorizontal: (THUMBNAIL_SLOT - THUMBNAIL_SIZE) / 2,
  },
});
