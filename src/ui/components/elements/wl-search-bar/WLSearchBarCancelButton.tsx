import { Pressable } from 'react-native';

import { _t } from '@/config/i18n';
import { TSearchBar } from '@/model';
import { QA_TEST_ID } from '@/ui/testIds';

import { WLText } from '../wl-text';
import { keepFieldFocus } from './barFocus';
import { cancelHitSlop, searchBarColors, styles } from './styles';

export interface WLSearchBarCancelButtonProps {
  cancelSearch: () => void;
  isFocused: boolean;
  theme?: TSearchBar;
  onBlur?: (event: unknown) => void;
}

export const WLSearchBarCancelButton = ({
  cancelSearch,
  isFocused,
  theme = TSearchBar.HEADER_SEARCH,
  onBlur,
}: WLSearchBarCancelButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessible={isFocused}
    testID={QA_TEST_ID.SEARCH_BAR.CANCEL_BUTTON}
    hitSlop={cancelHitSlop}
    style={styles.cancel}
    {...keepFieldFocus}
    onBlur={onBlur}
    onPress={cancelSearch}
  >
    <WLText
      text={_t('SEARCH_BAR_CANCEL_BUTTON')}
      style={{ color: searchBarColors(theme).cancel }}
    />
  </Pressable>
);
