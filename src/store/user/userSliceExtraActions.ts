import { createAction } from '@reduxjs/toolkit';

import type { TEbtPaymentTransactionType } from '@/model';

import type { PaymentCard } from './userTypes';

/** Settings or profile values as a screen hands them over; the mappers name them for the wire. */
export type UserParams = Record<string, unknown>;

export interface RemoveUserPaymentProfilePayload {
  profileId: number;
  orderId?: number;
  isRemoveAndAddNew?: boolean;
  paymentProfile?: PaymentCard;
}

export interface GetPinpadDataPayload {
  paymentProfileId: number;
  transactionType: TEbtPaymentTransactionType;
  orderId?: number;
}

// Actions without a reducer: only the user epics answer them.
export const userSliceExtraActions = {
  guestLoginFailed: createAction('user/guestLoginFailed'),
  loadUserProfileAndAddress: createAction('user/loadUserProfileAndAddress'),
  loadGuestUserId: createAction('user/loadGuestUserId'),
  loadUserDetails: createAction('user/loadUserDetails'),
  removeUserPaymentProfile: createAction<RemoveUserPaymentProfilePayload>(
    'user/removeUserPaymentProfile',
  ),
  loadUserSubscriptions: createAction('user/loadUserSubscriptions'),
  updateUnsubscribe: createAction<{ subscriptionId: number | string }>('user/updateUnsubscribe'),
  updateSubscribe: createAction<{ params: UserParams }>('user/updateSubscribe'),
  updatePassword: createAction<{ params: { currentPassword: string; newPassword: string } }>(
    'user/updatePassword',
  ),
  updateUserSet: createAction<{ params: UserParams }>('user/updateUserSet'),
  updateUserSetRadiusToken: createAction<{ params: { radiusCustomerToken?: string } }>(
    'user/updateUserSetRadiusToken',
  ),
  updateUserSetReceiptType: createAction<{ receiptType: number }>('user/updateUserSetReceiptType'),
  updateUserAccountProfile: createAction<{ params: UserParams }>('user/updateUserAccountProfile'),
  deleteAccount: createAction('user/deleteAccount'),
  getEbtCardBalance: createAction('user/getEbtCardBalance'),
  getPinpadData: createAction<GetPinpadDataPayload>('user/getPinpadData'),
  updateUnsubscribeCompleted: createAction<{ subscriptionId: number | string }>(
    'user/updateUnsubscribeCompleted',
  ),
  updateSubscribeCompleted: createAction<{ subscriptionId: number | string }>(
    'user/updateSubscribeCompleted',
  ),
};
