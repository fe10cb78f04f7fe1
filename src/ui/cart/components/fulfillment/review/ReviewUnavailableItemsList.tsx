import { FlatList, StyleSheet, View } from 'react-native';

import type { SummaryAndStatus } from '@/store/cart/cartPendingSelectors';
import { WLImage } from '@/ui/components/elements/wl-image';
import { WLIMAGE_SIZES } from '@/ui/components/elements/wl-image/imageSizes';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { NORMAL_MARGIN, NORMAL_PADDING } from '@/ui/theme';

export const IMAGE_WIDTH = 50;
export const IMAGE_HEIGHT = 50;

export interface ReviewUnavailableItemsListProps {
  productAndStatusList: readonly SummaryAndStatus[];
}

/** The products and lines that the new choice cannot serve. */
export const ReviewUnavailableItemsList = ({
  productAndStatusList,
}: ReviewUnavailableItemsListProps) => (
  <FlatList
    testID={QA_TEST_ID.REVIEW_UNAVAILABLE_ITEMS.ITEM_LIST}
    data={productAndStatusList}
    keyExtractor={([record]) => String(record.id)}
    renderItem={({ item: [record] }) => {
      const image = record.imageIds[0];
      return (
        <View style={styles.row}>
          <View style={styles.image}>
            {image === undefined ? null : (
              <WLImage
                imageId={image.identifier}
                imageHost={image.host}
                size={WLIMAGE_SIZES.CUSTOM}
                width={IMAGE_WIDTH}
                height={IMAGE_HEIGHT}
              />
            )}
          </View>
          <WLText text={record.title} styleName="NORMAL_MULTILINE" style={styles.title} />
        </View>
      );
    }}
  />
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: NORMAL_PADDING },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, marginRight: NORMAL_MARGIN },
  title: { flex: 1 },
});
