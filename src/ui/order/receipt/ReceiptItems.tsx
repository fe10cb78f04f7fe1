import { View } from 'react-native';

import type { OrderItem } from '@/model';

import { orderStyles } from '../components/orderStyles';
import { ReceiptItem } from './ReceiptItem';

/** Every bought line of the receipt, each under a thin line; all laid out at once. */
export const ReceiptItems = ({ orderItems = [] }: { orderItems?: readonly OrderItem[] }) => (
  <>
    {orderItems.map((item, index) => (
      <View key={`${item.productInfo.title}-${index}`}>
        <ReceiptItem item={item} index={index} />
        <View style={orderStyles.thinLine} />
      </View>
    ))}
  </>
);
