import { FlatList, StyleSheet, View } from 'react-native';

import {
  BASE_MARGIN,
  BASE_PADDING,
  FONT_SIZE,
  GRAY_SCALE,
  MEDIUM_BORDER_RADIUS,
  MEDIUM_PADDING,
} from '@/ui/theme';

import { SkeletonScreen } from '../SkeletonScreen';
import { SkeletonStyles } from '../SkeletonStyles';
import { range } from './range';

const bone = (height: number, width: number, extra: object = {}) => ({
  height,
  width,
  borderRadius: MEDIUM_BORDER_RADIUS,
  ...extra,
});

export const SkeletonIcon = () => (
  <SkeletonScreen>
    <View style={styles.icon} />
  </SkeletonScreen>
);

export const SkeletonParagraph = ({ repeat = 1, width }: { repeat?: number; width?: number }) => (
  <SkeletonScreen>
    {range(repeat).map((line) => (
      // A width of 0 counts as none.
      <View key={line} style={[SkeletonStyles.paragraph, width ? { width } : null]} />
    ))}
  </SkeletonScreen>
);

export const SkeletonItemDetails = () => (
  <SkeletonScreen>
    <View style={styles.itemTitle}>
      <View style={SkeletonStyles.paragraph} />
      <View style={[SkeletonStyles.h4, styles.width250]} />
      <View style={SkeletonStyles.paragraph} />
    </View>
    <View style={[SkeletonStyles.itemDetailsImage, styles.centredBlock]} />
    <View style={[SkeletonStyles.priceLarge, styles.centredBlock]} />
  </SkeletonScreen>
);

const TileGap = () => <View style={styles.tileGap} />;

export const SkeletonProductCarousel = ({ numOfTiles = 10 }: { numOfTiles?: number }) => (
  <FlatList
    horizontal
    showsHorizontalScrollIndicator={false}
    contentContainerStyle={styles.carousel}
    data={range(numOfTiles)}
    keyExtractor={(tile) => String(tile)}
    ItemSeparatorComponent={TileGap}
    renderItem={() => (
      <SkeletonScreen>
        <View style={styles.tile} />
      </SkeletonScreen>
    )}
  />
);

export const SkeletonCarouselHeader = () => (
  <SkeletonScreen>
    <View style={styles.carouselHeader}>
      <View style={SkeletonStyles.h4} />
      <View style={styles.viewAll} />
    </View>
  </SkeletonScreen>
);

export const SkeletonLocationSelector = () => (
  <SkeletonScreen>
    <View style={styles.spreadRow}>
      <View style={styles.storeName} />
      <View style={styles.storeButton} />
    </View>
    <View style={[styles.addressLine, { marginBottom: 5 }]} />
    <View style={[styles.addressLine, { marginBottom: 15 }]} />
  </SkeletonScreen>
);

export const SkeletonOrderFulfillmentFeeExemption = () => (
  <SkeletonScreen>
    <View style={styles.feeRow}>
      <View style={styles.feeIcon} />
      <View style={styles.feeText}>
        <View style={[styles.feeLine, { marginBottom: 5 }]} />
        <View style={styles.feeLine} />
      </View>
    </View>
  </SkeletonScreen>
);

export const SkeletonOrderFulfillmentEarliestPickupTime = () => (
  <SkeletonScreen>
    <View style={styles.pickupTime} />
  </SkeletonScreen>
);

export const SkeletonCheckoutSection = () => (
  <SkeletonScreen>
    {range(8).map((section) => (
      <View key={section} style={styles.checkoutSection}>
        <View style={styles.checkoutHeading} />
        <View style={styles.checkoutLine} />
        <View style={styles.checkoutShortLine} />
      </View>
    ))}
  </SkeletonScreen>
);

export const SkeletonSectionHeaderResults = () => (
  <SkeletonScreen>
    <View style={styles.resultCount} />
  </SkeletonScreen>
);

export const SkeletonSectionHeaderRefine = () => (
  <SkeletonScreen>
    <View style={styles.refine} />
  </SkeletonScreen>
);

const styles = StyleSheet.create({
  icon: { height: 30, width: 30, borderRadius: 0 },
  itemTitle: { marginLeft: BASE_MARGIN, marginBottom: BASE_MARGIN },
  width250: { width: 250 },
  centredBlock: { alignSelf: 'center', marginBottom: BASE_MARGIN },
  carousel: { paddingHorizontal: MEDIUM_PADDING, paddingBottom: MEDIUM_PADDING },
  tile: { height: 180, width: 124, borderRadius: 0 },
  tileGap: { width: 15 },
  carouselHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: MEDIUM_PADDING,
    marginBottom: BASE_MARGIN,
  },
  viewAll: bone(18, 30),
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  storeName: bone(20, 200),
  storeButton: bone(20, 50),
  addressLine: bone(20, 150),
  feeRow: { flexDirection: 'row', paddingLeft: 10, marginBottom: 15 },
  feeIcon: bone(35, 35),
  feeText: { marginLeft: 5 },
  feeLine: bone(15, 150),
  pickupTime: bone(20, 250, { marginTop: 5 }),
  checkoutSection: {
    paddingHorizontal: BASE_PADDING,
    paddingVertical: 30,
    borderBottomWidth: 1,
    borderBottomColor: GRAY_SCALE.GRAY_80,
  },
  checkoutHeading: bone(16, 100),
  checkoutLine: bone(13, 300, { marginTop: 10 }),
  checkoutShortLine: bone(13, 210, { marginTop: 5 }),
  resultCount: bone(FONT_SIZE.SMALL, 100),
  refine: bone(12, 70),
});
