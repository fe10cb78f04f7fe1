import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductLandingConfig } from '@/config/appConfig';
import { getConfig } from '@/config/configService';
import { _t } from '@/config/i18n';
import { useTabActionMenuAndADAOn } from '@/ui/accessibility/useTabActionMenuAndADAOn';
import { OrderUpcomingBanner } from '@/ui/cart/components/OrderUpcomingBanner';
import { WLSearchBar } from '@/ui/components/elements/wl-search-bar';
import { Catalog } from '@/ui/product/components/catalog/Catalog';
import type { CatalogItem } from '@/ui/product/components/catalog/catalogComposition';
import { InfoBar } from '@/ui/product/components/catalog/InfoBar';
import { useClearSearchOnFocus } from '@/ui/product/hooks/useClearSearchOnFocus';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

const LANDING = QA_TEST_ID.PRODUCT_LANDING_SCREEN;

/** The entry to shopping: search, the upcoming order, an info bar and the catalogue. */
export const ProductLandingScreen = () => {
  useClearSearchOnFocus();
  const isHiddenFromReader = useTabActionMenuAndADAOn();
  const { infoBar, catalog } = getConfig('productLanding', {}) as Partial<ProductLandingConfig>;
  const hasInfoBar = _t(infoBar?.text ?? '') !== '';
  const items = (catalog ?? []) as readonly CatalogItem[];
  return (
    <View
      testID={QA_TEST_ID.SCREENS.PRODUCT_LANDING}
      importantForAccessibility={isHiddenFromReader ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={isHiddenFromReader}
      style={styles.screen}
    >
      <WLSearchBar enableProductSearch isBarcodeScanDisplayed testID={LANDING.HEADER_SEARCH} />
      <OrderUpcomingBanner />
      <ScrollView contentContainerStyle={styles.content}>
        {hasInfoBar && infoBar ? (
          <View testID={LANDING.INFO_BAR_CONTAINER}>
            <InfoBar {...infoBar} />
          </View>
        ) : null}
        {items.length > 0 ? (
          <View testID={LANDING.CATALOG_CONTAINER}>
            <Catalog catalogConfig={items} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 20, backgroundColor: GRAY_SCALE.WHITE },
  content: { paddingBottom: 127 },
});
