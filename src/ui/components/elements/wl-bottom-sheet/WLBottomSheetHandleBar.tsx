/*
 * Wraps the general handle bar with the state, label and hint of a bottom sheet. The current index
 * is looked up in a table built from the snap point configuration, and the same configuration
 * decides when the bar is disabled. The index and the configuration must therefore belong to the
 * same sheet.
 */
import { type AccessibilityProps, StyleSheet } from 'react-native';

import { _t } from '@/config/i18n';
import { GRAY_SCALE, LARGE_BORDER_RADIUS } from '@/ui/theme';

import { WLHandleBar, type WLHandleBarProps } from '../wl-handle-bar';
import type { SnapPointConfig } from './snapPoints';
import { useSnapPoints } from './useSnapPoints';

export interface WLBottomSheetHandleBarProps extends Omit<
  WLHandleBarProps,
  'isDisabled' | 'accessibilityProps'
> {
  currentSnapPointIndex: number;
  config?: SnapPointConfig;
  accessibilityHintKey?: string;
  enableRoundedCorners?: boolean;
}

const styles = StyleSheet.create({
  strip: {
    shadowColor: GRAY_SCALE.GRAY_60,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
  },
  rounded: {
    borderTopLeftRadius: LARGE_BORDER_RADIUS,
    borderTopRightRadius: LARGE_BORDER_RADIUS,
  },
});

/** The state names of the three heights; where indexes coincide the later one wins. */
export const handleBarStateTexts = (config: SnapPointConfig): Record<number, string> => {
  // For heights 752, 752 and 184 the expanded and middle indexes are both 0, so the second write
  // replaces the full-screen text with the half-screen one.
  const texts: Record<number, string> = {};
  texts[config.expandedIndex] = 'WLBOTTOMSHEET_HANDLEBAR_VALUE_FULL';
  texts[config.middleIndex] = 'WLBOTTOMSHEET_HANDLEBAR_VALUE_HALF';
  texts[config.minimizedIndex] = 'WLBOTTOMSHEET_HANDLEBAR_VALUE_MINIMIZED';
  return texts;
};

/** The handle bar of a sheet: speaks the sheet's state and expands it when pressed. */
export const WLBottomSheetHandleBar = ({
  currentSnapPointIndex,
  config: givenConfig,
  accessibilityHintKey = 'WLBOTTOMSHEET_HANDLEBAR_HINT',
  enableRoundedCorners = true,
  contentContainerStyle,
  ...rest
}: WLBottomSheetHandleBarProps) => {
  const { getConfig } = useSnapPoints();
  // The fallback assumes a screen that is neither modal nor has bottom tabs; a sheet with other
  // heights needs its configuration passed in.
  const config = givenConfig ?? getConfig();
  // An index without an entry, such as −1 for a closed sheet, gives undefined, and no state value
  // is set.
  const stateKey = handleBarStateTexts(config)[currentSnapPointIndex];
  const accessibilityProps: AccessibilityProps = {
    accessible: true,
    accessibilityLabel: _t('WLBOTTOMSHEET_HANDLEBAR_NAME'),
    accessibilityValue: stateKey ? { text: _t(stateKey) } : undefined,
    accessibilityLiveRegion: 'polite',
    accessibilityHint: _t(accessibilityHintKey),
  };
  // The caller's remaining props come first, so they cannot replace the disabled state or the
  // accessibility properties. The caller's container style comes last in its list and wins over
  // the strip styles.
  return (
    <WLHandleBar
      {...rest}
      isDisabled={currentSnapPointIndex === config.expandedIndex}
      accessibilityProps={accessibilityProps}
      contentContainerStyle={[
        styles.strip,
        enableRoundedCorners && styles.rounded,
        contentContainerStyle,
      ]}
    />
  );
};
