/*
 * Draws one receipt line as an image, title, size and price block, with the whole line acting as a
 * button when a product stands behind it. A positive product id decides the press, the role and
 * the hint together, so they cannot disagree. Whether a weight is present likewise steers both the
 * spoken label and the price block. Test ids are built from the line's index.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import type { OrderItem } from '@/model';
import { ItemPricingBlock } from '@/ui/cart/components/ItemPricingBlock';
import { getPricePerUom } from '@/ui/cart/components/itemPricingText';
import { WLImage } from '@/ui/components/elements/wl-image';
import { WLIMAGE_SIZES } from '@/ui/components/elements/wl-image/imageSizes';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { MEDIUM_MARGIN, NORMAL_MARGIN } from '@/ui/theme';

export const IMAGE_SIZE = 50;

/**
 * Rejects empty strings as well as null, undefined and numbers. As a type guard, it lets the title
 * and size be passed on as strings.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One bought line of an in-store receipt; it opens its product when it has one. */
export const ReceiptItem = ({ item, index }: { item: OrderItem; index: number }) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { productId, title, size, imageIds, isScale, purchasingUom, uom } = item.productInfo;
  const prefix = `${QA_TEST_ID.INSTORE_ORDER.ITEM}_${index}`;
  // An id of 0 or below disables the press, and the line is then announced as text with no hint.
  const hasProduct = productId > 0;
  // Any non-empty weight counts, so '0.00' would still be read as a weight.
  const hasWeight = hasText(item.weight);
  const pricePerUom = getPricePerUom(item.unitPrice, uom);
  // A weighed line speaks its weight with the unit, for example '1.25' with 'lb', in place of the
  // item count. The coupon and EBT parts are passed as empty strings, so the label shared with the
  // cart has a value for each of them.
  const label = _t('CART_ITEM_TITLE_ARIA', {
    title,
    size,
    quantity: hasWeight ? _t('WEIGHT_UOM', { weight: item.weight, uom }) : item.quantity,
    unit_price: item.unitPrice,
    totalPrice: item.price,
    couponLabel: '',
    ebtLabel: '',
  });
  // Just the first image is used. An empty list leaves it undefined, which is why the fields below
  // are read with optional chaining.
  const [image] = imageIds;
  return (
    <Pressable
      testID={`${prefix}_DETAILS_BUTTON`}
      style={styles.row}
      disabled={!hasProduct}
      accessibilityRole={hasProduct ? 'button' : 'text'}
      accessibilityLabel={label}
      accessibilityHint={hasProduct ? _t('CART_ITEM_IN_STORE_HINT_ARIA') : ''}
      onPress={() => navigation.navigate('Product', { productId })}
    >
      <View style={styles.image} testID={`${prefix}_IMAGE_CONTAINER`}>
        <WLImage
          imageId={image?.identifier}
          imageHost={image?.host}
          size={WLIMAGE_SIZES.CUSTOM}
          width={IMAGE_SIZE}
          height={IMAGE_SIZE}
          qaTestId={`${prefix}_IMAGE`}
        />
      </View>
      <View style={styles.content} testID={`${prefix}_CONTENT`}>
        {hasText(title) ? (
          <WLText text={title} styleName="SUBTEXT" ellipsizeAtLine={1} testID={`${prefix}_TITLE`} />
        ) : null}
        {hasText(size) ? (
          <WLText
            text={size}
            styleName="SMALL"
            textColor="CONTRAST_MIN"
            testID={`${prefix}_SIZE`}
          />
        ) : null}
        {/* No sample flag and no options: a receipt line always reads as an ordinary line. */}
        <ItemPricingBlock
          quantity={item.quantity}
          unitPrice={item.unitPrice}
          isScale={isScale}
          hasOptions={false}
          hasWeight={hasWeight}
          weight={item.weight}
          uom={uom}
          pricePerUom={pricePerUom}
          purchasingUom={purchasingUom}
          itemQaTestId={prefix}
          price={item.price}
        />
      </View>
    </Pressable>
  );
};

/**
 * The specific marginTop overrides marginVertical at the top, so NORMAL_MARGIN applies to the
 * bottom edge alone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: NORMAL_MARGIN, marginTop: MEDIUM_MARGIN },
  image: { marginRight: NORMAL_MARGIN },
  content: { flex: 1 },
});
