import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import type { ShoppingList } from '@/model';
import { TShoppingListAnalyticEvent } from '@/services/analyticsEvents';
import { ShoppingListSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { type AddToListPayload, ShoppingListAction } from '@/store/shoppingList';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLText } from '@/ui/components/elements/wl-text';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, GRAY_SCALE, LARGE_BORDER_RADIUS, MEDIUM_PADDING } from '@/ui/theme';

import { AddToListRenderList } from '../components/addToList/AddToListRenderList';
import { ListsNewEntry, type NameCommit } from '../components/name';
import { useListInEdit } from '../components/useListInEdit';
import { useLogListEvent } from '../components/useLogListEvent';

const IDS = QA_TEST_ID.ADD_TO_LIST_MODAL;

const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** The item of the route's parameters, as received; the title is "" when absent. */
export const itemOf = (params: unknown): AddToListPayload => {
  const read = (key: string): unknown =>
    typeof params === 'object' && params !== null ? Reflect.get(params, key) : undefined;
  const title = read('title');
  return {
    productId: numberOr(read('productId')),
    flyerId: numberOr(read('flyerId')),
    dealId: numberOr(read('dealId')),
    title: typeof title === 'string' ? title : '',
    adId: read('adId'),
    adNetworkPayload: read('adNetworkPayload'),
  };
};

interface Marked {
  isMarked: boolean;
  name: string;
}

/** The "AddToList" modal: picks the list one product or deal goes on, or creates one for it. */
export const AddToListScreen = ({ navigation, route }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const logEvent = useLogListEvent();
  const params = route.params;
  // One record per parameter set: the holding-lists selector remembers it by identity.
  const item = useMemo(() => itemOf(params), [params]);
  const lists = useSelector(ShoppingListSelector.getAllLists);
  const newListId = useSelector(ShoppingListSelector.getNewListId);
  const characterLimit = useSelector(ShoppingListSelector.getListNameCharacterLimit);
  const isAdding = useSelector(ShoppingListSelector.getIsAddingItemToShoppingList);
  const holding = useSelector((state: RootState) =>
    ShoppingListSelector.getListIdsContainsDealIdOrProductId(state, item),
  );
  const { listInEdit, setListInEdit } = useListInEdit();
  const [marked, setMarked] = useState<Marked>({ isMarked: false, name: '' });
  const closed = useRef(false);

  useEffect(() => {
    if (lists.length === 0) dispatch(ShoppingListAction.loadAll());
  }, [lists.length, dispatch]);

  useEffect(
    () => navigation.addListener('blur', () => setListInEdit()),
    [navigation, setListInEdit],
  );

  // Only the adding flag closes the modal after a new list: nothing reports the add done early.
  useEffect(() => {
    if (marked.isMarked && !isAdding && !closed.current) {
      closed.current = true;
      navigation.goBack();
    }
  }, [marked.isMarked, isAdding, navigation]);

  const onCreate = useCallback(
    ({ new: name }: NameCommit) => {
      setListInEdit();
      if (name === '') return;
      if (!marked.isMarked && !lists.some((list) => list.name === name)) {
        setMarked({ isMarked: true, name });
      }
      logEvent(TShoppingListAnalyticEvent.createList);
      dispatch(ShoppingListAction.addEmptyListFromModal({ ...item, newName: name.trim() }));
    },
    [setListInEdit, marked.isMarked, lists, logEvent, dispatch, item],
  );

  const ordered = useMemo(() => {
    const held = new Set(holding);
    const without = lists.filter((list) => !held.has(list.id));
    const withIt = lists.filter((list) => held.has(list.id));
    return [...without, ...withIt];
  }, [lists, holding]);

  const row = (list: ShoppingList, index: number) => (
    <View key={`list-selection-item-${list.id}`}>
      <WLListItemDivider dividerStyles={styles.divider} />
      <AddToListRenderList
        listItem={list}
        ListIndex={index}
        selected={item}
        alreadyInLists={holding}
        isAddingToList={marked.isMarked && list.name === marked.name}
      />
    </View>
  );

  return (
    <View style={styles.backdrop}>
      <Pressable
        style={styles.dismiss}
        accessibilityRole="button"
        accessibilityLabel={_t('COMMON_CLOSE')}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.card} testID={IDS.MODAL}>
        <WLText
          text={_t('SHOPPING_LIST_SELECT_ADD_TO_LIST')}
          fontWeight="BOLD"
          accessibilityRole="header"
          {...sectionHeading}
          style={styles.title}
          testID={IDS.LIST_TITLE}
        />
        <WLText
          text={_t('SHOPPING_LIST_SELECT_ADD_TO_LIST_DESCRIPTION')}
          style={styles.description}
          testID={IDS.LIST_TITLE_DESCRIPTION}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          <ListsNewEntry
            newListId={newListId}
            listInEdit={listInEdit}
            setListInEdit={setListInEdit}
            placeholderName={_t('SHOPPING_LIST_SELECTION_ADD_TO_NEW_LIST')}
            characterLimit={characterLimit}
            saveOnBlur={false}
            onDoneEditing={onCreate}
          />
          {ordered.map(row)}
        </ScrollView>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: `${GRAY_SCALE.BLACK}66` },
  dismiss: { flex: 1 },
  card: {
    maxHeight: '80%',
    backgroundColor: GRAY_SCALE.WHITE,
    borderTopLeftRadius: LARGE_BORDER_RADIUS,
    borderTopRightRadius: LARGE_BORDER_RADIUS,
    paddingTop: MEDIUM_PADDING,
    paddingBottom: BASE_PADDING * 2,
  },
  title: { textTransform: 'uppercase', paddingHorizontal: BASE_PADDING },
  description: { paddingHorizontal: BASE_PADDING, paddingVertical: MEDIUM_PADDING },
  divider: { marginHorizontal: 0 },
});
