import { useState } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { _t } from '@/config/i18n';
import { QA_TEST_ID } from '@/ui/testIds';
import { FONT_SIZE, GRAY_SCALE, TEXT_COLORS } from '@/ui/theme';

import { findGlyph, WLIcon } from '../wl-icon';
import { spacePresses } from '../wl-pressable/spacePresses';

export const DEFAULT_ICON_CHECKED_COLOR = TEXT_COLORS.POSITIVE;
export const DEFAULT_ICON_UNCHECKED_COLOR = GRAY_SCALE.GRAY_60;
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export interface WLCheckboxToggleProps extends Omit<PressableProps, 'onPress' | 'children'> {
  value?: boolean;
  onToggle?: (next: boolean) => void;
  /** Show `value` instead of the toggle's own flag; the caller feeds each new state back. */
  relyExternalState?: boolean;
  readOnly?: boolean;
  iconSize?: number;
  testID?: string;
}

export const WLCheckboxToggle = ({
  value = false,
  onToggle,
  relyExternalState = false,
  readOnly = false,
  iconSize = FONT_SIZE.XLARGE,
  testID = QA_TEST_ID.WL_CHECKMARK_TOGGLE.BUTTON,
  ...rest
}: WLCheckboxToggleProps) => {
  // Starts at `value`; later changes of `value` do not reset it.
  const [ticked, setTicked] = useState(value);
  const shown = relyExternalState ? value : ticked;
  const toggle = () => {
    const next = relyExternalState ? !value : !ticked;
    setTicked(next);
    onToggle?.(next);
  };
  // A caller's own `disabled` overrides `readOnly`, as on the pressable.
  const isDisabled = rest.disabled ?? readOnly;
  return (
    <Pressable
      hitSlop={HIT_SLOP}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: shown }}
      // The browser build reads the ARIA form only.
      aria-checked={shown}
      accessibilityHint={_t(
        shown ? 'WLCHECKMARKTOGGLE_UNCHECKED_ARIA' : 'WLCHECKMARKTOGGLE_CHECKED_ARIA',
      )}
      disabled={readOnly}
      testID={testID}
      onPress={toggle}
      {...(isDisabled ? {} : spacePresses(toggle))}
      {...rest}
    >
      <WLIcon
        glyph={findGlyph(shown ? 'CHECKBOX_CHECKED_OUTLINE' : 'CHECKBOX_BLANK_OUTLINE')}
        color={shown ? DEFAULT_ICON_CHECKED_COLOR : DEFAULT_ICON_UNCHECKED_COLOR}
        size={iconSize}
      />
    </Pressable>
  );
};
