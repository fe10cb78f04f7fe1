import { View } from 'react-native';

import { _t, formatPhone } from '@/config/i18n';
import type { Order } from '@/model';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { isEmpty } from '@/utils/isEmpty';

import { orderStyles } from './orderStyles';

const IDS = QA_TEST_ID.ORDER.CONTACT;

/** Who the store contacts about the order. */
export const OrderContact = ({ order }: { order: Order }) => {
  const { fullName, phone, email } = order.contactInfo;
  return (
    <View testID={IDS.COMPONENT}>
      <WLText
        text={_t('ORDER_CONTACT')}
        styleName="MEDIUM"
        fontWeight="BOLD"
        accessibilityRole="header"
        {...sectionHeading}
        testID={IDS.TITLE}
        style={orderStyles.sectionTitle}
      />
      <WLText text={fullName} testID={IDS.NAME} style={orderStyles.contact} />
      {isEmpty(phone) ? null : (
        // Laid into the locale's phone mask.
        <WLText text={formatPhone(phone)} testID={IDS.PHONE} style={orderStyles.contact} />
      )}
      {isEmpty(email) ? null : (
        <WLText text={email} testID={IDS.EMAIL} style={orderStyles.contact} />
      )}
    </View>
  );
};
