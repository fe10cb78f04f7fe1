import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_MARGIN, NORMAL_MARGIN } from '@/ui/theme';

import { WLText } from '../wl-text';
import { WLUnderlinedButton } from '../wl-underlined-button';
import { findTermsLinkUrl, PRIVACY_LINK_KEYS, TERMS_LINK_KEYS } from './termsLinks';

const { AUTH_TERMS_SCREEN } = QA_TEST_ID;
const doNothing = () => undefined;

/** The label of sign-up's terms box; a link without a configured address opens nothing. */
export const Terms = () => {
  const termsUrl = useMemo(() => findTermsLinkUrl(TERMS_LINK_KEYS), []);
  const privacyUrl = useMemo(() => findTermsLinkUrl(PRIVACY_LINK_KEYS), []);
  return (
    <View testID={AUTH_TERMS_SCREEN.TERMS}>
      <WLText text={_t('TERMS_AGREEMENT')} styleName="NORMAL_MULTILINE" />
      <View style={styles.links}>
        <WLUnderlinedButton
          buttonText={_t('TERMS_AGREEMENT_TERMS_AND_CONDITIONS')}
          styleName="linkNormal"
          url={termsUrl}
          onRoutePress={termsUrl ? undefined : doNothing}
          testID={AUTH_TERMS_SCREEN.TERMS_LINK}
          containerStyle={styles.firstLink}
        />
        <WLUnderlinedButton
          buttonText={_t('TERMS_AGREEMENT_PRIVACY_POLICY')}
          styleName="linkNormal"
          url={privacyUrl}
          onRoutePress={privacyUrl ? undefined : doNothing}
          testID={AUTH_TERMS_SCREEN.POLICY_LINK}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  links: { flexDirection: 'row', flexWrap: 'wrap', marginTop: NORMAL_MARGIN },
  firstLink: { marginRight: BASE_MARGIN },
});
