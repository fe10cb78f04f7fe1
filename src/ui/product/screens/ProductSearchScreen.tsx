import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { _t } from '@/config/i18n';
import { useFocusTrap } from '@/ui/accessibility';
import { usePageTitle } from '@/ui/components/header';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { ProductSearchBar } from '@/ui/product/components/search/ProductSearchBar';
import { SearchSuggestionsBody } from '@/ui/product/components/search/SearchSuggestionsBody';
import { useSearchModalSteps } from '@/ui/product/components/search/useSearchModalSteps';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

/** The search modal: a search field over suggestions, pills and the search history. */
export const ProductSearchScreen = ({ route }: RouteScreenProps) => {
  const insets = useSafeAreaInsets();
  const screen = (route.params as { screen?: string } | undefined)?.screen;
  const { loader, fill, submit, choose, cancel } = useSearchModalSteps();
  const frameRef = useRef<View>(null);
  useFocusTrap(frameRef, true, { modalScreen: true, onEscape: cancel });
  usePageTitle(_t('NAVIGATION_TITLE_SEARCH'));
  return (
    <View
      ref={frameRef}
      testID={QA_TEST_ID.PRODUCT_SEARCH_MODAL.MAIN_CONTAINER}
      style={[styles.modal, { paddingTop: insets.top }]}
    >
      <ProductSearchBar
        screen={screen}
        shouldFocusInputOnScreenFocus
        submitSearch={submit}
        autoSuggestionsLoad={loader}
        onCancel={cancel}
      />
      <SearchSuggestionsBody onFill={fill} onChoose={choose} />
    </View>
  );
};

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
});
