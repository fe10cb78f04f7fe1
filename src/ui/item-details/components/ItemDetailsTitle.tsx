import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { _t } from '@/config/i18n';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { SkeletonParagraph } from '@/ui/components/elements/skeletons';
import { WLText } from '@/ui/components/elements/wl-text';
import { TlvSuspense } from '@/ui/home/TlvSuspense';
import { QA_TEST_ID } from '@/ui/testIds';

export interface ItemDetailsTitleProps {
  style?: StyleProp<ViewStyle>;
  brand?: string;
  title?: string;
  /** Shown as written. */
  size?: string;
  displayBrand?: boolean;
  /** Skeletons in the brand and size lines while the product loads. */
  isLoadingBrand?: boolean;
}

const LINE_GAP = 3;

/** Brand, title and size lines of a product or deal. */
export const ItemDetailsTitle = ({
  style,
  brand = '',
  title = '',
  size = '',
  displayBrand = true,
  isLoadingBrand = false,
}: ItemDetailsTitleProps) => (
  <View style={style}>
    {displayBrand && (brand !== '' || isLoadingBrand) && (
      <View style={styles.line}>
        <TlvSuspense
          isShowFallback={isLoadingBrand}
          isBlockNavigation={false}
          fallback={<SkeletonParagraph />}
        >
          <View
            accessible
            accessibilityLabel={_t('ITEM_DETAILS_BRAND_ACCESSIBILITY_LABEL', { brand })}
            testID={QA_TEST_ID.ITEM_DETAILS.BRAND}
          >
            <WLText text={brand} styleName="NORMAL_MULTILINE" textColor="CONTRAST_LOW" />
          </View>
        </TlvSuspense>
      </View>
    )}
    <View testID={QA_TEST_ID.ITEM_DETAILS.TITLE}>
      {title !== '' && (
        <WLText
          text={title}
          styleName="LARGE_MULTILINE"
          fontWeight="SEMIBOLD"
          accessibilityRole="header"
          {...sectionHeading}
        />
      )}
    </View>
    {size !== '' && (
      <View style={styles.line}>
        <TlvSuspense
          isShowFallback={isLoadingBrand}
          isBlockNavigation={false}
          fallback={<SkeletonParagraph />}
        >
          {/* The test-id table has no id of its own for the size line. */}
          <View testID={QA_TEST_ID.ITEM_DETAILS.BRAND}>
            <WLText text={size} styleName="NORMAL" textColor="CONTRAST_LOW" />
          </View>
        </TlvSuspense>
      </View>
    )}
  </View>
);

const styles = StyleSheet.create({
  line: { marginBottom: LINE_GAP },
});
