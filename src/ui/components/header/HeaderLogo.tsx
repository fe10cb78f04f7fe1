import { Image, StyleSheet, View } from 'react-native';

import { drawnAtOnce } from '@/assets/drawnAtOnce';
import { bundledBitmapOf } from '@/assets/localImages';
import { _t } from '@/config/i18n';
import { QA_TEST_ID } from '@/ui/testIds';
import { HEADER_STYLE } from '@/ui/theme';

const logo = bundledBitmapOf('images/logo.png');

/** The retailer's logo, fitted inside the header's logo box. */
export const HeaderLogo = () => (
  <View
    accessible
    accessibilityRole="image"
    accessibilityLabel={_t('APP_LOGO_ACCESSIBILITY_LABEL')}
  >
    <Image
      testID={QA_TEST_ID.HEADER.LOGO}
      source={logo}
      {...drawnAtOnce(logo)}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  </View>
);

const styles = StyleSheet.create({
  logo: { width: HEADER_STYLE.logoWidth, height: HEADER_STYLE.logoHeight },
});
