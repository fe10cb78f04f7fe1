import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NullShoppingListEntryId, TLoadingStatus } from '@/model';
import { ShoppingListSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { ShoppingListAction } from '@/store/shoppingList/shoppingListSlice';
import { WLFullPageSpinner } from '@/ui/components/elements/wl-fullpage-spinner';
import { WLUnavailablePage } from '@/ui/components/elements/wl-unavailable-page';
import { isTabletDevice, useOrientation } from '@/ui/device';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

import { List } from '../components/List';
import { useListHeaderTitle } from '../components/useListHeaderTitle';
import { ListEntryScreen } from './ListEntryScreen';

const IDS = QA_TEST_ID.SHOPPING_LIST_MULTI_SCREEN;

interface PressedEntry {
  id: number;
  doNavigate: boolean;
}

const listIdOf = (params: unknown): number => {
  const id: unknown =
    typeof params === 'object' && params !== null ? Reflect.get(params, 'id') : undefined;
  return typeof id === 'number' ? id : -1;
};

/** The "ShoppingList" route: one list, beside its pressed entry's details on a landscape tablet. */
export const ListMultiScreen = ({ navigation, route }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const listId = listIdOf(route.params);
  const list = useSelector((state: RootState) =>
    ShoppingListSelector.getListByListId(state, listId),
  );
  const listsStatus = useSelector(ShoppingListSelector.getListsLoadingStatus);
  useListHeaderTitle('name' in list ? list.name : undefined);
  const { isLandscape } = useOrientation();
  const isSplit = isTabletDevice && isLandscape;
  // A new record per press, so the same row pressed twice counts twice.
  const [pressed, setPressed] = useState<PressedEntry>({
    id: NullShoppingListEntryId,
    doNavigate: false,
  });

  useEffect(() => {
    if (!isSplit && pressed.id > NullShoppingListEntryId && pressed.doNavigate) {
      navigation.navigate('ShoppingListEntry', { listEntryId: pressed.id });
    }
  }, [pressed, isSplit, navigation]);

  // A list not held is not yet an empty one: the lists are loading, failed, or have no such list.
  if (!('name' in list)) {
    if (listsStatus === TLoadingStatus.Succeeded) {
      return <WLUnavailablePage reason="notFound" descriptionKey="SHOPPING_LIST_NOT_FOUND" />;
    }
    if (listsStatus === TLoadingStatus.Failed) {
      return (
        <WLUnavailablePage
          reason="failed"
          titleKey="FAILED_TO_LOAD_SHOPPING_LIST"
          onRetry={() => dispatch(ShoppingListAction.loadAll())}
        />
      );
    }
    return <WLFullPageSpinner />;
  }
  if (!isSplit) return <List listId={listId} onItemPress={setPressed} />;
  return (
    <View style={styles.split} testID={IDS.VIEW}>
      <View style={styles.left} testID={IDS.LEFT_VIEW}>
        <List listId={listId} onItemPress={setPressed} highlightLastPressed />
      </View>
      <View style={styles.right} testID={IDS.RIGHT_VIEW}>
        <ListEntryScreen listEntryId={pressed.id} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  split: {
    flex: 1,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GRAY_SCALE.GRAY_80,
  },
  left: {
    flex: 1,
    backgroundColor: GRAY_SCALE.WHITE,
    shadowColor: GRAY_SCALE.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 2, height: 0 },
    elevation: 4,
    zIndex: 1,
  },
  right: { flex: 2, alignItems: 'center', justifyContent: 'center' },
});
