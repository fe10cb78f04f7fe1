import { Pressable, StyleSheet } from 'react-native';

import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { QA_TEST_ID } from '@/ui/testIds';
import { ICON_SIZE, theme } from '@/ui/theme';

export interface ProductOptionMultiselectStepperButtonProps {
  type: 'increment' | 'decrement';
  onPress: () => void;
  disabled?: boolean;
}

const DIAMETER = 24;

export const ProductOptionMultiselectStepperButton = ({
  type,
  onPress,
  disabled = false,
}: ProductOptionMultiselectStepperButtonProps) => (
  <Pressable
    disabled={disabled}
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
    testID={
      type === 'increment'
        ? QA_TEST_ID.PRODUCT_OPTIONS_STEPPER.INCREASE
        : QA_TEST_ID.PRODUCT_OPTIONS_STEPPER.DECREASE
    }
    style={({ pressed }) => [styles.circle, pressed && styles.pressed, disabled && styles.disabled]}
    onPress={onPress}
  >
    <WLIcon
      glyph={type === 'increment' ? WLICON_GLYPH_MAP.PLUS : WLICON_GLYPH_MAP.MINUS}
      size={ICON_SIZE.MEDIUM / 2}
      color={disabled ? theme.text.INVERTED : theme.text.CONTRAST_MIN}
      omitLabel
    />
  </Pressable>
);

const styles = StyleSheet.create({
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    borderWidth: 1,
    borderColor: theme.text.CONTRAST_MIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  disabled: { opacity: 0.3, backgroundColor: theme.text.CONTRAST_MIN },
});
