import { memo } from 'react';
import { type AccessibilityActionEvent, Pressable, StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import type { ShoppingList } from '@/model';
import { WLInlineErrorMessage } from '@/ui/components/elements/wl-inline-error-message';
import type { SwipeActionButton } from '@/ui/components/elements/wl-swipeable-list';
import { WLTag, WLTAG_COLOR_SCHEMES } from '@/ui/components/elements/wl-tag';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, MEDIUM_PADDING, SMALL_MARGIN } from '@/ui/theme';

import { ListsName, type NameCommit } from '../name';

const IDS = QA_TEST_ID.SHOPPING_LISTS_SCREEN;

export interface ListsRowProps {
  list: ShoppingList;
  index: number;
  isDefault: boolean;
  isEditing: boolean;
  buttons: SwipeActionButton[];
  characterLimit: number;
  isInputValid: boolean;
  validateInput: (text?: string) => boolean;
  onPress: (list: ShoppingList) => void;
  onDoneEditing: (commit: NameCommit) => void;
}

const ListsRowBase = ({
  list,
  index,
  isDefault,
  isEditing,
  buttons,
  characterLimit,
  isInputValid,
  validateInput,
  onPress,
  onDoneEditing,
}: ListsRowProps) => {
  const testID = `${IDS.LISTS_FLATLIST_LIST_BUTTON}_${index}`;
  const count = _t('SHOPPING_LIST_ITEM_COUNT', { count: list.itemCount });
  const details = (
    <View style={styles.details}>
      <WLText text={count} styleName="SUBTEXT" />
      {isDefault ? (
        <View style={styles.tag}>
          <WLTag
            textKey="SHOPPING_LIST_ITEM_DEFAULT_LIST_LABEL"
            iconName="STAR"
            colorScheme={WLTAG_COLOR_SCHEMES.NEUTRAL}
          />
        </View>
      ) : null}
    </View>
  );

  if (isEditing) {
    return (
      <View testID={testID} style={styles.row}>
        <ListsName
          name={list.name}
          isEditing
          characterLimit={characterLimit}
          validateInput={validateInput}
          onDoneEditing={onDoneEditing}
        />
        <WLInlineErrorMessage
          text={_t('WLTEXTINPUT_INVALID_EMOJI_INPUT')}
          silentError={!isInputValid}
        />
        {details}
      </View>
    );
  }

  const label = `${list.name}. ${count}. ${isDefault ? _t('SHOPPING_LIST_ITEM_DEFAULT_LIST_CURRENT') : ''}`;
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    buttons.find((button) => button.name === nativeEvent.actionName)?.onPress?.();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityActions={buttons.map(({ name, label: actionLabel }) => ({
        name,
        label: actionLabel,
      }))}
      onAccessibilityAction={onAccessibilityAction}
      style={styles.row}
      onPress={() => onPress(list)}
    >
      <ListsName name={list.name} inputTextStyle={styles.name} />
      {details}
    </Pressable>
  );
};

/** One list: its name (or its name editor), its item count and the default tag. */
export const ListsRow = memo(ListsRowBase);

const styles = StyleSheet.create({
  row: { flex: 1, paddingLeft: BASE_PADDING, paddingVertical: MEDIUM_PADDING },
  name: { fontWeight: 'bold' },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: SMALL_MARGIN },
  tag: { marginLeft: SMALL_MARGIN },
});
