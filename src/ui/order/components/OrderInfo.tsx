import { View } from 'react-native';

import { _t, formatPhone } from '@/config/i18n';
import { type Order, type Receipt, TDeliveryOption } from '@/model';
import { isDeliveryOrder, isPickupOrder } from '@/store/order/orderStatus';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { replaceServerTimezoneWithLocal } from '@/utils/date';
import { isEmpty } from '@/utils/isEmpty';
import { convertStringMultilineToOneLine } from '@/utils/strings';

import { orderStyles } from './orderStyles';

const IDS = QA_TEST_ID.ORDER.INFO;

const Line = ({ text, testID, italic }: { text: string; testID: string; italic?: boolean }) => (
  <WLText
    text={text}
    testID={testID}
    style={orderStyles.contact}
    fontStyle={italic ? 'italic' : 'normal'}
  />
);

// Only in-store receipts carry a lane.
const isReceipt = (order: Order): order is Receipt => 'laneId' in order;

const ReceiptStore = ({ order }: { order: Receipt }) => {
  const { location } = order;
  const lines: [string, string][] = [
    [_t('ORDER_DETAILS_NUMBER', { number: order.receiptId }), IDS.NAME],
    [location.locationName, IDS.NAME],
    [location.address, IDS.ADDRESS],
    [location.regionInfo, IDS.REGION],
    [formatPhone(location.phone), IDS.PHONE],
  ];
  return (
    <>
      {lines
        .filter(([text]) => !isEmpty(text))
        .map(([text, testID], index) => (
          <Line key={`${testID}-${index}`} text={text} testID={testID} />
        ))}
    </>
  );
};

const PickupStore = ({ order }: { order: Order }) => {
  const { location } = order;
  const label = [
    _t('ORDER_PICKUP_AT'),
    location.locationName,
    location.address,
    location.regionInfo,
    location.phone,
  ].join('\n');
  return (
    <View accessible accessibilityLabel={label}>
      <Line text={_t('ORDER_PICKUP_AT')} testID={IDS.PICKUP} />
      <Line text={location.locationName} testID={IDS.NAME} />
      <Line text={location.address} testID={IDS.ADDRESS} />
      <Line text={location.regionInfo} testID={IDS.REGION} />
      {isEmpty(location.phone) ? null : (
        <Line text={formatPhone(location.phone)} testID={IDS.PHONE} />
      )}
    </View>
  );
};

const DeliveryAddress = ({ order }: { order: Order }) => {
  const { shippingInfo } = order;
  const provider = order.deliveryInfo[0]?.providerName;
  return (
    <>
      <Line text={_t('ORDER_DELIVERY_TO')} testID={IDS.DELIVERY} />
      <Line text={shippingInfo.fullName} testID={IDS.NAME} />
      <Line text={shippingInfo.compactAddress} testID={IDS.ADDRESS} />
      <Line text={shippingInfo.regionInfo} testID={IDS.REGION} />
      <Line text={formatPhone(shippingInfo.phoneNumber)} testID={IDS.PHONE} />
      {isEmpty(provider) ? null : (
        <WLText
          text={_t('ORDER_DELIVERY_PROVIDED_BY', { provider })}
          testID={IDS.DELIVERY_PROVIDER_NAME_TEXT}
          style={orderStyles.contact}
          fontWeight="BOLD"
        />
      )}
    </>
  );
};

const leaveUnattendedKey = (order: Order): string =>
  order.deliveryInfo[0]?.leaveOrderUnattended === TDeliveryOption.LeaveUnattended
    ? 'ORDER_DELIVERY_INSTRUCTIONS_OPTION_LEAVE_UNATTENDED'
    : 'CHECKOUT_CONTACT_INFO_DELIVERY_INSTRUCTION_OPTION_IN_HAND';

/** Where and how the order is fulfilled: store or address, substitutions, instructions. */
export const OrderInfo = ({ order }: { order: Order }) => {
  const isDelivery = isDeliveryOrder(order.orderTypeId);
  return (
    <View testID={IDS.COMPONENT}>
      <WLText
        text={_t('ORDER_INFO')}
        styleName="MEDIUM"
        fontWeight="BOLD"
        accessibilityRole="header"
        {...sectionHeading}
        testID={IDS.TITLE}
        style={orderStyles.sectionTitle}
      />
      {isEmpty(order.submittedTimestamp) ? null : (
        <Line
          text={_t('ORDER_SUBMITTED', {
            time: replaceServerTimezoneWithLocal(order.submittedTimestamp).getTime(),
          })}
          testID={IDS.SUBMITTED}
        />
      )}
      {isReceipt(order) ? <ReceiptStore order={order} /> : null}
      {isPickupOrder(order.orderTypeId) ? <PickupStore order={order} /> : null}
      {isDelivery ? <DeliveryAddress order={order} /> : null}
      <Line
        text={_t(
          order.isSubstitutionAllowed
            ? 'ORDER_ALLOW_SUBSTITUTIONS'
            : 'ORDER_NOT_ALLOW_SUBSTITUTIONS',
        )}
        testID={IDS.SUBSTITUTIONS}
      />
      {isEmpty(order.instruction) ? null : (
        <>
          <Line text={_t('ORDER_INSTRUCTIONS')} testID={IDS.INSTRUCTIONS} />
          <Line
            text={convertStringMultilineToOneLine(order.instruction)}
            testID={IDS.INSTRUCTIONS_TEXT}
            italic
          />
        </>
      )}
      {isEmpty(order.deliveryInstructions) ? null : (
        <>
          <Line text={_t('ORDER_DELIVERY_INSTRUCTIONS')} testID={IDS.DELIVERY_INSTRUCTIONS} />
          <Line text={order.deliveryInstructions} testID={IDS.DELIVERY_INSTRUCTIONS_TEXT} italic />
        </>
      )}
      {isDelivery && order.leaveOrderUnattendedEnabled ? (
        <Line
          text={_t(leaveUnattendedKey(order))}
          testID={IDS.DELIVERY_INSTRUCTIONS_LEAVE_UNATTENDED}
        />
      ) : null}
    </View>
  );
};
