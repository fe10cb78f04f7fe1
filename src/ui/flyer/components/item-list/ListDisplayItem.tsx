import { memo, useMemo } from 'react';
import { type AccessibilityActionEvent, Pressable, StyleSheet, View } from 'react-native';

import { isWebBuild, webOnly } from '@/ui/accessibility';
import { WLDisplayCellContent } from '@/ui/components/elements/wl-display-cell-content';
import type { SwipeActionButton } from '@/ui/components/elements/wl-swipeable-list';
import { WLText } from '@/ui/components/elements/wl-text';
import { WLItemPricing } from '@/ui/item-details/item-pricing';
import type { PricingLike } from '@/ui/item-details/pricing';

export interface ListDisplayItemProps {
  title: string;
  pricing?: PricingLike;
  imageId?: string;
  imageHost?: string;
  onItemPress: () => void;
  itemQaTestId: string;
  rightActions?: SwipeActionButton[];
}

const NO_ACTIONS: SwipeActionButton[] = [];

/**
 * Runs the first enabled button named by the event; a busy or disabled button is left alone so
 * a screen reader cannot repeat an add that is still running.
 */
export const runAccessibilityAction = (
  actions: readonly SwipeActionButton[],
  event: Pick<AccessibilityActionEvent, 'nativeEvent'>,
) => {
  const name = event.nativeEvent.actionName;
  if (!name) return;
  const button = actions.find((action) => action.name === name);
  if (button && !button.disabled) button.onPress?.();
};

const ListDisplayItemBase = ({
  title,
  pricing,
  imageId,
  imageHost,
  onItemPress,
  itemQaTestId,
  rightActions = NO_ACTIONS,
}: ListDisplayItemProps) => {
  const accessibilityActions = useMemo(
    () => rightActions.map(({ name, label }) => ({ name, label })),
    [rightActions],
  );
  // A phone's reader takes the row as one button with the swipe actions; a browser has no
  // actions and reads only the stop the keyboard reaches, so there the pressable is the button.
  const rowAccessibility = isWebBuild
    ? {}
    : {
        accessible: true,
        accessibilityRole: 'button' as const,
        accessibilityLabel: title,
        ...(rightActions.length > 0
          ? {
              accessibilityActions,
              onAccessibilityAction: (event: AccessibilityActionEvent) =>
                runAccessibilityAction(rightActions, event),
            }
          : {}),
      };
  return (
    <View style={styles.row} testID={itemQaTestId} {...rowAccessibility}>
      <Pressable
        testID={`${itemQaTestId}_BUTTON`}
        onPress={onItemPress}
        {...webOnly({ role: 'button' as const })}
      >
        <WLDisplayCellContent
          imageId={imageId}
          imageHost={imageHost}
          testID={`${itemQaTestId}_IMAGE`}
        >
          <WLText
            text={title}
            styleName="NORMAL_MULTILINE"
            numberOfLines={2}
            testID={`${itemQaTestId}_TITLE`}
          />
          {pricing ? (
            <WLItemPricing
              pricing={pricing}
              isPromotion={Boolean((pricing as { hasPromotion?: boolean }).hasPromotion)}
              containerStyle={styles.pricing}
              testID={`${itemQaTestId}_PRICE`}
            />
          ) : null}
        </WLDisplayCellContent>
      </Pressable>
    </View>
  );
};

/** One priced row: image, title cut to two lines and the price block. */
export const ListDisplayItem = memo(ListDisplayItemBase);

const styles = StyleSheet.create({
  row: { paddingTop: 15, paddingBottom: 15, paddingLeft: 16, paddingRight: 30 },
  pricing: { marginVertical: 5 },
});
