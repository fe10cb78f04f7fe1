import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { _t } from '@/config/i18n';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { SMALL_MARGIN } from '@/ui/theme';

const testIds = QA_TEST_ID.ORDER.FREE_SAMPLE_BLOCK;

// A gift box: red and orange box, yellow ribbon and bow, on a white square.
const GiftBox = () => (
  <Svg width={22} height={22} viewBox="0 0 22 22" testID={testIds.ICON}>
    <Rect width={22} height={22} rx={3} fill="#FFFFFF" />
    <Rect x={3} y={9} width={16} height={10} fill="#E53935" />
    <Rect x={2} y={6} width={18} height={4} fill="#FB8C00" />
    <Rect x={10} y={6} width={2} height={13} fill="#FDD835" />
    <Path d="M11 6c-2-4-6-3-5 0zM11 6c2-4 6-3 5 0z" fill="#FDD835" />
  </Svg>
);

/** Marks a free sample line, in place of the substitution and remove controls. */
export const FreeSampleBlock = () => (
  <View style={styles.row}>
    <GiftBox />
    <WLText
      text={_t('ORDER_FREE_SAMPLE_TAG')}
      styleName="SMALL"
      textColor="CONTRAST_LOW"
      testID={testIds.PRICE}
      style={styles.text}
    />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: SMALL_MARGIN },
});
