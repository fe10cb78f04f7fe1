import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { NullOrder } from '@/model';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { WLDefaultFullpageContent } from '@/ui/components/elements/wl-default-fullpage-content';

/** An exclusive shop without products here; with an empty cart it offers another store. */
export const ExclusiveProductSearchDefaultContent = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isCartEmpty = useSelector((state: RootState) => {
    const orderId = CartSelector.getGroceryOrderId(state);
    return orderId === NullOrder.id || CartSelector.getIsEmptyByOrderId(state, orderId);
  });
  return (
    <WLDefaultFullpageContent
      verticallyCenterContent
      title={_t('PRODUCTS_EXCLUSIVE_PRODUCT_SEARCH_EMPTY_TITLE')}
      {...(isCartEmpty
        ? {
            description: _t('PRODUCTS_EXCLUSIVE_PRODUCT_SEARCH_EMPTY_DESC'),
            buttonTitleKey: 'PRODUCTS_EXCLUSIVE_PRODUCT_SEARCH_EMPTY_CHANGE',
            onButtonPress: () => navigation.navigate('Locations'),
          }
        : {})}
    />
  );
};
