import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { TSMSOptInPermission } from '@/model';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLRadioGroup } from '@/ui/components/elements/wl-radio-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { MEDIUM_PADDING, NORMAL_MARGIN } from '@/ui/theme';

export interface CheckoutContactDetailsSMSProps {
  smsOptIn: TSMSOptInPermission;
  setSmsOptIn: (value: TSMSOptInPermission) => void;
}

/** Whether the shopper wants order updates by SMS. */
export const CheckoutContactDetailsSMS = ({
  smsOptIn,
  setSmsOptIn,
}: CheckoutContactDetailsSMSProps) => (
  <View style={styles.block} testID={QA_TEST_ID.CHECKOUT_SCREEN.CONTACT_INFO_ORDER_UPDATES}>
    <WLText
      text={_t('CHECKOUT_CONTACT_INFO_SMS_TITLE')}
      fontWeight="SEMIBOLD"
      accessibilityRole="header"
      {...sectionHeading}
    />
    <WLText text={_t('CHECKOUT_CONTACT_INFO_SMS_SUB_TITLE')} fontWeight="LIGHT" />
    <WLRadioGroup
      label={_t('CHECKOUT_CONTACT_INFO_SMS_TITLE')}
      options={[
        {
          value: TSMSOptInPermission.Granted,
          text: _t('CHECKOUT_CONTACT_INFO_SMS_OPTION_ENABLE_TEXT'),
        },
        {
          value: TSMSOptInPermission.Denied,
          text: _t('CHECKOUT_CONTACT_INFO_SMS_OPTION_DISABLE_TEXT'),
        },
      ]}
      selectedOption={smsOptIn === TSMSOptInPermission.Unknown ? '' : smsOptIn}
      onCallback={(value) => {
        const chosen = Number(value);
        setSmsOptIn(
          chosen === TSMSOptInPermission.Granted || chosen === TSMSOptInPermission.Denied
            ? chosen
            : TSMSOptInPermission.Unknown,
        );
      }}
    />
    <WLText
      text={_t('CHECKOUT_CONTACT_INFO_SMS_OPT_OUT_TEXT')}
      styleName="SMALL"
      fontWeight="LIGHT"
    />
  </View>
);

const styles = StyleSheet.create({
  block: { paddingVertical: MEDIUM_PADDING, gap: NORMAL_MARGIN },
});
