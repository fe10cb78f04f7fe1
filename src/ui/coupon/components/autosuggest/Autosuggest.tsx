import { FlatList, StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { ListEmptyMessage } from '@/ui/components/elements/list-empty-message';
import { WLKeyboardBuffer } from '@/ui/components/elements/wl-keyboard-buffer';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLText } from '@/ui/components/elements/wl-text';
import { useKeyboardBuffer } from '@/ui/device';
import { QA_TEST_ID } from '@/ui/testIds';

import { AutosuggestItem } from './AutosuggestItem';

export interface AutosuggestProps {
  isSuggestionListDisplayed: boolean;
  suggestions: readonly string[];
  onItemPress: (item: string) => void;
  emptyMessageTitleKey: string;
  emptyMessageContentKey: string;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Heard by screen readers, never seen.
  announcement: { height: 0, overflow: 'hidden' },
});

const Divider = () => <WLListItemDivider />;

/** A list of suggested texts under a search field, usable while the keyboard is up. */
export const Autosuggest = ({
  isSuggestionListDisplayed,
  suggestions,
  onItemPress,
  emptyMessageTitleKey,
  emptyMessageContentKey,
}: AutosuggestProps) => {
  const keyboardHeight = useKeyboardBuffer();
  if (!isSuggestionListDisplayed) return null;
  return (
    <View style={styles.fill}>
      <WLText
        style={styles.announcement}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        text={_t('AUTOSUGGEST_RESULT_COUNT_ACCESSIBILITY', { count: suggestions.length })}
      />
      <FlatList
        testID={QA_TEST_ID.AUTO_SUGGEST.LIST}
        data={suggestions}
        keyboardShouldPersistTaps="always"
        keyExtractor={(_item, index) => `coupon-keyword-autosuggest-item-${index}`}
        renderItem={({ item }) => <AutosuggestItem item={item} onItemPress={onItemPress} />}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={
          <ListEmptyMessage titleKey={emptyMessageTitleKey} contentKey={emptyMessageContentKey} />
        }
        ListFooterComponent={<WLKeyboardBuffer height={keyboardHeight} />}
      />
    </View>
  );
};
