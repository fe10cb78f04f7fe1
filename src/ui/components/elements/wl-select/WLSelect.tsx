import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { FieldConfiguration } from '@/config/forms';
import { _t } from '@/config/i18n';
import { getPlatformOS } from '@/services/platform';
import { QA_TEST_ID } from '@/ui/testIds';
import { customStyles, GRAY_SCALE, TEXT_COLORS } from '@/ui/theme';

import { WLFloatingLabel } from '../wl-floating-label';
import { findGlyph, WLIcon } from '../wl-icon';
import { WLText } from '../wl-text';
import { SELECT_BOX_IS_CONTROL, SelectPicker } from './SelectPicker';
import type { SelectOption } from './selectPickerTypes';

export interface WLSelectProps {
  listItems: readonly SelectOption[];
  config: Pick<FieldConfiguration, 'placeholder'>;
  value?: string;
  onChange?: (value: string) => void;
  isValid?: boolean;
  message?: string;
  isFloatingLabel?: boolean;
  placeholderTextColor?: string;
  fieldStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const LABEL_INPUT_STYLE = StyleSheet.flatten([
  customStyles.INPUT,
  { paddingTop: 15, paddingBottom: 10 },
]);

export const WLSelect = ({
  listItems,
  config,
  value,
  onChange,
  isValid = true,
  message = '',
  isFloatingLabel = false,
  placeholderTextColor = TEXT_COLORS.CONTRAST_MIN,
  fieldStyle,
  testID,
}: WLSelectProps) => {
  const placeholder = _t(config.placeholder);
  const isIOS = getPlatformOS() === 'ios';
  const chosen = listItems.some((item) => item.value === value) ? value : undefined;
  return (
    <View testID={testID} style={fieldStyle}>
      {/* The label's place is measured from the box, not from the field's padded edge. */}
      <View>
        {isFloatingLabel && (
          <WLFloatingLabel
            isVisible
            isFocused={false}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            value={chosen}
            inputStyle={LABEL_INPUT_STYLE}
            testID={testID ? `${testID}_FLOATING_LABEL` : undefined}
          />
        )}
        <View
          style={[
            styles.box,
            {
              height: isIOS ? 50 : 48,
              borderBottomColor: isValid ? GRAY_SCALE.GRAY_80 : TEXT_COLORS.NEGATIVE,
            },
          ]}
          accessible={SELECT_BOX_IS_CONTROL}
          accessibilityRole={SELECT_BOX_IS_CONTROL ? 'combobox' : undefined}
          accessibilityLabel={SELECT_BOX_IS_CONTROL ? (chosen ?? placeholder) : undefined}
        >
          <SelectPicker
            items={listItems}
            selectedValue={chosen}
            onValueChange={(next) => onChange?.(next)}
            placeholder={{ label: placeholder, color: GRAY_SCALE.GRAY_50 }}
            placeholderTextColor={isFloatingLabel ? 'transparent' : TEXT_COLORS.CONTRAST_MIN}
            textStyle={[
              customStyles.INPUT,
              isIOS && {
                height: customStyles.INPUT.fontSize * 3,
                marginTop: 7,
                paddingRight: 40,
              },
            ]}
            testID={testID ? `${testID}-combobox` : undefined}
            accessibilityLabel={placeholder}
            textTestID={testID ? `${testID}-value` : undefined}
          />
          {isIOS && (
            <WLIcon
              glyph={findGlyph('TRIANGLE_DOWN')}
              size={15}
              color={GRAY_SCALE.BLACK}
              style={styles.triangle}
              accessible={false}
            />
          )}
        </View>
      </View>
      {!isValid && (
        <WLText text={message} styleName="INPUT_ERROR" testID={QA_TEST_ID.WL_SELECT_INPUT.ERROR} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, justifyContent: 'center' },
  triangle: { position: 'absolute', top: 15, right: 7 },
});
