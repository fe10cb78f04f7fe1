import {
  API_ERROR_CODES,
  CART_API_ERROR_CODES,
  CART_API_ERROR_UNEXPECTED_ORDER_STATUS,
} from '@/api/errorCodes';
import { _t } from '@/config/i18n';
import type { Product } from '@/model';
import { newRelicSupport } from '@/services/newRelicSupport';

import { AdsAction } from '../../ads/adsSlice';
import { AdsSelector, CartSelector, OrgSelector, UserSelector } from '../../FeatureSelectors';
import { NotificationAction } from '../../notification/notificationSlice';
import { ProductSearchAction } from '../../productSearch/productSearchSlice';
import type { AddProductToCartPayload } from '../cartPayloads';
import { CartAction } from '../cartSlice';
import { addAfterSignIn } from './addAfterSignIn';
import { addFailedNotice, dealNotice } from './addToCartNotices';
import { getOrCreateOrder } from './addToCartOrder';
import {
  checkRequiredAge,
  handleFulfillmentModal,
  handleUnavailableItemsModal,
} from './addToCartSheets';
import {
  addOrderItem,
  deleteOrderItemsSilently,
  handleUnitIncrementOptionsData,
  logAnalyticEventsUponSuccess,
  retrieveProductByLocation,
  setItemAllowSubstitution,
  setItemOptions,
  updateLocalOrder,
  updatePreferredLocationToOrderLocation,
} from './addToCartSteps';
import type { CartListenerApi, PromiseApiService } from './listenerTypes';

/** Codes after which a created line stays: the order is closed, the line or the token is gone. */
const KEEP_LINE_CODES: readonly string[] = [
  ...CART_API_ERROR_UNEXPECTED_ORDER_STATUS,
  CART_API_ERROR_CODES.INVALID_ORDER_ITEM_ID,
  API_ERROR_CODES.INVALID_USER_AUTHENTICATION_TOKEN,
  CART_API_ERROR_CODES.INCORRECT_OWNER,
];

/** How far one add has come; a failure is answered by what it has made so far. */
interface AddRun {
  payload: AddProductToCartPayload;
  /** The signed-in shopper the add started for; none for a guest. */
  userId: number | undefined;
  orderId: number;
  orderItemId: number;
  product: Product | undefined;
  /** Set once options and substitution are on the line: a later failure leaves the line be. */
  isLineComplete: boolean;
}

const codeOf = (error: unknown): string | undefined => {
  if (error === null || typeof error !== 'object' || !('code' in error)) return undefined;
  const { code } = error as { code: unknown };
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
};

const sponsoredFields = (product: Product): { adId: unknown; adNetworkPayload: unknown } => ({
  adId: Reflect.get(product, 'adId'),
  adNetworkPayload: Reflect.get(product, 'adNetworkPayload'),
});

const isBlank = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value).length === 0);

