import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import {
  ProductSearchAutocompleteSelector,
  ProductSearchFiltersSelector,
} from '@/store/FeatureSelectors';
import { ProductSearchAutocompleteAction } from '@/store/productSearchAutocomplete';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, GRAY_SCALE, NORMAL_PADDING } from '@/ui/theme';

import type { SearchChoice } from './searchTypes';
import { SkeletonAutocompleteComponent } from './SkeletonAutocompleteComponent';
import { SuggestCategory } from './SuggestCategory';
import { SuggestKeyword } from './SuggestKeyword';

const IDS = QA_TEST_ID.PRODUCT_SEARCH_MODAL;
const EMPTY_CATEGORY_ID = '-1';

export interface SearchSuggestionsBodyProps {
  /** The fill step: the arrow of a row. */
  onFill: (text: string) => void;
  /** A row or pill was chosen: fill, then submit. */
  onChoose: (choice: SearchChoice) => void;
}

const messageOf = (status: TLoadingStatus, query: string): string => {
  if (status === TLoadingStatus.Idle) return _t('PRODUCT_SEARCH_MODAL_DEFAULT_MESSAGE');
  if (status === TLoadingStatus.Succeeded)
    return _t('PRODUCT_SEARCH_MODAL_NOTHING_FOUND', { searchText: query });
  return '';
};

const Divider = ({ isFirst }: { isFirst: boolean }) => (
  <WLListItemDivider dividerStyles={isFirst ? styles.fullWidth : undefined} />
);

/** The modal's body: skeleton, or main suggestion, pills, suggestions, history or message. */
export const SearchSuggestionsBody = ({ onFill, onChoose }: SearchSuggestionsBodyProps) => {
  const dispatch = useDispatch();
  const { loadingStatus, suggestions, categories, brands } = useSelector(
    ProductSearchAutocompleteSelector.getAutocomplete,
  );
  const history = useSelector(ProductSearchAutocompleteSelector.getHistory);
  const query = useSelector(ProductSearchFiltersSelector.getSearchQuery);

  if (loadingStatus === TLoadingStatus.Loading) return <SkeletonAutocompleteComponent />;

  const pillCategories = categories.filter((category) => category.id !== EMPTY_CATEGORY_ID);
  const pillBrands = brands.filter((brand) => brand !== '');
  const hasPills = categories.length > 0 || brands.length > 0;
  const first = suggestions[0] ?? '';
  const listed = hasPills ? suggestions.slice(1) : suggestions;
  const choose = (choice: SearchChoice) => {
    Keyboard.dismiss();
    onChoose(choice);
  };
  const keywordRow = (suggestion: string) => (
    <SuggestKeyword
      suggestion={suggestion}
      highlightedText={query}
      showIcon={suggestion !== query}
      onPressFillItem={onFill}
      onPressItem={({ suggestion: text }) => choose({ suggestion: text })}
    />
  );

  return (
    <ScrollView
      testID={IDS.RESULT_CONTAINER}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      onScrollBeginDrag={() => Keyboard.dismiss()}
    >
      {suggestions.length > 0 && hasPills ? (
        <View testID={IDS.MAIN_LIST_ITEM} style={styles.grey}>
          {keywordRow(first)}
          <WLListItemDivider />
        </View>
      ) : null}
      {hasPills ? (
        <View style={[styles.grey, styles.pills]}>
          {pillCategories.map((category) => (
            <SuggestCategory
              key={`category-${category.id}`}
              hasCategory
              category={category}
              itemName={category.name}
              suggestion={first}
              onPressItem={choose}
            />
          ))}
          {pillBrands.map((brand) => (
            <SuggestCategory
              key={`brand-${brand}`}
              hasCategory={false}
              brand={brand}
              itemName={brand}
              suggestion={first}
              onPressItem={choose}
            />
          ))}
        </View>
      ) : null}
      <View testID={IDS.SUGGESTIONS_CONTAINER}>
        {listed.map((suggestion, index) => (
          <View key={`suggestion-${suggestion}-${index}`}>
            <Divider isFirst={index === 0} />
            {keywordRow(suggestion)}
          </View>
        ))}
      </View>
      {suggestions.length === 0 && history.length > 0 ? (
        <View testID={IDS.HISTORY_CONTAINER}>
          {history.map((entry, index) => (
            <View key={`history-${index}-${entry.suggestion}`}>
              <Divider isFirst={index === 0} />
              <SuggestKeyword
                suggestion={entry.suggestion}
                category={entry.category}
                brand={entry.brand}
                index={index}
                removeIcon
                showIcon={entry.suggestion !== query}
                onPressFillItem={onFill}
                onPressRemove={(position) =>
                  dispatch(ProductSearchAutocompleteAction.removeHistoryItem({ index: position }))
                }
                onPressItem={({ suggestion, category, brand }) =>
                  choose({
                    suggestion,
                    ...(category ? { category } : {}),
                    ...(brand ? { brand } : {}),
                  })
                }
              />
            </View>
          ))}
        </View>
      ) : null}
      {suggestions.length === 0 && history.length === 0 ? (
        <WLText
          testID={IDS.EMPTY_VIEW}
          style={styles.message}
          text={messageOf(loadingStatus, query)}
          accessibilityLabel={messageOf(loadingStatus, query)}
        />
      ) : null}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  grey: { backgroundColor: GRAY_SCALE.GRAY_95 },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: BASE_PADDING,
    paddingVertical: NORMAL_PADDING,
  },
  fullWidth: { marginHorizontal: 0 },
  message: { textAlign: 'center', padding: BASE_PADDING },
});
