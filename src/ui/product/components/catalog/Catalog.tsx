/*
 * Draws the shop's configured entries as a vertical stack. The configuration is first composed for
 * the current shopper and device, and each resulting entry is then mapped by its type to a row or
 * carousel. An entry owns the flag that hides its separator, and a product carousel sets that flag
 * from below, because whether it has something to show depends on its loading.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { UserSelector } from '@/store/FeatureSelectors';
import { isTabletDevice } from '@/ui/device';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_MARGIN, BASE_PADDING, GRAY_SCALE } from '@/ui/theme';

import { ProductCarousel } from '../carousel/ProductCarousel';
import { CategoryCarousel } from '../category/CategoryCarousel';
import { type CatalogItem, composeCatalog, TCatalogItem } from './catalogComposition';
import { TileCarousel } from './TileCarousel';
import { TileRow } from './TileRow';

export interface CatalogProps {
  catalogConfig: readonly CatalogItem[];
  /** The device's tablet flag; fixed for the life of the app. */
  isTablet?: boolean;
}

/**
 * Only the product carousel receives the setter. For the other kinds the separator depends on the
 * entry's useSeparator alone.
 */
const renderItem = (item: CatalogItem, setShouldHideSeparator: (hide: boolean) => void) => {
  switch (item.type) {
    case TCatalogItem.tileRow:
      return <TileRow tiles={item.tiles ?? []} />;
    case TCatalogItem.tileCarousel:
      return <TileCarousel tiles={item.tiles ?? []} />;
    case TCatalogItem.categoryCarousel:
      return <CategoryCarousel carouselConfig={item} />;
    case TCatalogItem.productCarousel:
      return (
        <ProductCarousel carouselConfig={item} setShouldHideSeparator={setShouldHideSeparator} />
      );
    default:
      return null;
  }
};

/** One composed entry with its optional separator band above it. */
const CatalogEntry = ({ item, position }: { item: CatalogItem; position: number }) => {
  const [shouldHideSeparator, setShouldHideSeparator] = useState(false);
  const content = renderItem(item, setShouldHideSeparator);
  // This catches unknown types only. A product carousel that draws nothing is still an element
  // here, not null, which is why its separator needs the separate flag.
  if (content === null) return null;
  return (
    <>
      {item.useSeparator && !shouldHideSeparator ? <View style={styles.separator} /> : null}
      <View testID={`${QA_TEST_ID.CATALOG.ITEM}_${position}`} style={styles.item}>
        {content}
      </View>
    </>
  );
};

/** The configured catalogue as this shopper sees it on this device. */
export const Catalog = ({ catalogConfig, isTablet = isTabletDevice }: CatalogProps) => {
  const isGuest = useSelector(UserSelector.getIsGuest);
  // Positions are taken from the composed list, so test ids count the entries that remain, not
  // their places in the configuration.
  const items = composeCatalog(catalogConfig, isGuest, isTablet);
  return (
    <View style={styles.catalog}>
      {items.map((item, position) => (
        <CatalogEntry key={`CATALOG_KEY_${position}`} item={item} position={position} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  catalog: { paddingTop: 2 * BASE_PADDING },
  separator: {
    height: 12,
    width: '100%',
    backgroundColor: GRAY_SCALE.GRAY_95,
    marginBottom: 2 * BASE_MARGIN,
  },
  item: { marginBottom: 2 * BASE_MARGIN },
});
