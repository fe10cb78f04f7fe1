import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { _t } from '@/config/i18n';
import { FocusKeeper, preferControl } from '@/ui/accessibility';
import { WLInlineErrorMessage } from '@/ui/components/elements/wl-inline-error-message';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, MEDIUM_PADDING } from '@/ui/theme';

import { ListsName, type NameCommit } from './ListsName';
import { useValidateInput } from './useValidateInput';

export interface ListsNewEntryProps {
  /** The id the next list gets; the row edits while `listInEdit` equals it. */
  newListId: number;
  listInEdit: number;
  setListInEdit?: (id: number) => void;
  /** The name the editor opens holding (one the shop did not take); empty otherwise. */
  typedName?: string;
  onDoneEditing?: (commit: NameCommit) => void;
  placeholderName?: string;
  characterLimit?: number;
  style?: StyleProp<ViewStyle>;
  saveOnBlur?: boolean;
}

const NEW_LIST = QA_TEST_ID.SHOPPING_LISTS_SCREEN.LISTS_FLATLIST_NEW_LIST_BUTTON;

// The name given (or left empty), the editor closes: the keyboard's focus goes back to New List.
const newListButtonIn = preferControl(NEW_LIST);

/** The row that starts a new list: its text, or an empty name editor while it is in edit. */
export const ListsNewEntry = ({
  newListId,
  listInEdit,
  setListInEdit,
  typedName = '',
  onDoneEditing,
  placeholderName = _t('SHOPPING_LIST_NEW_LIST'),
  characterLimit = 0,
  style,
  saveOnBlur,
}: ListsNewEntryProps) => {
  const { isInputValid, validateInput } = useValidateInput();

  return (
    <FocusKeeper prefer={newListButtonIn}>
      {listInEdit !== newListId ? (
        <Pressable
          testID={NEW_LIST}
          accessibilityRole="button"
          accessibilityLabel={placeholderName}
          style={[styles.row, style]}
          onPress={() => setListInEdit?.(newListId)}
        >
          <ListsName name={placeholderName} />
        </Pressable>
      ) : (
        <View style={[styles.row, style]}>
          <ListsName
            name={placeholderName}
            isEditing
            clearInputValueOnFocus
            openingText={typedName}
            fieldLabel={_t('SHOPPING_LIST_NEW_LIST_NAME_ACCESSIBILITY')}
            characterLimit={characterLimit}
            saveOnBlur={saveOnBlur}
            onDoneEditing={onDoneEditing}
            validateInput={validateInput}
          />
          <WLInlineErrorMessage
            text={_t('WLTEXTINPUT_INVALID_EMOJI_INPUT')}
            silentError={!isInputValid}
          />
        </View>
      )}
    </FocusKeeper>
  );
};

const styles = StyleSheet.create({
  row: { paddingHorizontal: BASE_PADDING, paddingVertical: MEDIUM_PADDING },
});
