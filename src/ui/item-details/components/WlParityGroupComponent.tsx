import { FlatList, Pressable, StyleSheet } from 'react-native';

import { _t } from '@/config/i18n';
import type { ParityProduct } from '@/model';
import { WLImage, WLIMAGE_SIZES } from '@/ui/components/elements/wl-image';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, LARGE_MARGIN, NORMAL_MARGIN, NORMAL_PADDING, THEME_COLORS } from '@/ui/theme';

import { WLItemPricing } from '../item-pricing';
import { isNumericText } from '../pricing';

/** The fields of a parity product a tile reads. */
export type ParityTileProduct = Pick<
  ParityProduct,
  'productId' | 'title' | 'pricing' | 'imageID' | 'imageHost'
>;

export interface WlParityGroupComponentProps {
  parityGroups: readonly ParityTileProduct[];
  /** The product on screen: its tile is outlined as selected. */
  selected: number;
  onParityItemPress: (productId: number, title: string) => void;
  isMailProduct?: boolean;
}

const IDS = QA_TEST_ID.WL_PARITY_GROUP_COMPONENT;

const hasNumericRegularPrice = (product: ParityTileProduct): boolean => {
  const regular = product.pricing?.regular;
  return [regular?.price, regular?.priceMin, regular?.priceMax].some(isNumericText);
};

/** The strip of the product's parity variants; a tap hands the tapped one to the screen. */
export const WlParityGroupComponent = ({
  parityGroups,
  selected,
  onParityItemPress,
  isMailProduct = false,
}: WlParityGroupComponentProps) => (
  <FlatList
    horizontal
    showsHorizontalScrollIndicator={false}
    style={styles.list}
    testID={IDS.PARITY_LIST}
    data={parityGroups}
    keyExtractor={(item, index) => `${item.productId}_${index}`}
    renderItem={({ item, index }) => {
      const isSelected = item.productId === selected;
      // A mail shop sells no variant without a price, so its tile shows none.
      const showsPrice = !isMailProduct || hasNumericRegularPrice(item);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected }}
          accessibilityLabel={_t('PARITY_ACCESSIBILITY_BUTTON_LABEL', { title: item.title })}
          style={[styles.tile, isSelected ? styles.selected : null]}
          testID={`${IDS.ITEM_PARITY_LIST}_${index}`}
          onPress={() => onParityItemPress(item.productId, item.title)}
        >
          <WLImage
            imageId={item.imageID}
            imageHost={item.imageHost}
            size={WLIMAGE_SIZES.THUMBNAIL}
            qaTestId={`${IDS.IMAGE}_${index}`}
          />
          <WLText
            text={item.title}
            numberOfLines={3}
            style={styles.fullWidth}
            testID={`${IDS.ITEM_TITLE_PARITY_LIST}_${index}`}
          />
          {showsPrice && (
            <WLItemPricing
              pricing={item.pricing}
              containerStyle={styles.fullWidth}
              priceTextStyle={styles.price}
            />
          )}
        </Pressable>
      );
    }}
  />
);

const styles = StyleSheet.create({
  list: { marginBottom: LARGE_MARGIN },
  tile: {
    width: 130,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: GRAY_SCALE.GRAY_80,
    padding: NORMAL_PADDING,
    marginRight: NORMAL_MARGIN,
  },
  selected: { borderColor: THEME_COLORS.POSITIVE },
  fullWidth: { alignSelf: 'stretch', marginTop: NORMAL_MARGIN },
  price: { color: GRAY_SCALE.GRAY_10 },
});
