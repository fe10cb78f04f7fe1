import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { TShoppingListEntryStatus } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { TShoppingListAnalyticEvent } from '@/services/analyticsEvents';
import { ShoppingListSelector } from '@/store/FeatureSelectors';
import { ShoppingListAction } from '@/store/shoppingList';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLPopoverMenu } from '@/ui/components/elements/wl-popover-menu';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { ICON_SIZE, SMALL_MARGIN } from '@/ui/theme';

import { type EntriesMenuHandlers, optionsMenu, sortMenu } from './listEntriesMenus';

const IDS = QA_TEST_ID.SHOPPING_LIST_COMPONENTS;

export interface ListEntriesMenuBarProps {
  listId: number;
  /** True while no entry of the list is completed. */
  enableCheckAll: boolean;
}

/** Sort on the left; tick or untick all, hide or show completed and delete on the right. */
export const ListEntriesMenuBar = ({ listId, enableCheckAll }: ListEntriesMenuBarProps) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const analytics = useAnalyticsService();
  const sortMode = useSelector(ShoppingListSelector.getListEntriesSortMode);
  const filterMode = useSelector(ShoppingListSelector.getListEntriesFilterMode);

  const handlers = useMemo<EntriesMenuHandlers>(() => {
    const logSimple = (event: TShoppingListAnalyticEvent) =>
      analyticsOperation(analytics, 'logSimpleEvent')?.(event);
    return {
      sortBy: (mode) => {
        analyticsOperation(analytics, 'logShoppingListEntriesSortBy')?.(
          TShoppingListAnalyticEvent.sortBy,
          mode,
        );
        dispatch(ShoppingListAction.setListEntriesSortMode(mode));
      },
      setAllStatus: (checked) =>
        dispatch(
          ShoppingListAction.bulkUpdateListEntries({
            id: listId,
            data: {
              status: checked ? TShoppingListEntryStatus.checked : TShoppingListEntryStatus.active,
            },
          }),
        ),
      setFilter: (mode) => {
        if (mode === 'none') logSimple(TShoppingListAnalyticEvent.showCompletedItems);
        dispatch(ShoppingListAction.setListEntriesFilterMode(mode));
      },
      deleteList: () => {
        logSimple(TShoppingListAnalyticEvent.deleteListFromOption);
        dispatch(ShoppingListAction.deleteList({ listId }));
        navigation.goBack();
      },
    };
  }, [analytics, dispatch, listId, navigation]);

  const sortLabel = _t('SHOPPING_LIST_ENTRIES_MENU_BAR_SORT_ICON_LABEL');
  const optionsLabel = _t('SHOPPING_LIST_ENTRIES_MENU_BAR_OPTION_TITLE');
  return (
    <View style={styles.bar} testID={IDS.LIST_ENTRIES_MENU_BAR}>
      <WLPopoverMenu
        testID={IDS.LIST_ENTRIES_MENU_BAR_SORT_MENU}
        menuConfig={sortMenu({ sortMode }, handlers)}
        accessible
        accessibilityRole="button"
        accessibilityLabel={sortLabel}
      >
        <View style={styles.button}>
          <WLIcon glyph={WLICON_GLYPH_MAP.SORT} size={ICON_SIZE.SMALL} omitLabel />
          <WLText text={sortLabel} style={styles.leftText} />
        </View>
      </WLPopoverMenu>
      <WLPopoverMenu
        testID={IDS.LIST_ENTRIES_MENU_BAR_OPTION_MENU}
        menuConfig={optionsMenu({ filterMode, enableCheckAll }, handlers)}
        accessible
        accessibilityRole="button"
        accessibilityLabel={optionsLabel}
      >
        <View style={styles.button}>
          <WLText text={optionsLabel} style={styles.rightText} />
          <WLIcon glyph={WLICON_GLYPH_MAP.ELLIPSIS_H} size={ICON_SIZE.SMALL} omitLabel />
        </View>
      </WLPopoverMenu>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    height: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SMALL_MARGIN,
  },
  button: { flexDirection: 'row', alignItems: 'center' },
  leftText: { marginLeft: SMALL_MARGIN },
  rightText: { marginRight: SMALL_MARGIN },
});
