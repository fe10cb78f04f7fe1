import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { isModuleEnabled, MODULES } from '@/config/modules';
import { TShoppingListEntriesLoadingStatus } from '@/model';
import { TShoppingListAnalyticEvent } from '@/services/analyticsEvents';
import { ShoppingListSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { ShoppingListAction } from '@/store/shoppingList';
import { CancelButtonVisibility, WLSearchBar } from '@/ui/components/elements/wl-search-bar';
import { focusFirstIn, isFocusLost } from '@/ui/components/elements/wl-swipeable-list';
import { WLText } from '@/ui/components/elements/wl-text';
import { TlvSuspense } from '@/ui/home/TlvSuspense';
import { QA_TEST_ID } from '@/ui/testIds';

import { ListEntries } from './entries/ListEntries';
import { LIST_HORIZONTAL_MARGIN } from './entries/rowTypes';
import { LIST_ENTRY_TITLE_MAX_LENGTH } from './name/nameConstants';
import { SkeletonSwipeableListItem } from './SkeletonSwipeableListItem';
import { useIsScreenFocused } from './useIsScreenFocused';
import { useLogListEvent } from './useLogListEvent';

const IDS = QA_TEST_ID.SHOPPING_LIST_COMPONENTS;

export interface ListProps {
  listId: number;
  onItemPress?: (press: { id: number; doNavigate: boolean }) => void;
  highlightLastPressed?: boolean;
}

/** One list's body: the add-item bar, then placeholders, its entries or "No items.". */
export const List = ({ listId, onItemPress, highlightLastPressed = false }: ListProps) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const logEvent = useLogListEvent();
  const isScreenFocused = useIsScreenFocused();
  const list = useSelector((state: RootState) =>
    ShoppingListSelector.getListByListId(state, listId),
  );
  const status = useSelector(ShoppingListSelector.getListEntriesLoadingStatus);
  const [text, setText] = useState('');
  const body = useRef<View>(null);

  const itemCount = 'itemCount' in list ? list.itemCount : undefined;
  const isLoading =
    status === TShoppingListEntriesLoadingStatus.loading ||
    status === TShoppingListEntriesLoadingStatus.pending;

  // The last entry, deleted from the keyboard, takes the entries with it, and the focus would fall
  // to the page: it goes to the bar that adds the next one.
  useEffect(() => {
    if (itemCount === 0 && isFocusLost()) focusFirstIn(body.current);
  }, [itemCount]);

  const onSubmit = (submitted: string) => {
    const title = submitted.trim();
    if (title !== '' && 'id' in list) {
      logEvent(TShoppingListAnalyticEvent.addItem);
      // Sent by the list's server label: the shown name of an unlabelled list names another.
      dispatch(ShoppingListAction.addListEntry({ title, label: list.internalName }));
    }
    setText('');
  };

  return (
    <View ref={body} style={styles.body} testID={IDS.LIST}>
      <WLSearchBar
        placeholderKey="HEADER_SEARCH_BAR_PLACE_HOLDER_SHOPPING_LIST"
        searchText={text}
        maxLength={LIST_ENTRY_TITLE_MAX_LENGTH}
        onChange={setText}
        enableProductSearch={isModuleEnabled(MODULES.PRODUCTS) === true}
        onPressNavigate={() => navigation.navigate('ShoppingListSearch', { listId })}
        returnKeyType="done"
        showCancelButton={CancelButtonVisibility.WHEN_FOCUSED}
        onCancel={() => setText('')}
        onClear={() => setText('')}
        onSubmit={onSubmit}
      />
      <TlvSuspense
        isShowFallback={isLoading && itemCount === 0}
        fallback={<SkeletonSwipeableListItem repeat={7} />}
        isBlockNavigation={false}
      >
        {itemCount !== undefined && itemCount > 0 ? (
          <ListEntries
            listId={list.id}
            testID={IDS.LIST_ENTRIES}
            onItemPress={onItemPress}
            highlightLastPressed={highlightLastPressed}
            isScreenFocused={isScreenFocused}
          />
        ) : (
          <WLText text={_t('SHOPPING_LIST_NO_LIST_ENTRIES')} style={styles.empty} />
        )}
      </TlvSuspense>
    </View>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { textAlign: 'center', marginHorizontal: LIST_HORIZONTAL_MARGIN },
});
