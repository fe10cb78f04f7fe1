/*
 * Lays out a fixed-height row in which the dates take the free width and the refine button keeps
 * its own. The button's count comes from the store, and a press only navigates, so this row
 * changes no filters itself.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FlyerSelector } from '@/store/FeatureSelectors';
import { RefineSearchButton } from '@/ui/components/elements/wl-refine-search-button';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, NORMAL_MARGIN } from '@/ui/theme';

import { FlyerDate } from './FlyerDate';

/** The dates of the open flyer beside the button to its refine page. */
const FlyerRefineBase = () => {
  const navigation = useNavigation();
  // Counts submitted filters.
  const count = useSelector(FlyerSelector.getSubmittedSearchFilterCount);
  return (
    <View style={styles.row}>
      <View style={styles.dates}>
        <FlyerDate />
      </View>
      <View style={styles.button}>
        <RefineSearchButton
          showAsIcon={false}
          appliedFilterCount={count}
          qaTestId={QA_TEST_ID.FLYER_COMPONENTS.REFINE_BUTTON}
          onRefinePress={() => navigation.navigate('FlyerRefineSearch' as never)}
        />
      </View>
    </View>
  );
};

/**
 * There are no props to compare, so a parent redraw alone does not redraw the row.
 */
export const FlyerRefine = memo(FlyerRefineBase);

/**
 * Declared below the component yet ready in time, because it is read only at render.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: GRAY_SCALE.GRAY_90,
  },
  dates: { flex: 1, marginLeft: NORMAL_MARGIN },
  button: { marginRight: NORMAL_MARGIN },
});
