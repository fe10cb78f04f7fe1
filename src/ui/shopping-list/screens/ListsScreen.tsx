import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config';
import type { SwipeActionConfig } from '@/config/appConfig/swipeActions';
import { _t } from '@/config/i18n';
import { type ShoppingList, TLoadingStatus } from '@/model';
import { showAlert } from '@/services/alertService';
import { TShoppingListAnalyticEvent } from '@/services/analyticsEvents';
import { ShoppingListSelector } from '@/store/FeatureSelectors';
import { ShoppingListAction } from '@/store/shoppingList';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLSwipeableList } from '@/ui/components/elements/wl-swipeable-list';
import { WLUnavailablePage } from '@/ui/components/elements/wl-unavailable-page';
import { TlvSuspense } from '@/ui/home/TlvSuspense';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

import { ListsRow } from '../components/lists/ListsRow';
import { type ListRowHandlers, listSwipeButtons } from '../components/lists/listSwipeButtons';
import { useListsLoading } from '../components/lists/useListsLoading';
import {
  ListsNewEntry,
  type NameCommit,
  useNewListDraft,
  useValidateInput,
} from '../components/name';
import { SkeletonSwipeableListItem } from '../components/SkeletonSwipeableListItem';
import { useListInEdit } from '../components/useListInEdit';
import { useLogListEvent } from '../components/useLogListEvent';

const IDS = QA_TEST_ID.SHOPPING_LISTS_SCREEN;

const configuredActions = (): SwipeActionConfig[] | undefined => {
  const entries = getConfig('shoppingList.lists.swipeActions', undefined);
  return Array.isArray(entries) ? (entries as SwipeActionConfig[]) : undefined;
};

const nameOf = (list: ShoppingList): string => list.name;

/** The "ShoppingLists" route: every list with its count and default tag, and a new-list row. */
export const ListsScreen = ({ navigation }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const logEvent = useLogListEvent();
  const lists = useSelector(ShoppingListSelector.getAllLists);
  const newListId = useSelector(ShoppingListSelector.getNewListId);
  const defaultListName = useSelector(ShoppingListSelector.getDefaultListName);
  const characterLimit = useSelector(ShoppingListSelector.getListNameCharacterLimit);
  const listsStatus = useSelector(ShoppingListSelector.getListsLoadingStatus);
  const { isSkeleton, refreshing, onRefresh } = useListsLoading(lists.length);
  const { listInEdit, setListInEdit } = useListInEdit();
  const { isInputValid, validateInput } = useValidateInput();
  const openNewList = useCallback(() => setListInEdit(newListId), [setListInEdit, newListId]);
  const { offered: offeredName, taken: offerTaken } = useNewListDraft(openNewList);

  const handlers = useMemo<ListRowHandlers>(
    () => ({
      setDefault: (list) => {
        logEvent(TShoppingListAnalyticEvent.setAsDefault);
        dispatch(ShoppingListAction.setDefaultList({ listName: list.internalName ?? '' }));
      },
      rename: (list) => setListInEdit(list.id),
      delete: (list) =>
        showAlert(
          _t('SHOPPING_LIST_DELETE_CONFIRM_TITLE'),
          _t('SHOPPING_LIST_DELETE_CONFIRM_MSG'),
          [
            { text: _t('SHOPPING_LIST_DELETE_CONFIRM_CANCEL'), style: 'cancel' },
            {
              text: _t('SHOPPING_LIST_DELETE_CONFIRM_DELETE'),
              style: 'destructive',
              onPress: () => {
                logEvent(TShoppingListAnalyticEvent.deleteList);
                dispatch(ShoppingListAction.deleteList({ listId: list.id }));
              },
            },
          ],
          { cancelable: true },
        ),
    }),
    [dispatch, logEvent, setListInEdit],
  );

  const buttonsOf = useCallback(
    (list: ShoppingList) =>
      list.id === listInEdit
        ? []
        : listSwipeButtons(
            configuredActions(),
            handlers,
            list,
            list.internalName === defaultListName,
          ),
    [listInEdit, handlers, defaultListName],
  );

  const onCreate = useCallback(
    ({ new: name }: NameCommit) => {
      if (name.trim() !== '') {
        logEvent(TShoppingListAnalyticEvent.createList);
        dispatch(ShoppingListAction.addEmptyList({ id: newListId, newName: name }));
      }
      offerTaken();
      setListInEdit();
    },
    [dispatch, logEvent, newListId, setListInEdit, offerTaken],
  );

  const onRename = useCallback(
    ({ new: newName, old: oldName }: NameCommit) => {
      if (listInEdit === -1) return;
      logEvent(TShoppingListAnalyticEvent.renameList);
      dispatch(ShoppingListAction.renameList({ oldName, newName, id: listInEdit }));
      setListInEdit();
    },
    [dispatch, logEvent, listInEdit, setListInEdit],
  );

  const openList = useCallback(
    (list: ShoppingList) => navigation.navigate('ShoppingList', { id: list.id }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: ShoppingList; index: number }) => (
      <ListsRow
        list={item}
        index={index}
        isDefault={item.internalName === defaultListName}
        isEditing={item.id === listInEdit}
        buttons={buttonsOf(item)}
        characterLimit={characterLimit}
        isInputValid={isInputValid}
        validateInput={validateInput}
        onPress={openList}
        onDoneEditing={onRename}
      />
    ),
    [
      defaultListName,
      listInEdit,
      buttonsOf,
      characterLimit,
      isInputValid,
      validateInput,
      openList,
      onRename,
    ],
  );

  const header = (
    <>
      <ListsNewEntry
        newListId={newListId}
        listInEdit={listInEdit}
        setListInEdit={setListInEdit}
        typedName={offeredName}
        characterLimit={characterLimit}
        onDoneEditing={onCreate}
      />
      <WLListItemDivider dividerStyles={styles.divider} />
    </>
  );

  // No lists held is not yet an empty account: they are still loading, or failed to.
  const isEmpty = lists.length === 0;
  if (isEmpty && listsStatus === TLoadingStatus.Failed) {
    return (
      <View style={styles.screen} testID={IDS.LISTS}>
        <WLUnavailablePage
          reason="failed"
          titleKey="FAILED_TO_LOAD_SHOPPING_LIST"
          onRetry={() => dispatch(ShoppingListAction.loadAll())}
        />
      </View>
    );
  }
  const isAwaitingLists = isEmpty && listsStatus !== TLoadingStatus.Succeeded;

  return (
    <View style={styles.screen} testID={IDS.LISTS}>
      <TlvSuspense
        isShowFallback={isSkeleton || isAwaitingLists}
        fallback={<SkeletonSwipeableListItem />}
        isBlockNavigation={false}
      >
        <WLSwipeableList<ShoppingList>
          qaTestID={IDS.LISTS_FLATLIST}
          data={lists}
          extraData={listInEdit}
          renderItem={renderItem}
          swipeableRightActions={buttonsOf}
          titleOf={nameOf}
          ListHeaderComponent={header}
          keyboardShouldPersistTaps="handled"
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      </TlvSuspense>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
  divider: { marginHorizontal: 0 },
});
