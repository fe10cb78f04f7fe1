import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { _t } from '@/config/i18n';
import { WLDefaultFullpageContent } from '@/ui/components/elements/wl-default-fullpage-content';

import { EmptyCartSvg } from './EmptyCartSvg';

/** Back to the shop landing tab, with no history to return to the empty cart. */
export const startShoppingAction = () =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: 'RootStack', state: { index: 0, routes: [{ name: 'ProductLanding' }] } }],
  });

export interface CartNoItemsProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** Already translated; the cart's own text when absent. */
  message?: string;
}

/** The page shown in place of a cart with nothing to show. */
export const CartNoItems = ({ navigation, message }: CartNoItemsProps) => (
  <WLDefaultFullpageContent
    SvgImage={EmptyCartSvg}
    title={message ?? _t('CART_SCREEN_EMPTY_MESSAGE')}
    buttonTitleKey="CARTS_SCREEN_START_SHOPPING"
    onButtonPress={() => navigation.dispatch(startShoppingAction())}
    verticallyCenterContent
  />
);
