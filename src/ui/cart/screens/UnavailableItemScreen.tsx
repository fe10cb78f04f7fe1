import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { _t } from '@/config/i18n';
import { CartAction } from '@/store/cart/cartSlice';
import { useFocusTrap } from '@/ui/accessibility';
import { screenHeading } from '@/ui/accessibility/headingLevel';
import { WLButton } from '@/ui/components/elements/wl-button';
import { WLBUTTON_FILL, WLBUTTON_SIZES, WLBUTTON_WIDTH } from '@/ui/components/elements/wl-button';
import { WLFooterButtons } from '@/ui/components/elements/wl-footer-buttons';
import { WLImage } from '@/ui/components/elements/wl-image';
import { WLIMAGE_SIZES } from '@/ui/components/elements/wl-image/imageSizes';
import { WLText } from '@/ui/components/elements/wl-text';
import { HeaderRight } from '@/ui/components/header';
import { getItemSizeAndCharacteristics } from '@/ui/item-details/getItemSizeAndCharacteristics';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, GRAY_SCALE, LARGE_MARGIN, NORMAL_MARGIN, NORMAL_PADDING } from '@/ui/theme';

import { useSheetBack } from '../hooks/useSheetBack';
import { sheetProductOf } from './sheetParams';

export const IMAGE_WIDTH = 50;
export const IMAGE_HEIGHT = 50;
const testIds = QA_TEST_ID.REVIEW_UNAVAILABLE_ITEMS;

/**
 * Tells the shopper that the product just added is not sold at the chosen store. The waiting
 * add-to-cart flow closes the sheet and removes the line once the shopper acknowledges.
 */
export const UnavailableItemScreen = ({ route }: Pick<RouteScreenProps, 'route'>) => {
  const dispatch = useDispatch();
  const product = sheetProductOf(route.params);
  const abort = useCallback(() => {
    dispatch(CartAction.addProductToCartAbort());
  }, [dispatch]);
  const answer = useSheetBack(abort);
  const close = () => answer(abort);
  const holdRef = useRef<View>(null);
  useFocusTrap(holdRef, true, { modalScreen: true, onEscape: close });

  return (
    <SafeAreaView
      ref={holdRef}
      style={styles.page}
      testID={QA_TEST_ID.ORDER_FULFILLMENT.REVIEW_UNAVAILABLE_ITEMS}
    >
      <View style={styles.header}>
        <HeaderRight isCloseButton onBackPress={close} />
      </View>
      <View style={styles.content}>
        <WLText
          text={_t('REVIEW_UNAVAILABLE_TITLE')}
          styleName="MEDIUM_MULTILINE"
          fontWeight="BOLD"
          style={styles.title}
          accessibilityRole="header"
          {...screenHeading}
          testID={testIds.TITLE}
        />
        <WLText
          text={_t('REVIEW_UNAVAILABLE_SUB_TITLE')}
          styleName="MEDIUM_MULTILINE"
          fontWeight="BOLD"
          testID={testIds.SUBTITLE}
        />
        <View style={styles.row} testID={testIds.LIST_CONTAINER}>
          <View style={styles.image}>
            {product.image === undefined ? null : (
              <WLImage
                imageId={product.image.identifier}
                imageHost={product.image.host}
                size={WLIMAGE_SIZES.CUSTOM}
                width={IMAGE_WIDTH}
                height={IMAGE_HEIGHT}
              />
            )}
          </View>
          <View style={styles.texts}>
            <WLText text={product.title} styleName="NORMAL_MULTILINE" />
            <WLText text={getItemSizeAndCharacteristics(product)} styleName="SMALL_MULTILINE" />
          </View>
        </View>
      </View>
      <WLFooterButtons>
        <WLButton
          titleKey="REVIEW_UNAVAILABLE_REMOVE_BUTTON"
          qaTestId={testIds.REMOVE_BUTTON}
          onPress={close}
          fill={WLBUTTON_FILL.SOLID}
          colorScheme="BRAND_POSITIVE"
          width={WLBUTTON_WIDTH.FULL}
          size={WLBUTTON_SIZES.DETAILS_BOTTOM_BUTTON}
        />
      </WLFooterButtons>
    </SafeAreaView>
  );
};

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
  header: { alignItems: 'flex-end', padding: BASE_PADDING },
  content: { flex: 1, paddingHorizontal: BASE_PADDING },
  title: { textAlign: 'center', marginBottom: LARGE_MARGIN },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: NORMAL_PADDING },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, marginRight: NORMAL_MARGIN },
  texts: { flex: 1 },
});
