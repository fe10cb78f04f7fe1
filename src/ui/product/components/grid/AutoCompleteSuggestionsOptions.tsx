import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { ProductSearchAutocompleteSelector } from '@/store/FeatureSelectors';
import { WLText } from '@/ui/components/elements/wl-text';
import { BASE_PADDING, NORMAL_SPACING } from '@/ui/theme';

import { AutocompleteSuggestionOptionsItem } from './AutocompleteSuggestionOptionsItem';

/** The suggestions of the last autocomplete answer, as one-tap searches. */
export const AutoCompleteSuggestionsOptions = () => {
  const options = useSelector(ProductSearchAutocompleteSelector.getSuggestionOptions);
  if (options.length === 0) return null;
  return (
    <View style={styles.block}>
      <WLText
        styleName="MEDIUM"
        fontWeight="BOLD"
        text={_t('AUTO_COMPLETE_SUGGESTIONS_OPTIONS_TITLE')}
      />
      <View style={styles.tags}>
        {options.map((option, index) => (
          <AutocompleteSuggestionOptionsItem key={`${option}-${index}`} option={option} />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { padding: BASE_PADDING },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: NORMAL_SPACING, marginTop: NORMAL_SPACING },
});
