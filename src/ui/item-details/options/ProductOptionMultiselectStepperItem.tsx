import { useEffect, useRef } from 'react';
import { type AccessibilityActionEvent, StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { isIOS } from '@/services/platform';
import { getAccessibilityPlatform } from '@/ui/accessibility/accessibilityPlatform';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { LARGE_MARGIN, NORMAL_PADDING } from '@/ui/theme';

import { OptionRowTexts } from './OptionRowTexts';
import { ProductOptionMultiselectStepperButton } from './ProductOptionMultiselectStepperButton';

export interface ProductOptionMultiselectStepperItemProps {
  rowKey: string;
  title: string;
  subtitle?: string;
  count: number;
  isIncrementDisabled: boolean;
  onIncrement: () => void;
  onDecrement: () => void;
}

const actionsOf = () => [
  { name: 'decrement', label: _t('PRODUCT_OPTIONS_WIZARD_SCREEN_ACCESSIBILITY_DECREMENT') },
  { name: 'increment', label: _t('PRODUCT_OPTIONS_WIZARD_SCREEN_ACCESSIBILITY_INCREMENT') },
];

const hintOf = (count: number): string =>
  _t('PRODUCT_OPTIONS_WIZARD_SCREEN_ACCESSIBILITY_MULTISELECT_VALUE', { quantity: count });

/** One value with its own count; a screen reader steps it through the row's actions. */
export const ProductOptionMultiselectStepperItem = ({
  rowKey,
  title,
  subtitle,
  count,
  isIncrementDisabled,
  onIncrement,
  onDecrement,
}: ProductOptionMultiselectStepperItemProps) => {
  const drivenByReader = useRef(false);
  const lastCount = useRef(count);
  useEffect(() => {
    if (lastCount.current === count) return;
    lastCount.current = count;
    // Android speaks the changed hint itself.
    if (drivenByReader.current && isIOS()) getAccessibilityPlatform().announce(hintOf(count));
  }, [count]);

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    drivenByReader.current = true;
    const announce = (key: string) => getAccessibilityPlatform().announce(_t(key));
    if (nativeEvent.actionName === 'increment') {
      if (isIncrementDisabled)
        announce('PRODUCT_OPTIONS_WIZARD_SCREEN_ACCESSIBILITY_INCREMENT_MAX_REACHED');
      else onIncrement();
    } else if (nativeEvent.actionName === 'decrement') {
      if (count > 0) onDecrement();
      else announce('PRODUCT_OPTIONS_WIZARD_SCREEN_ACCESSIBILITY_DECREMENT_ALREADY_ZERO');
    }
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={subtitle ? `${title} ${subtitle}` : title}
      accessibilityHint={hintOf(count)}
      accessibilityActions={actionsOf()}
      onAccessibilityAction={onAccessibilityAction}
      testID={`${QA_TEST_ID.PRODUCT_OPTIONS_RADIO.CONTAINER}_${rowKey}`}
      style={styles.row}
    >
      <View
        style={styles.texts}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <OptionRowTexts
          title={title}
          subtitle={subtitle}
          dimmed={isIncrementDisabled && count === 0}
        />
      </View>
      {count > 0 && (
        <>
          <ProductOptionMultiselectStepperButton type="decrement" onPress={onDecrement} />
          <WLText
            text={String(count)}
            fontWeight="SEMIBOLD"
            style={styles.count}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </>
      )}
      <ProductOptionMultiselectStepperButton
        type="increment"
        onPress={onIncrement}
        disabled={isIncrementDisabled}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: NORMAL_PADDING },
  texts: { flex: 1 },
  count: { marginHorizontal: LARGE_MARGIN },
});
