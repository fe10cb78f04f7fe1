import type { Id, Params, RequestFn } from './types';

const post =
  <P extends Params>(path: string) =>
  (params: P): RequestFn =>
  (api) =>
    api.post(path, params);

/** The shopper's account. */
export const UserApi = {
  addressGet: (): RequestFn => (api) => api.get('user/address/get'),
  /** The sign-up form; the password is sent exactly as typed. */
  createUser: post<Params>('user/new'),
  /** The body holds only `lang`; the answer is not mapped. */
  deleteAccount: (): RequestFn => (api) => api.post('user/remove'),
  /** The selected interest tags. */
  details: (): RequestFn => (api) => api.get('user/details'),
  /** The stored user settings. */
  getAll: (): RequestFn => (api) => api.get('user/get/all'),
  getUserPaymentProfiles: (): RequestFn => (api) => api.get('user/getpaymentprofiles'),
  getUserShippingAddresses:
    (limit?: number): RequestFn =>
    (api) =>
      api.post('user/getshippingaddresses', { limit }),
  /** The signed-in shopper's profile. */
  info: (): RequestFn => (api) => api.get('user/info'),
  removeShippingAddress:
    (addressId: Id): RequestFn =>
    (api) =>
      api.post('user/removeshippingaddress', { addressId }),
  removeUserPaymentProfiles:
    (paymentProfileId: Id): RequestFn =>
    (api) =>
      api.post('user/paymentprofileremove', { paymentProfileId }),
  updatePassword: post<{ newPassword: string; currentPassword: string }>('user/updatepass'),
  updateUser: post<Params>('user/update'),
  /** Only the fields given are sent; the address id too when given. */
  updateUserAddress: post<Params & { userAddressId?: Id }>('user/address/update'),
  /** User settings such as {PreferredStore} or {defaultShoppingList}. */
  updateUserSet: post<Params>('user/set'),
  updateTagId:
    (tagId: Id, isSelected: boolean): RequestFn =>
    (api) =>
      api.post('user/set', { tagId, isSelected }),
  /** Opens an EBT PIN-pad transaction. */
  getPinpadRedirect:
    (params: { paymentProfileId: Id; transactionType: unknown; orderId?: Id }): RequestFn =>
    (api) =>
      api.get('user/paymentprofile/getpinpadredirect', params),
  /** The card balance the last PIN-pad redirect left, by its reference key. */
  getEbtCardBalance:
    (referenceKey: string): RequestFn =>
    (api) =>
      api.get('user/paymentprofile/getdebitbalance', { referenceKey }),
} as const;
