/*
 * Shows a horizontal strip of products for a configured search, or a skeleton while it loads, or
 * nothing when it has failed or is empty. The configured parameters give both the key of the store
 * entry and the mapped search. The search goes to useCarouselLoad with the preferred store and the
 * order type, and the component draws whatever the entry under that key then holds. A parent can
 * follow the outcome through setShouldHideSeparator.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { NullLocation, NullProductPricing, type Product, TLoadingStatus } from '@/model';
import {
  CartSelector,
  LocationSelector,
  ProductCarouselStateSelector,
} from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import {
  SkeletonCarouselHeader,
  SkeletonProductCarousel,
} from '@/ui/components/elements/skeletons/layouts';
import { useCartSelector } from '@/ui/components/header';
import { QA_TEST_ID } from '@/ui/testIds';
import { getQuerystringifyKeyByGivenParams } from '@/utils/objects';

import { MAX_NUM_OF_PRODUCT_CAROUSEL_ITEMS } from '../catalog/catalogComposition';
import { getTransformedSearchConfig } from '../catalog/tileConfig';
import { WLCarouselHeader } from '../category/WLCarouselHeader';
import { ProductTile } from './ProductTile';
import { useCarouselLoad } from './useCarouselLoad';

export interface ProductCarouselConfig {
  title?: string;
  /**
   * May be left out, in which case the search runs with an empty set of parameters.
   */
  params?: Readonly<Record<string, unknown>>;
  useSeparator?: boolean;
}

export interface ProductCarouselProps {
  carouselConfig: ProductCarouselConfig;
  /**
   * Receives true while the strip loads or has nothing to show, and false once products are
   * visible.
   */
  setShouldHideSeparator?: (hide: boolean) => void;
}

/**
 * A single shared object keeps the same identity between renders. A new {} each time would make
 * useMemo rebuild the search parameters on every render and hand the load hook a changed value.
 */
const NO_PARAMS: Readonly<Record<string, unknown>> = Object.freeze({});

/** Up to 20 products a configured search finds at the preferred store, under a header. */
export const ProductCarousel = ({
  carouselConfig,
  setShouldHideSeparator,
}: ProductCarouselProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = carouselConfig.params ?? NO_PARAMS;
  // The key comes from the parameters as configured, not from the mapped ones. Loading and reading
  // must use this same key, or the strip would watch an entry that its own load never fills.
  const key = getQuerystringifyKeyByGivenParams(params);
  // The strip is filtered like its "View All": the short keys are mapped for both.
  const searchParams = useMemo(() => getTransformedSearchConfig(params), [params]);
  // Without a preferred store the null location's id is used, so the load and the tiles still get
  // an id.
  const locationId = useSelector(LocationSelector.getPreferredLocation)?.id ?? NullLocation.id;
  const entry = useSelector((state: RootState) =>
    ProductCarouselStateSelector.getCarouselByKey(state, key),
  );
  const groceryOrderId = useSelector(CartSelector.getGroceryOrderId);
  const groceryOrderTypeId = useCartSelector(CartSelector.getTypeIdByOrderId, groceryOrderId);
  // Stands before the early returns below because hooks must run in the same order on each render.
  useCarouselLoad(key, searchParams, locationId, groceryOrderTypeId);

  const products = entry.products;
  const isLoading = entry.loadingStatus === TLoadingStatus.Loading;
  // A failed load hides the strip even if the entry still holds products. This can be true during
  // loading too, which is why isLoading is checked separately.
  const isShown = products.length > 0 && entry.loadingStatus !== TLoadingStatus.Failed;
  // The parent is told after rendering, since updating another component during a render is not
  // allowed in React. A parent should pass a stable callback, because a new one makes the effect
  // run again.
  useEffect(() => {
    setShouldHideSeparator?.(isLoading || !isShown);
  }, [isLoading, isShown, setShouldHideSeparator]);

  // Rebuilt only when the store changes, so the list receives the same function on other renders.
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item, index }) => {
      // A product without images gives undefined here, and the tile then gets neither an image id
      // nor a host.
      const image = item.imageIds[0];
      const pricing = item.pricing ?? NullProductPricing;
      return (
        <View style={styles.cell}>
          <ProductTile
            id={item.id}
            title={item.title}
            pricing={pricing}
            isElevated={item.isElevated}
            size={item.size}
            imageId={image?.identifier}
            imageHost={image?.host}
            isPromotion={pricing.hasPromotion}
            itemQaTestId={`${QA_TEST_ID.PRODUCT_CAROUSEL.TILE}_${index}`}
            locationId={locationId}
            brand={item.brand ?? ''}
            categories={item.categories ?? []}
          />
        </View>
      );
    },
    [locationId],
  );

  // Checked first, so a reload shows the skeletons even when the entry still holds products from
  // before.
  if (isLoading)
    return (
      <View>
        <SkeletonCarouselHeader />
        <SkeletonProductCarousel />
      </View>
    );
  if (!isShown) return null;
  return (
    <View>
      <WLCarouselHeader
        title={_t(carouselConfig.title)}
        testID={QA_TEST_ID.PRODUCT_CAROUSEL.HEADER}
        onPressViewAll={() => navigation.navigate('Search', { searchParams })}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products.slice(0, MAX_NUM_OF_PRODUCT_CAROUSEL_ITEMS)}
        initialNumToRender={MAX_NUM_OF_PRODUCT_CAROUSEL_ITEMS}
        keyExtractor={(_item, index) => `product-carousel-item-${index}`}
        contentContainerStyle={styles.content}
        renderItem={renderItem}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  cell: { marginRight: 16 },
});
