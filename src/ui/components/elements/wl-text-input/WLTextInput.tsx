import { useId, useMemo, useState } from 'react';
import {
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { _t } from '@/config/i18n';
import { describedFieldProps, webOnly } from '@/ui/accessibility';
import { targetRoom } from '@/ui/accessibility/targetRoom';
import { TEXT_COLORS } from '@/ui/theme';
import { hasEmoji } from '@/utils';

import { WLFloatingLabel } from '../wl-floating-label';
import { findGlyph } from '../wl-icon';
import WLIconButton from '../wl-icon-button';
import { WLInlineErrorMessage } from '../wl-inline-error-message';
import { ICON_SIZE, INPUT_STYLE_NAMES, type TInputStyleName } from './constants';
import { TextInputPasswordRequirments } from './password/TextInputPasswordRequirments';
import { buildInputStyle, styles, underlineColorOf } from './styles';
import { ValidationText } from './ValidationText';
import { WLTextInputMask } from './WLTextInputMask';

type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface WLTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'style' | 'onBlur'
> {
  /** The unmasked value. */
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: (event?: BlurEvent) => void;
  /** Called on blur when the value holds no emoji. */
  onBlurIfValid?: () => void;
  /** A translation key or a text. */
  placeholder?: string;
  isRequired?: boolean;
  isFloatingLabel?: boolean;
  mask?: string;
  isValid?: boolean;
  message?: string;
  showRequirements?: boolean;
  name?: string;
  icon?: string;
  onIconPress?: () => void;
  iconAccessibilityLabel?: string;
  iconTestID?: string;
  accessibilityStates?: readonly string[];
  styleName?: TInputStyleName;
  style?: StyleProp<TextStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  isUnderlined?: boolean;
  isPositiveColorUnderline?: boolean;
  /** The ids of texts drawn elsewhere that describe the field for a browser's reader. */
  describedBy?: readonly string[];
}

// The icon stands right after the field: its pointer's room grows away from it.
const ICON_ROOM = targetRoom(ICON_SIZE, ICON_SIZE, { end: true });

const placeholderText = (placeholder: string | undefined, isRequired: boolean): string => {
  const text = _t(placeholder);
  return isRequired ? `${text} (${_t('COMMON_REQUIRED')})` : text;
};

const warnOnIconProps = (props: WLTextInputProps): void => {
  if (!__DEV__ || !props.icon) return;
  if (typeof props.onIconPress !== 'function')
    console.warn('Please provide a onIconPress function!');
  if (typeof props.iconAccessibilityLabel !== 'string') {
    console.warn('Please provide a iconAccessibilityLabel string!');
  }
  if (typeof props.iconTestID !== 'string') console.warn('Please provide a iconTestID string!');
};

export const WLTextInput = (props: WLTextInputProps) => {
  warnOnIconProps(props);
  const {
    value,
    onChangeText,
    onFocus,
    onBlur,
    onBlurIfValid,
    onSubmitEditing,
    placeholder,
    isRequired = false,
    isFloatingLabel = false,
    placeholderTextColor = TEXT_COLORS.CONTRAST_MIN,
    mask = '',
    isValid = true,
    message = '',
    showRequirements = false,
    name,
    icon,
    onIconPress,
    iconAccessibilityLabel,
    iconTestID,
    editable = true,
    secureTextEntry = false,
    keyboardType = 'ascii-capable',
    autoCapitalize = 'none',
    autoComplete = 'off',
    autoCorrect = false,
    textContentType = 'none',
    submitBehavior,
    accessibilityStates: _accessibilityStates,
    styleName = INPUT_STYLE_NAMES.NORMAL,
    style,
    fieldStyle,
    isUnderlined = true,
    isPositiveColorUnderline = false,
    describedBy: describedElsewhere = [],
    testID,
    ...rest
  } = props;
  const [isFocused, setIsFocused] = useState(false);
  const inputStyle = useMemo(
    () => buildInputStyle(styleName, editable, style),
    [styleName, editable, style],
  );
  const shownPlaceholder = placeholderText(placeholder, isRequired);
  const errorId = useId();
  const emojiId = useId();
  const requirementsId = useId();
  const showsError = !isValid && message !== '' && !showRequirements;
  const showsEmoji = hasEmoji(value);
  const showsRequirements = name === 'password' && showRequirements;
  const describedBy = [
    ...(showsError ? [errorId] : []),
    ...(showsEmoji ? [emojiId] : []),
    ...(showsRequirements ? [requirementsId] : []),
    ...describedElsewhere,
  ];
  const underlineColor = underlineColorOf({
    isFocused,
    isPositiveColorUnderline,
    editable,
    isValid,
    message,
  });

  return (
    <View style={fieldStyle}>
      <View style={styles.row}>
        {isFloatingLabel && (
          <WLFloatingLabel
            isVisible
            isFocused={isFocused}
            placeholder={shownPlaceholder}
            placeholderTextColor={placeholderTextColor}
            value={value}
            inputStyle={inputStyle}
            testID={testID ? `${testID}-FLOATING-LABEL` : undefined}
          />
        )}
        <WLTextInputMask
          {...rest}
          {...describedFieldProps(describedBy, showsError || showsEmoji)}
          testID={testID}
          mask={mask}
          value={value}
          onChangeText={(_masked, unmasked) => onChangeText?.(unmasked)}
          placeholder={shownPlaceholder}
          // With a floating label only the label shows the text.
          placeholderTextColor={isFloatingLabel ? 'transparent' : placeholderTextColor}
          editable={editable}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoComplete={autoComplete}
          autoCorrect={autoCorrect}
          textContentType={textContentType}
          // Submitting keeps the keyboard up unless the caller asks otherwise; the browser's field
          // follows `blurOnSubmit` instead, and keeps the focus likewise.
          submitBehavior={submitBehavior ?? (rest.multiline ? undefined : 'submit')}
          {...webOnly({
            blurOnSubmit: rest.multiline ? undefined : submitBehavior === 'blurAndSubmit',
          })}
          style={inputStyle}
          onFocus={(event) => {
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setIsFocused(false);
            if (!hasEmoji(value)) onBlurIfValid?.();
            onBlur?.(event);
          }}
          onSubmitEditing={onSubmitEditing}
        />
        {!!icon && (
          <WLIconButton
            glyph={findGlyph(icon)}
            size={ICON_SIZE}
            color="CONTRAST_40"
            labelKey={iconAccessibilityLabel}
            testID={iconTestID ?? `${testID ?? 'WL_TEXT_INPUT'}-ICON-BUTTON`}
            buttonStyle={ICON_ROOM}
            onPress={onIconPress}
          />
        )}
      </View>
      {isUnderlined && (
        <View
          testID={testID ? `${testID}-UNDERLINE` : undefined}
          style={[styles.underline, { backgroundColor: underlineColor }]}
        />
      )}
      {showsError && <ValidationText message={message} id={errorId} />}
      {showsRequirements && <TextInputPasswordRequirments value={value} id={requirementsId} />}
      <WLInlineErrorMessage
        text={_t('WLTEXTINPUT_INVALID_EMOJI_INPUT')}
        silentError={showsEmoji}
        id={emojiId}
      />
    </View>
  );
};
