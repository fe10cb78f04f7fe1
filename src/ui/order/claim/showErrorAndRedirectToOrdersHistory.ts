import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import { _t } from '@/config/i18n';
import { alertService } from '@/services/alertService';

/** The invalid-order alert: its OK leaves the claim for the order history. */
export const showErrorAndRedirectToOrdersHistory = (
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>,
): void => {
  alertService.alert(_t('ORDER_CLAIM_INVALID_ORDER'), _t('ORDER_CLAIM_INVALID_ORDER_MESSAGE'), [
    {
      text: _t('COMMON_OK'),
      onPress: () => {
        navigation.dispatch(StackActions.popToTop());
        navigation.navigate('Orders');
      },
    },
  ]);
};
