import { useState } from 'react';

import { TSearchBar } from '@/model';
import { CancelButtonVisibility, WLSearchBar } from '@/ui/components/elements/wl-search-bar';
import { QA_TEST_ID } from '@/ui/testIds';

import { LIST_ENTRY_TITLE_MAX_LENGTH } from '../name/nameConstants';

export interface ShoppingListSearchBarProps {
  shouldFocusInputOnScreenFocus?: boolean;
  submitSearch: (choice: { suggestion: string }) => void;
  autoSuggestionsLoad: (text: string) => void;
  clearHighLigthText: () => void;
  /** Leaves the search, from its Cancel. */
  onCancel: () => void;
}

/** The list search's field: typing asks for suggestions, the search key adds the typed text. */
export const ShoppingListSearchBar = ({
  shouldFocusInputOnScreenFocus = false,
  submitSearch,
  autoSuggestionsLoad,
  clearHighLigthText,
  onCancel,
}: ShoppingListSearchBarProps) => {
  const [text, setText] = useState('');

  const onChange = (next: string) => {
    setText(next);
    autoSuggestionsLoad(next);
  };
  const onSubmit = () => {
    if (text.trim() === '') setText('');
    else submitSearch({ suggestion: text });
  };
  const onClear = () => {
    clearHighLigthText();
    setText('');
  };

  return (
    <WLSearchBar
      testID={QA_TEST_ID.SHOPPING_LIST_PRODUCT_SEARCH.HEADER}
      theme={TSearchBar.CONTENT_SEARCH}
      searchText={text}
      maxLength={LIST_ENTRY_TITLE_MAX_LENGTH}
      showCancelButton={CancelButtonVisibility.ALWAYS}
      shouldFocusInputOnScreenFocus={shouldFocusInputOnScreenFocus}
      onChange={onChange}
      onSubmit={onSubmit}
      onClear={onClear}
      onCancel={onCancel}
    />
  );
};