const addToCart = async (
  payload: AddProductToCartPayload,
  env: CartListenerApi,
  api: PromiseApiService,
  run: AddRun,
  { wasGuest, adProvider }: { wasGuest: boolean; adProvider: string | null },
): Promise<void> => {
  const tapped = payload.product;
  env.dispatch(CartAction.setProductToLoading(payload));
  const productAttributes = tapped.productAttributes ?? [];
  const exclusiveAttribute = productAttributes.find((attribute) => attribute.isExclusive);
  const isExclusiveProduct =
    exclusiveAttribute !== undefined &&
    exclusiveAttribute.id > -1 &&
    OrgSelector.getExclusiveOrgAttributes(env.getState()).some(
      (a) => a.id === exclusiveAttribute.id,
    );
  const exclusiveAttributeId = exclusiveAttribute?.attributeId ?? -1;
  const options = handleUnitIncrementOptionsData(payload);

  const { order, isOrderNewlyCreated } = await getOrCreateOrder(env, api, {
    productAttributes,
    exclusiveAttributeId,
    isExclusiveProduct,
  });
  run.orderId = order.id;
  const { orderTypeId, locationId, deliveryAddress } = await handleFulfillmentModal(env, api, {
    order,
    productId: tapped.id,
    quantity: 1,
  });
  const product = await retrieveProductByLocation(env, api, {
    product: tapped,
    locationId,
    isExclusiveProduct,
  });
  run.product = product;
  const ageVerified = await checkRequiredAge(env, product);

  const { adId, adNetworkPayload } = sponsoredFields(tapped);
  if (!isBlank(adId) || !isBlank(adNetworkPayload)) {
    env.dispatch(
      AdsAction.logAdAddToCartEvent({
        productId: tapped.id,
        adId,
        orderId: run.orderId,
        adNetworkPayload,
        adProvider,
      }),
    );
  }

  run.orderItemId = await addOrderItem(api, {
    orderId: run.orderId,
    productId: tapped.id,
    quantity: 1,
    ageVerified,
    instruction: payload.instruction ?? '',
  });
  await setItemOptions(api, { orderItemId: run.orderItemId, ...options });
  await setItemAllowSubstitution(api, { orderItemId: run.orderItemId, orderTypeId });
  run.isLineComplete = true;

  // Read before the reloaded order reaches the state.
  const wasProductIdInCart = CartSelector.isProductIdInCart(env.getState(), product.id);
  await updateLocalOrder(env, api, {
    orderId: run.orderId,
    orderItemId: run.orderItemId,
    orderTypeId,
    deliveryAddress,
    selectedOptions: options.selectedOptions,
  });
  const { title, size, imageIds, brand, categories } = product;
  env.dispatch(
    CartAction.addProductToCartCompleted({
      product: { productId: product.id, title, size, imageIds, brand, categories },
      orderId: run.orderId,
      orderItemId: run.orderItemId,
    }),
  );
  updatePreferredLocationToOrderLocation(env, { locationId, isExclusiveProduct });
  logAnalyticEventsUponSuccess(env, {
    orderId: run.orderId,
    orderItemId: run.orderItemId,
    wasProductIdInCart,
    listName: payload.listName,
    listId: payload.listId,
  });
  if (isOrderNewlyCreated) env.dispatch(ProductSearchAction.reload());

  // Signed out meanwhile: the add ends quietly.
  if (!wasGuest && UserSelector.getIsGuest(env.getState())) {
    env.dispatch(CartAction.addProductToCartAbort());
    env.dispatch(CartAction.refreshActiveOrders());
    return;
  }
  env.dispatch(
    NotificationAction.appendSuccessMessage({ message: _t('ADD_TO_CART_NOTIFICATION') }),
  );
  const deal = dealNotice(product.promotion ?? tapped.promotion, order.orderTypeId);
  if (deal !== undefined) env.dispatch(deal);
};

const endFailedAdd = async (
  env: CartListenerApi,
  api: PromiseApiService,
  run: AddRun,
  tapped: Product,
  error: unknown,
): Promise<void> => {
  env.dispatch(CartAction.addProductToCartFailed({ productId: tapped.id }));
  const code = codeOf(error);
  if (code === undefined && !CartAction.addProductToCartAbort.match(error)) {
    newRelicSupport.recordError(error, 'AddToCartListener');
  }
  const isHalfMadeLine = run.orderId > -1 && run.orderItemId > -1 && !run.isLineComplete;
  if (isHalfMadeLine && (code === undefined || !KEEP_LINE_CODES.includes(code))) {
    if (run.product !== undefined) await handleUnavailableItemsModal(env, run.product);
    await deleteOrderItemsSilently(api, { orderId: run.orderId, orderItemIds: [run.orderItemId] });
  } else if (
    code === API_ERROR_CODES.INVALID_USER_AUTHENTICATION_TOKEN &&
    run.userId !== undefined &&
    run.orderItemId === -1
  ) {
    // Its notice would fall among the muted ones of the sign-out: the add waits for the
    // shopper's answer to the ended session instead.
    env.dispatch(addAfterSignIn({ add: run.payload, userId: run.userId }));
  } else if (code !== undefined) {
    env.dispatch(addFailedNotice(code));
  }
  env.dispatch(CartAction.refreshActiveOrders());
};

/**
 * One add at a time: the listener detaches itself for the whole add, so taps meanwhile start
 * nothing, and attaches itself again however the add ends. Every request uses the token of
 * the moment the add started.
 */
export const addProductToCartEffect = async (
  action: ReturnType<typeof CartAction.addProductToCart>,
  env: CartListenerApi,
): Promise<void> => {
  const state = env.getState();
  const wasGuest = UserSelector.getIsGuest(state);
  const adProvider = AdsSelector.getAdProvider(state);
  const api = env.extra.backendService.createApiService(state);
  const tapped = action.payload.product;
  const run: AddRun = {
    payload: action.payload,
    userId: wasGuest ? undefined : UserSelector.getUserId(state),
    orderId: -1,
    orderItemId: -1,
    product: tapped,
    isLineComplete: false,
  };
  env.unsubscribe();
  try {
    await addToCart(action.payload, env, api, run, { wasGuest, adProvider });
  } catch (error) {
    await endFailedAdd(env, api, run, tapped, error);
  } finally {
    env.subscribe();
  }
};
