import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { type Product, TLoadingStatus } from '@/model';
import { TShoppingListAnalyticEvent } from '@/services/analyticsEvents';
import { LocationSelector, ProductSelector, ShoppingListSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { ShoppingListAction } from '@/store/shoppingList';
import { useFocusTrap } from '@/ui/accessibility';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { useIsKeyboardShown } from '@/ui/device';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { SuggestKeyword } from '@/ui/product/components/search/SuggestKeyword';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';
import { debounce } from '@/utils/debounce';

import { ListHeader } from '../components/search/ListHeader';
import { ShoppingListSearchBar } from '../components/search/ShoppingListSearchBar';
import { SkeletonShoppingListSearchComponent } from '../components/search/SkeletonShoppingListSearchComponent';
import { useLogListEvent } from '../components/useLogListEvent';

const IDS = QA_TEST_ID.SHOPPING_LIST_PRODUCT_SEARCH;
// A row adds what it names to the list, where the product search's row searches for it.
const addLabelOf = (item: string) => _t('SHOPPING_LIST_SEARCH_ADD_ITEM_ACCESSIBILITY', { item });
export const SUGGESTIONS_DEBOUNCE_MS = 400;
const NO_PRODUCTS: Product[] = [];

/** "Milk (1 gal)": the title, and the size in brackets when there is one. */
export const suggestionTextOf = (product: Product): string =>
  product.size ? `${product.title} (${product.size})` : product.title;

const listIdOf = (params: unknown): number => {
  const id: unknown =
    typeof params === 'object' && params !== null ? Reflect.get(params, 'listId') : undefined;
  return typeof id === 'number' ? id : -1;
};

const Divider = () => <WLListItemDivider dividerStyles={styles.divider} />;

/** The "ShoppingListSearch" modal: suggests products and adds one, or the typed text, to a list. */
export const ShoppingListSearchScreen = ({ navigation, route }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const logEvent = useLogListEvent();
  const isKeyboardShown = useIsKeyboardShown();
  const listId = listIdOf(route.params);
  const list = useSelector((state: RootState) =>
    ShoppingListSelector.getListByListId(state, listId),
  );
  const suggestions = useSelector(ShoppingListSelector.getProductLocationSuggestions);
  const locationId = useSelector(LocationSelector.getPreferredLocationId) ?? -1;
  const products = useSelector((state: RootState) =>
    suggestions.productIds.length === 0
      ? NO_PRODUCTS
      : (ProductSelector.getProductOrProductsByIdOrIdsAndLocation(
          state,
          suggestions.productIds,
          locationId,
        ) as Product[]),
  );
  const [highlighted, setHighlighted] = useState('');

  const loadSuggestions = useMemo(
    () =>
      debounce((text: string) => {
        setHighlighted(text);
        dispatch(
          text === ''
            ? ShoppingListAction.clearProductsByLocationSuggestions()
            : ShoppingListAction.getProductsByLocationSuggestions({ searchQuery: text }),
        );
      }, SUGGESTIONS_DEBOUNCE_MS),
    [dispatch],
  );
  useEffect(() => () => loadSuggestions.cancel(), [loadSuggestions]);

  const add = useCallback(
    ({ suggestion, id }: { suggestion: string; id?: number }) => {
      // A request still waiting in the debounce would follow the clear below and leave it loading.
      loadSuggestions.cancel();
      logEvent(TShoppingListAnalyticEvent.addItem);
      if (id !== undefined) {
        const product = products.find((candidate) => candidate.id === id);
        dispatch(
          ShoppingListAction.addListEntryWithModalAssisted({
            params: {
              listId: 'id' in list ? list.id : listId,
              listName: 'name' in list ? list.name : '',
              productId: id,
              title: product?.title ?? '',
            },
          }),
        );
      } else {
        // Sent by the list's server label: the shown name of an unlabelled list names another.
        dispatch(
          ShoppingListAction.addListEntry({
            title: suggestion,
            label: 'internalName' in list ? list.internalName : '',
          }),
        );
      }
      navigation.goBack();
      dispatch(ShoppingListAction.clearProductsByLocationSuggestions());
    },
    [dispatch, loadSuggestions, logEvent, list, listId, navigation, products],
  );

  const clearHighlight = useCallback(() => {
    loadSuggestions.cancel();
    dispatch(ShoppingListAction.clearProductsByLocationSuggestions());
    setHighlighted('');
  }, [dispatch, loadSuggestions]);
  const leave = useCallback(() => {
    clearHighlight();
    navigation.goBack();
  }, [clearHighlight, navigation]);

  const onScroll = () => {
    if (isKeyboardShown) Keyboard.dismiss();
  };

  const isLoading = suggestions.loadingStatus === TLoadingStatus.Loading;
  const holdRef = useRef<View>(null);
  useFocusTrap(holdRef, true, { modalScreen: true, onEscape: leave });
  return (
    <SafeAreaView ref={holdRef} style={styles.screen} testID={IDS.MAIN_VIEW}>
      <ShoppingListSearchBar
        shouldFocusInputOnScreenFocus
        submitSearch={add}
        autoSuggestionsLoad={loadSuggestions}
        clearHighLigthText={clearHighlight}
        onCancel={leave}
      />
      <View style={styles.container} testID={IDS.MAIN_CONTAINER}>
        {highlighted !== '' ? (
          <>
            <SuggestKeyword
              suggestion={highlighted}
              highlightedText={highlighted}
              pressLabel={addLabelOf(highlighted)}
              onPressItem={() => {
                if (highlighted.trim() === '') return;
                Keyboard.dismiss();
                add({ suggestion: highlighted });
              }}
            />
            <Divider />
          </>
        ) : null}
        {isLoading ? (
          <SkeletonShoppingListSearchComponent />
        ) : products.length > 0 ? (
          <FlatList
            testID={IDS.LIST}
            data={products}
            keyExtractor={(_product, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={ListHeader}
            ItemSeparatorComponent={Divider}
            onScrollBeginDrag={onScroll}
            renderItem={({ item }) => (
              <SuggestKeyword
                suggestion={suggestionTextOf(item)}
                pressLabel={addLabelOf(suggestionTextOf(item))}
                id={item.id}
                highlightedText={highlighted}
                onPressItem={(choice) => {
                  Keyboard.dismiss();
                  add(choice);
                }}
              />
            )}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
  container: { flex: 1 },
  divider: { marginHorizontal: 0 },
});
