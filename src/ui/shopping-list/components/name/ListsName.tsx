import { memo, useEffect, useId, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputContentSizeChangeEventData,
  type TextStyle,
  View,
} from 'react-native';

import { _t } from '@/config/i18n';
import { isAndroid, isIOS } from '@/services/platform';
import { announce, setFocus, webOnly } from '@/ui/accessibility';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { customStyles, GRAY_SCALE, SMALL_PADDING } from '@/ui/theme';

import { NewEntryInEditMinHeight } from './nameConstants';
import { defaultValidateInput } from './useValidateInput';

const IDS = QA_TEST_ID.SHOPPING_LIST_COMPONENTS;

export interface NameCommit {
  new: string;
  old: string;
}

export interface ListsNameProps {
  name?: string;
  isEditing?: boolean;
  onDoneEditing?: (commit: NameCommit) => void;
  /** The editor opens empty (or holding `openingText`) instead of holding `name`. */
  clearInputValueOnFocus?: boolean;
  openingText?: string;
  inputTextStyle?: StyleProp<TextStyle>;
  /** Above 0: the most characters the field takes, with a counter. */
  characterLimit?: number;
  setInputRefOnFocus?: (input: TextInput) => void;
  /** Reused for other rows: the editor opens with the current `name`. */
  isRecyclerList?: boolean;
  testIdPrefix?: string;
  /** True: leaving the field commits. False: only the return key does. */
  saveOnBlur?: boolean;
  validateInput?: (text?: string) => boolean;
  /** The field's name in a browser where `name` names no field (the new list's "+ New List"). */
  fieldLabel?: string;
}

const leaveOnSubmit = () => undefined;

// iOS reports the content height without the field's own inset.
const HEIGHT_EXTRA = isIOS() ? 5 : 0;

const counterSpeech = (current: number, max: number): string =>
  _t('SHOPPING_LIST_NAME_CHARACTER_COUNT_ACCESSIBILITY', { current, max });

const focusAnnouncement = (text: string, limit: number): string => {
  const counter = limit > 0 ? counterSpeech(text.length, limit) : '';
  if (isIOS()) return `${_t('SHOPPING_LIST_NAME_IOS_INPUT_ACCESSIBLE', { name: text })}${counter}`;
  return counter;
};

const ListsNameBase = ({
  name = '',
  isEditing = false,
  onDoneEditing,
  clearInputValueOnFocus = false,
  openingText = '',
  inputTextStyle,
  characterLimit = 0,
  setInputRefOnFocus,
  isRecyclerList = false,
  testIdPrefix = IDS.PREFIX,
  saveOnBlur = true,
  validateInput = defaultValidateInput,
  fieldLabel,
}: ListsNameProps) => {
  const counterId = useId();
  const [text, setText] = useState(name);
  const [height, setHeight] = useState(0);
  const inputRef = useRef<TextInput>(null);
  // Own record of the focus: asked for, or reported by the field, until it reports the blur.
  const hasFocus = useRef(false);

  useEffect(() => {
    const input = inputRef.current;
    if (!isEditing) hasFocus.current = false;
    if (!isEditing || !input || hasFocus.current || input.isFocused?.()) return;
    if (clearInputValueOnFocus && text !== openingText) setText(openingText);
    else if (isRecyclerList && text !== name) setText(name);
    hasFocus.current = true;
    input.focus();
  }, [isEditing, name, text, clearInputValueOnFocus, openingText, isRecyclerList]);

  if (!isEditing) {
    return (
      <WLText
        text={name}
        style={inputTextStyle}
        testID={`${testIdPrefix}_${IDS.LISTS_NAME_TEXT}`}
      />
    );
  }

  const commit = () => {
    if (validateInput() && onDoneEditing) onDoneEditing({ new: text, old: name });
  };

  const onChangeText = (next: string) => {
    setText(next);
    validateInput(next);
  };

  const onFocus = () => {
    hasFocus.current = true;
    const input = inputRef.current;
    setFocus(input);
    if (input) setInputRefOnFocus?.(input);
    announce(focusAnnouncement(text, characterLimit));
  };

  const onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    setHeight(event.nativeEvent.contentSize.height + HEIGHT_EXTRA);

  const hasLimit = characterLimit > 0;
  return (
    <View style={styles.box}>
      <TextInput
        ref={inputRef}
        testID={`${testIdPrefix}_${IDS.LISTS_NAME_TEXTINPUT}`}
        value={text}
        // The field's own name: the row's text, or the name being changed.
        accessibilityLabel={name === '' ? undefined : name}
        // A browser reads the counter with the field, as a phone hears it on the field's focus.
        {...webOnly({
          'aria-label': fieldLabel,
          'aria-describedby': characterLimit > 0 ? counterId : undefined,
        })}
        multiline
        scrollEnabled={false}
        textAlign="left"
        maxLength={hasLimit ? characterLimit : undefined}
        returnKeyType="done"
        enablesReturnKeyAutomatically
        autoCorrect={false}
        keyboardType={isAndroid() ? 'visible-password' : 'ascii-capable'}
        // Native fields follow `submitBehavior`; the browser's follows `blurOnSubmit`.
        submitBehavior={saveOnBlur ? 'blurAndSubmit' : 'submit'}
        blurOnSubmit
        style={[
          customStyles.INPUT,
          styles.input,
          inputTextStyle,
          { height: Math.max(height, NewEntryInEditMinHeight) },
        ]}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={() => {
          hasFocus.current = false;
          if (saveOnBlur) commit();
        }}
        // With a handler the browser's text area takes Enter as a submit, not a newline;
        // when leaving the field saves, the blur that follows commits.
        onSubmitEditing={saveOnBlur ? leaveOnSubmit : commit}
        onContentSizeChange={onContentSizeChange}
      />
      {hasLimit ? (
        <WLText
          text={_t('SHOPPING_LIST_NAME_CHARACTER_COUNT', {
            current: text.length,
            max: characterLimit,
          })}
          accessibilityLabel={counterSpeech(text.length, characterLimit)}
          id={counterId}
          styleName="SUBTEXT"
          style={styles.counter}
          testID={`${testIdPrefix}_${IDS.LISTS_NAME_CHAR_COUNT}`}
        />
      ) : null}
    </View>
  );
};

/** A list's name or an entry's title, as text or as its in-place editor. */
export const ListsName = memo(ListsNameBase);

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: GRAY_SCALE.GRAY_95, padding: SMALL_PADDING },
  input: { textAlignVertical: 'top', backgroundColor: GRAY_SCALE.GRAY_95 },
  counter: { position: 'absolute', right: SMALL_PADDING, bottom: SMALL_PADDING },
});
