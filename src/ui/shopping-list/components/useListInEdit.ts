import { useCallback, useState } from 'react';

import { NullShoppingListId } from '@/model';

export interface ListInEdit {
  listInEdit: number;
  /** Without an id, no name is in edit. */
  setListInEdit: (id?: number) => void;
}

/** The one list whose name is being edited on a screen, or none. */
export const useListInEdit = (): ListInEdit => {
  const [listInEdit, setListInEditState] = useState(NullShoppingListId);
  const setListInEdit = useCallback(
    (id: number = NullShoppingListId) => setListInEditState(id),
    [],
  );
  return { listInEdit, setListInEdit };
};
