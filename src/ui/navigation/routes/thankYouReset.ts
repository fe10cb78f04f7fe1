import { CommonActions } from '@react-navigation/native';

/** The thank-you page of a placed order, over the tabs alone, as a placed order hands over. */
export const thankYouReset = (orderId: number) =>
  CommonActions.reset({
    index: 1,
    routes: [
      { name: 'RootStack' },
      { name: 'OrderThanks', params: { id: orderId, isThankYouPage: true } },
    ],
  });
