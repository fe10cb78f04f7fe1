import { Fragment } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SkeletonScreen } from '@/ui/components/elements/skeletons';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, FONT_SIZE, NORMAL_MARGIN } from '@/ui/theme';

const ROWS = 6;
const BAR_HEIGHT = FONT_SIZE.NORMAL + 4;

/** One title bar and six row bars while the suggestions load. */
export const SkeletonShoppingListSearchComponent = () => {
  const { width } = useWindowDimensions();
  const bar = { width: width / 2, height: BAR_HEIGHT };
  return (
    <View testID={QA_TEST_ID.SHOPPING_LIST_PRODUCT_SEARCH.SKELETON}>
      <SkeletonScreen>
        <View style={[styles.bar, bar]} />
      </SkeletonScreen>
      {Array.from({ length: ROWS }, (_, row) => (
        <Fragment key={row}>
          <SkeletonScreen>
            <View style={[styles.bar, bar]} />
          </SkeletonScreen>
          <WLListItemDivider />
        </Fragment>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { marginHorizontal: BASE_PADDING, marginVertical: NORMAL_MARGIN },
});
