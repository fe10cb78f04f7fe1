import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { ShoppingList } from '@/model';
import type { AddToListPayload } from '@/store/shoppingList';
import { ShoppingListAction } from '@/store/shoppingList';

import { AddToListRow } from './AddToListRow';

export interface AddToListRenderListProps {
  listItem: ShoppingList;
  ListIndex: number;
  /** The item to add. */
  selected: AddToListPayload;
  alreadyInLists: readonly number[];
  /** This row is the list being created for the item. */
  isAddingToList: boolean;
}

/** One list row of the modal: picking it adds the item there and closes the modal at once. */
export const AddToListRenderList = ({
  listItem,
  ListIndex,
  selected,
  alreadyInLists,
  isAddingToList,
}: AddToListRenderListProps) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const isChecked = alreadyInLists.includes(listItem.id) || isAddingToList;

  const onSelect = useCallback(() => {
    if (isChecked) return;
    dispatch(
      ShoppingListAction.addListEntryWithModalAssisted({
        params: {
          listName: listItem.name,
          listId: listItem.id,
          title: selected.title,
          dealId: selected.dealId,
          flyerId: selected.flyerId,
          productId: selected.productId,
          adId: selected.adId ?? '',
          adNetworkPayload: selected.adNetworkPayload ?? '',
        },
      }),
    );
    navigation.goBack();
  }, [isChecked, dispatch, listItem, selected, navigation]);

  return (
    <AddToListRow
      index={ListIndex}
      listName={listItem.name}
      onSelect={onSelect}
      isSelected={isChecked}
    />
  );
};
