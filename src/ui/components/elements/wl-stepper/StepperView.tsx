import { memo, useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { _t } from '@/config/i18n';
import { isWebBuild, webOnly } from '@/ui/accessibility';
import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, MEDIUM_BORDER_RADIUS, TEXT_COLORS } from '@/ui/theme';

import { WLIcon, WLICON_GLYPH_MAP } from '../wl-icon';
import { StepperAmountRegion } from './StepperAmountRegion';
import {
  containerHeightMapping,
  getDecrementBtnOptions,
  hitSlop,
  type StepperSize,
  subTitleFontSizeMapping,
  subTitleLineHeightMapping,
  titleFontSizeMapping,
} from './stepperSizes';

export interface StepperViewProps {
  size: StepperSize;
  title: string;
  /** Shown under the title when given. */
  estimatedPrice?: number;
  hasLowerStep: boolean;
  isDecrementDisabled: boolean;
  isIncrementDisabled: boolean;
  isLoading?: boolean;
  onDecrement: () => void;
  onIncrement: () => void;
}

const DISABLED_OPACITY = 0.5;
const SPINNER_SIZE = 20;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: MEDIUM_BORDER_RADIUS,
    borderColor: GRAY_SCALE.GRAY_80,
  },
  button: { paddingHorizontal: 10, justifyContent: 'center', alignItems: 'center' },
  disabled: { opacity: DISABLED_OPACITY },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '600', lineHeight: 20, textAlign: 'center', color: GRAY_SCALE.BLACK },
  price: { textAlign: 'center', color: TEXT_COLORS.CONTRAST_LOW },
});

/** The stepper row all three steppers draw: decrement, title and estimate, increment. */
export const StepperView = memo(function StepperView({
  size,
  title,
  estimatedPrice,
  hasLowerStep,
  isDecrementDisabled,
  isIncrementDisabled,
  isLoading = false,
  onDecrement,
  onIncrement,
}: StepperViewProps) {
  const { iconGlyph, iconSize, decreaseBtnTestId } = getDecrementBtnOptions(hasLowerStep);
  const ids = QA_TEST_ID.WL_STEPPER;
  // A browser reads the amount from its region, as the buttons' description and as it changes.
  const amountId = useId();
  const describedByAmount = webOnly({ 'aria-describedby': amountId });
  return (
    <View
      testID={ids.STEPPER}
      // Busy while its change is sent: the browser's focus waits on its disabled buttons.
      {...webOnly({ 'aria-busy': isLoading })}
      style={[styles.row, { height: containerHeightMapping[size] }]}
    >
      <Pressable
        testID={decreaseBtnTestId}
        accessibilityRole="button"
        accessibilityLabel={_t('ACCESSIBILITY_DECREMENT')}
        {...describedByAmount}
        accessibilityState={{ disabled: isDecrementDisabled }}
        disabled={isDecrementDisabled}
        hitSlop={hitSlop}
        onPress={onDecrement}
        style={[styles.button, isDecrementDisabled && styles.disabled]}
      >
        <WLIcon glyph={iconGlyph} size={iconSize} color={GRAY_SCALE.BLACK} omitLabel />
      </Pressable>
      {isLoading ? (
        <View style={styles.middle}>
          <WLActivityIndicator size={SPINNER_SIZE} testID="STEPPER_SPINNER" />
        </View>
      ) : (
        <View style={styles.middle}>
          <Text
            testID={ids.DISPLAY}
            numberOfLines={1}
            accessibilityLabel={_t('ACCESSIBILITY_WLSTEPPER_STEP', { step: title })}
            {...webOnly({ 'aria-hidden': true })}
            style={[styles.title, { fontSize: titleFontSizeMapping[size] }]}
          >
            {title}
          </Text>
          {estimatedPrice !== undefined && (
            <Text
              testID={ids.ESTIMATED_PRICE}
              numberOfLines={1}
              accessibilityLabel={_t('PRICE_ESTIMATED_ACCESSIBILITY', { price: estimatedPrice })}
              style={[
                styles.price,
                {
                  fontSize: subTitleFontSizeMapping[size],
                  lineHeight: subTitleLineHeightMapping[size],
                },
              ]}
            >
              {_t('PRICE_ESTIMATED', { price: estimatedPrice })}
            </Text>
          )}
        </View>
      )}
      <Pressable
        testID={ids.INCREMENT}
        accessibilityRole="button"
        accessibilityLabel={_t('ACCESSIBILITY_INCREMENT')}
        {...describedByAmount}
        accessibilityState={{ disabled: isIncrementDisabled }}
        disabled={isIncrementDisabled}
        hitSlop={hitSlop}
        onPress={onIncrement}
        style={[styles.button, isIncrementDisabled && styles.disabled]}
      >
        <WLIcon glyph={WLICON_GLYPH_MAP.PLUS} size={16} color={GRAY_SCALE.BLACK} omitLabel />
      </Pressable>
      {isWebBuild ? <StepperAmountRegion id={amountId} step={title} /> : null}
    </View>
  );
});
