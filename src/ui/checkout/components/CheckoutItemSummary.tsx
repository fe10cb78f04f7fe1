import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { WLImage } from '@/ui/components/elements/wl-image';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, SMALL_MARGIN } from '@/ui/theme';

import { logCheckoutEvent, TCheckoutAnalyticEvent } from './checkoutEvents';
import { summarySectionStyles } from './CheckoutSummarySection';

export const IMAGE_SIZE = 50;
const testIds = QA_TEST_ID.CHECKOUT_SCREEN;

/** What the order holds: its substitution setting and up to six thumbnails; leads back to the cart. */
export const CheckoutItemSummary = ({ orderId }: { orderId: number }) => {
  const navigation = useNavigation();
  const items = useSelector((state: RootState) =>
    CartSelector.getSummaryOrderItemsByOrderId(state, orderId),
  );
  const allowed = useCartSelector(CartSelector.isSubstitutionAllowedByOrderId, orderId);
  const heading = _t('CART_TOTAL_ORDER_ITEMS_SUMMARY');
  const substitution = _t('CHECKOUT_ITEM_SUMMARY_SUBSTITUTION_TEXT');
  const answer = _t(
    allowed
      ? 'CHECKOUT_ITEM_SUMMARY_SUBSTITUTION_TEXT_YES'
      : 'CHECKOUT_ITEM_SUMMARY_SUBSTITUTION_TEXT_NO',
  );
  const change = _t('CHECKOUT_SUMMARY_SECTION_HEADER_CHANGE');

  return (
    <View style={summarySectionStyles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[heading, substitution, answer, change].join(', ')}
        testID={testIds.ITEM_SUMMARY_PRESSABLE}
        onPress={() => {
          logCheckoutEvent(TCheckoutAnalyticEvent.CHECKOUT_CHANGE_CART_ITEMS);
          navigation.goBack();
        }}
      >
        <WLText text={heading} fontWeight="BOLD" testID={testIds.ITEM_TOTAL} />
        <View style={styles.row}>
          <WLText text={substitution} style={styles.grow} />
          <WLText text={answer} fontWeight="BOLD" />
          <WLText
            text={change}
            styleName="SMALL"
            fontWeight="BOLD"
            textColor="POSITIVE"
            testID={testIds.CHANGE_BUTTON}
            style={styles.change}
          />
        </View>
      </Pressable>
      <View
        style={styles.images}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {items.map((item, index) => {
          const image = item.productInfo.imageIds[0];
          const place = index > 0 ? styles.spaced : undefined;
          // The image kit cannot draw an empty image id: a product without one keeps its place.
          return image?.identifier ? (
            <WLImage
              key={`${item.id}-${index}`}
              size="custom"
              width={IMAGE_SIZE}
              height={IMAGE_SIZE}
              imageId={image.identifier}
              imageHost={image.host ?? ''}
              qaTestId={testIds.ITEM_IMAGE}
              style={place}
            />
          ) : (
            <View
              key={`${item.id}-${index}`}
              testID={testIds.ITEM_IMAGE}
              style={[styles.blank, place]}
            />
          );
        })}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SMALL_MARGIN },
  grow: { flexShrink: 1 },
  change: { marginLeft: 'auto' },
  images: { flexDirection: 'row', marginTop: SMALL_MARGIN },
  spaced: { marginLeft: SMALL_MARGIN },
  blank: { width: IMAGE_SIZE, height: IMAGE_SIZE, backgroundColor: GRAY_SCALE.GRAY_95 },
});
