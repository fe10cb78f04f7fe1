import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ShoppingListSelector } from '@/store/FeatureSelectors';
import { ShoppingListAction } from '@/store/shoppingList';

/**
 * The name of a new list the shop did not make, offered again: the new-list editor opens holding
 * it, for the shopper to send again or change. `taken` ends the offer once the editor closes.
 */
export const useNewListDraft = (openNewList: () => void) => {
  const dispatch = useDispatch();
  const draft = useSelector(ShoppingListSelector.getNewListDraft);
  const [offered, setOffered] = useState('');

  useEffect(() => {
    if (draft === '') return;
    setOffered(draft);
    openNewList();
    dispatch(ShoppingListAction.newListDraftTaken());
  }, [draft, openNewList, dispatch]);

  const taken = useCallback(() => setOffered(''), []);
  return { offered, taken };
};
