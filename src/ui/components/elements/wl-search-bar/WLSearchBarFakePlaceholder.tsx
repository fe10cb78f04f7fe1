import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { isAndroid } from '@/services/platform';
import { QA_TEST_ID } from '@/ui/testIds';
import { customStyles } from '@/ui/theme';

import { WLText } from '../wl-text';
import { contentPlaceholderTextColor, styles } from './styles';

export interface WLSearchBarFakePlaceholderProps {
  searchText?: string;
  placeholderKey?: string;
  color?: string;
}

/** Android draws the placeholder over the empty input itself; elsewhere the input does. */
export const WLSearchBarFakePlaceholder = ({
  searchText = '',
  placeholderKey = 'HEADER_SEARCH_BAR_PLACE_HOLDER_PRODUCTS',
  color = contentPlaceholderTextColor,
}: WLSearchBarFakePlaceholderProps) => {
  if (!isAndroid() || searchText !== '') return null;
  return (
    <View
      style={[styles.placeholder, StyleSheet.absoluteFill, local.center]}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <WLText
        text={_t(placeholderKey)}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[customStyles.INPUT, { color }]}
        testID={QA_TEST_ID.WL_SEARCH_INPUT.PLACEHOLDER}
      />
    </View>
  );
};

const local = StyleSheet.create({ center: { justifyContent: 'center' } });
