import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { hiddenFromAssistance } from '@/ui/accessibility';
import { WLCheckboxToggle } from '@/ui/components/elements/wl-checkbox';
import { spacePresses } from '@/ui/components/elements/wl-pressable';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, MEDIUM_PADDING, NORMAL_MARGIN } from '@/ui/theme';

export interface AddToListRowProps {
  index: number;
  listName: string;
  onSelect: () => void;
  /** Checked rows already hold the item: dimmed and not pressable. */
  isSelected?: boolean;
}

const AddToListRowBase = ({ index, listName, onSelect, isSelected = false }: AddToListRowProps) => {
  const testID = `${QA_TEST_ID.ADD_TO_LIST_MODAL.LIST_ROW}_${index}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={listName}
      accessibilityState={{ checked: isSelected, disabled: isSelected }}
      disabled={isSelected}
      style={[styles.row, isSelected && styles.checked]}
      onPress={onSelect}
      {...(isSelected ? {} : spacePresses(onSelect))}
    >
      <WLCheckboxToggle
        value={isSelected}
        relyExternalState
        readOnly={isSelected}
        onToggle={onSelect}
        // The row is the checkbox; its own only repeats it.
        {...hiddenFromAssistance}
        testID={`${testID}_CHECKMARK`}
      />
      <WLText text={listName} style={styles.name} />
    </Pressable>
  );
};

/** One list of the add-to-list modal with its checkbox. */
export const AddToListRow = memo(AddToListRowBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: BASE_PADDING,
    paddingVertical: MEDIUM_PADDING,
  },
  checked: { opacity: 0.5 },
  name: { marginLeft: NORMAL_MARGIN, flex: 1 },
});
