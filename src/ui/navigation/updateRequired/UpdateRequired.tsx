import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { localImages } from '@/assets/localImages';
import { _t } from '@/config/i18n';
import { showAlert } from '@/services/alertService';
import {
  WLButton,
  WLBUTTON_COLOR_SCHEMES,
  WLBUTTON_FILL,
} from '@/ui/components/elements/wl-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { HeaderLogo } from '@/ui/components/header/HeaderLogo';
import { systemOpener } from '@/ui/device/systemOpener';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, LARGE_PADDING, NORMAL_MARGIN } from '@/ui/theme';

import { reloadPage } from '../platform/pageReload';
import { getStoreUrl } from './getStoreUrl';

export const IMAGE_SIZE = 175;
export const TITLE_MARGIN_TOP = 100;

const openStore = async (): Promise<void> => {
  if (reloadPage()) return;
  try {
    const url = getStoreUrl();
    if (url === '' || !(await systemOpener.canOpenURL(url))) throw new Error('store not openable');
    await systemOpener.openURL(url);
  } catch {
    showAlert(_t('UPDATE_REQUIRED_SCREEN_OPEN_STORE_ERROR'));
  }
};

const Illustration = localImages['images/update-required.svg'];

/** Replaces the whole app when it must be updated or could not start. */
export const UpdateRequired = () => (
  <SafeAreaView style={styles.screen}>
    <HeaderLogo />
    <View style={styles.section}>
      {typeof Illustration === 'function' ? (
        <Illustration
          width={IMAGE_SIZE}
          height={IMAGE_SIZE}
          testID={QA_TEST_ID.UPDATE_SCREEN.IMAGE}
        />
      ) : null}
      <WLText
        text={_t('UPDATE_REQUIRED_SCREEN_TITLE')}
        fontWeight="BOLD"
        styleName="LARGE"
        style={styles.title}
        testID={QA_TEST_ID.UPDATE_SCREEN.TITLE}
      />
      <WLText
        text={_t('UPDATE_REQUIRED_SCREEN_DESCRIPTION')}
        fontWeight="REGULAR"
        styleName="NORMAL"
        style={styles.description}
        testID={QA_TEST_ID.UPDATE_SCREEN.DESCRIPTION}
      />
      <WLButton
        titleKey="UPDATE_REQUIRED_SCREEN_BUTTON"
        fill={WLBUTTON_FILL.OUTLINE}
        colorScheme={WLBUTTON_COLOR_SCHEMES.BRAND_POSITIVE}
        style={styles.button}
        textStyle={styles.buttonText}
        qaTestId={QA_TEST_ID.UPDATE_SCREEN.BUTTON}
        onPress={() => {
          void openStore();
        }}
      />
    </View>
  </SafeAreaView>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: GRAY_SCALE.WHITE },
  section: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: LARGE_PADDING },
  title: { marginTop: TITLE_MARGIN_TOP, marginBottom: NORMAL_MARGIN },
  description: { textAlign: 'center', marginBottom: LARGE_PADDING },
  button: { borderWidth: 1, minWidth: 160 },
  buttonText: { fontWeight: '500' },
});
