import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { CORE_FONT_STYLE } from '@/ui/theme';

/** The "ContactUs" route's placeholder. */
export const ContactUsScreen = () => (
  <View style={styles.screen} testID={QA_TEST_ID.SCREENS.CONTENT_CONTACT_US}>
    <WLText text={_t('CONTACT_US_SCREEN')} fontStyle={CORE_FONT_STYLE.ITALIC} />
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
