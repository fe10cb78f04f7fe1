import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { _t } from '@/config/i18n';
import { TDeliveryOption, TOrderTypeId, TSMSOptInPermission } from '@/model';
import { CartSelector } from '@/store/FeatureSelectors';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { QA_TEST_ID } from '@/ui/testIds';

import { CheckoutSummarySection } from './CheckoutSummarySection';

export const contactLineOf = (email: string, phone: string): string => {
  if (email !== '' && phone !== '')
    return _t('CHECKOUT_CONTACT_SUMMARY_EMAIL_PHONE', { email, phone });
  if (phone !== '') return _t('CHECKOUT_CONTACT_SUMMARY_PHONE', { phone });
  return email;
};

const smsLineOf = (permission: TSMSOptInPermission | undefined): string => {
  if (permission === TSMSOptInPermission.Granted) {
    return _t('CHECKOUT_CONTACT_SUMMARY_SMS_UPDATE', {
      preference: _t('CHECKOUT_CONTACT_SUMMARY_SMS_UPDATE_YES'),
    });
  }
  if (permission === TSMSOptInPermission.Denied) {
    return _t('CHECKOUT_CONTACT_SUMMARY_SMS_UPDATE', {
      preference: _t('CHECKOUT_CONTACT_SUMMARY_SMS_UPDATE_NO'),
    });
  }
  return '';
};

const handOverLineOf = (option: TDeliveryOption): string => {
  if (option === TDeliveryOption.Unknown) return '';
  return _t(
    option === TDeliveryOption.LeaveUnattended
      ? 'CHECKOUT_CONTACT_INFO_DELIVERY_INSTRUCTION_OPTION_LEAVE_UNATTENDED'
      : 'CHECKOUT_CONTACT_INFO_DELIVERY_INSTRUCTION_OPTION_IN_HAND',
  );
};

/** Who the order is for and how they hear about it; opens the contact form. */
export const CheckoutContactSummary = ({ orderId }: { orderId: number }) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const typeId = useCartSelector(CartSelector.getTypeIdByOrderId, orderId);
  const contact = useCartSelector(CartSelector.getOrderContactInfoByOrderId, orderId);
  const handOver = useCartSelector(CartSelector.getLeaveOrderUnattendedValueByOrderId, orderId);
  const fullName = contact?.fullName ?? '';
  const contactLine = contactLineOf(contact?.email ?? '', contact?.phone ?? '');
  const smsLine = smsLineOf(contact?.smsOptInPermission);
  const handOverLine = typeId === TOrderTypeId.Delivery ? handOverLineOf(handOver) : '';
  const lines = [fullName, contactLine, smsLine, handOverLine].filter((line) => line !== '');
  let headline = '';
  if (typeId === TOrderTypeId.Pickup) headline = 'CHECKOUT_CONTACT_SUMMARY_HEADLINE_PICKUP';
  else if (typeId === TOrderTypeId.Delivery)
    headline = 'CHECKOUT_CONTACT_SUMMARY_HEADLINE_DELIVERY';

  return (
    <CheckoutSummarySection
      testID={QA_TEST_ID.CHECKOUT_SCREEN.CONTACT_SUMMARY}
      headlineLabelKey={headline}
      showContent={fullName !== '' || contactLine !== ''}
      allyContent={[fullName, contactLine, smsLine].join(', ')}
      addButtonLabelKey="CHECKOUT_CONTACT_SUMMARY_ADD_CONTACT"
      addButtonIconKey="ADD_CONTACT_INFO"
      onButtonPress={() => navigation.navigate('CheckoutContactDetailsForm', { orderId })}
    >
      {lines.map((line) => (
        <WLText key={line} text={line} />
      ))}
    </CheckoutSummarySection>
  );
};
