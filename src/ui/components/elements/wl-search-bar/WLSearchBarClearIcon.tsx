import { Pressable } from 'react-native';

import { _t } from '@/config/i18n';
import { QA_TEST_ID } from '@/ui/testIds';

import { WLIcon, WLICON_GLYPH_MAP } from '../wl-icon';
import { keepFieldFocus } from './barFocus';
import { clearIconColor, SEARCH_ICON_SIZE } from './styles';

export interface WLSearchBarClearIconProps {
  onClear?: () => void;
  onBlur?: (event: unknown) => void;
}

export const WLSearchBarClearIcon = ({ onClear, onBlur }: WLSearchBarClearIconProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={_t('WLSEARCHINPUT_CLEAR_ICON')}
    testID={QA_TEST_ID.WL_SEARCH_INPUT.CLEAR_ICON}
    {...keepFieldFocus}
    onBlur={onBlur}
    onPress={() => onClear?.()}
  >
    <WLIcon glyph={WLICON_GLYPH_MAP.CLEAR} size={SEARCH_ICON_SIZE} color={clearIconColor} />
  </Pressable>
);
