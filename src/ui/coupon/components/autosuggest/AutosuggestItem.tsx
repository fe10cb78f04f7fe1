import { Pressable, StyleSheet } from 'react-native';

import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { MEDIUM_PADDING } from '@/ui/theme';

export interface AutosuggestItemProps {
  item: string;
  onItemPress: (item: string) => void;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: MEDIUM_PADDING, paddingVertical: MEDIUM_PADDING },
});

/** One suggested keyword. */
export const AutosuggestItem = ({ item, onItemPress }: AutosuggestItemProps) => (
  <Pressable
    testID={`${QA_TEST_ID.AUTOSUGGEST.ITEM}_${item}`}
    accessibilityRole="button"
    style={styles.row}
    onPress={() => onItemPress(item)}
  >
    <WLText text={item} />
  </Pressable>
);
