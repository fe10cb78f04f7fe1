import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLText } from '@/ui/components/elements/wl-text';
import { BASE_PADDING, NORMAL_PADDING } from '@/ui/theme';

/** The title row of the suggested products. */
export const ListHeader = () => (
  <View>
    <WLText
      text={_t('SHOPPING_LIST_SEARCH_MODAL_LIST_TITLE')}
      fontWeight="BOLD"
      style={styles.title}
    />
    <WLListItemDivider dividerStyles={styles.divider} />
  </View>
);

const styles = StyleSheet.create({
  title: {
    textTransform: 'uppercase',
    paddingHorizontal: BASE_PADDING,
    paddingVertical: NORMAL_PADDING,
  },
  divider: { marginHorizontal: 0 },
});
