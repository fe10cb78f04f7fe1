import { Pressable } from 'react-native';

import { TSearchBar } from '@/model';
import { navigationService } from '@/services/navigationService';
import { QA_TEST_ID } from '@/ui/testIds';

import { WLIcon, WLICON_GLYPH_MAP } from '../wl-icon';
import { actionIconDefaultColor, BARCODE_ICON_SIZE, contentActionIconColor } from './styles';

export interface WLSearchBarBarcodeButtonProps {
  theme?: TSearchBar;
}

export const WLSearchBarBarcodeButton = ({
  theme = TSearchBar.HEADER_SEARCH,
}: WLSearchBarBarcodeButtonProps) => (
  <Pressable
    accessibilityRole="button"
    testID={QA_TEST_ID.SEARCH_BAR.ACTION_ICON_CONTAINER}
    onPress={() => navigationService.navigate('ProductBarcodeScanner')}
  >
    <WLIcon
      glyph={WLICON_GLYPH_MAP.BARCODE_SCAN}
      size={BARCODE_ICON_SIZE}
      color={theme === TSearchBar.CONTENT_SEARCH ? contentActionIconColor : actionIconDefaultColor}
      labelKey="HEADER_SEARCH_BAR_BARCODE_ICON"
    />
  </Pressable>
);
