import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { TErrorCodeEnum } from '@/api/errorCodes';
import { TNotificationKind } from '@/model';
import { FALLBACK_API_ERROR_CODE } from '@/utils/constants';

export type NotificationCode = string | number;

export interface Notification {
  message?: string;
  code?: NotificationCode;
  id: number;
  type?: TNotificationKind;
  i18nMessageKey?: string;
  isExempt?: true;
  originatingActionType?: string;
}

/** A failure as the request service hands it over; read loosely, since any epic may pass one. */
export interface NotificationFailure {
  code?: NotificationCode;
  message?: string;
}

export interface ErrorMessagePayload {
  message?: string;
  code?: NotificationCode;
  i18nMessageKey?: string;
  isExempt?: boolean;
  originatingActionType?: string;
}

export interface ApiFailurePayload {
  error?: NotificationFailure;
  i18nMessageKey?: string;
  originatingActionType?: string;
  isExempt?: boolean;
}

export interface MessagePayload {
  message: string;
  isExempt?: boolean;
  /** Lets a waiting screen tell its own save's notice from others; the display ignores it. */
  originatingActionType?: string;
}

export interface NotificationState {
  isBlockingNotificationRendered: boolean;
  isNonblockingNotificationRendered: boolean;
  notifications: Notification[];
  _lastNotificationId: number;
  isOsAlertUsed: boolean;
  enabled: boolean;
}

export const notificationInitialState: NotificationState = {
  isBlockingNotificationRendered: false,
  isNonblockingNotificationRendered: false,
  notifications: [],
  _lastNotificationId: 0,
  isOsAlertUsed: false,
  enabled: true,
};

const hasCode = (code: unknown): code is NotificationCode =>
  (typeof code === 'string' && code !== '') || (typeof code === 'number' && code !== 0);

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

export const buildErrorNotification = (
  payload: ErrorMessagePayload & { error?: NotificationFailure },
  id: number,
): Notification => {
  const error = payload.error ?? {};
  const notice: Notification = {
    message: isNonEmptyText(payload.message) ? payload.message : error.message,
    code: hasCode(payload.code)
      ? payload.code
      : hasCode(error.code)
        ? error.code
        : FALLBACK_API_ERROR_CODE,
    id,
    type: TNotificationKind.Error,
  };
  if (notice.message === undefined) delete notice.message;
  if (payload.i18nMessageKey !== undefined) notice.i18nMessageKey = payload.i18nMessageKey;
  if (payload.isExempt) notice.isExempt = true;
  if (payload.originatingActionType !== undefined) {
    notice.originatingActionType = payload.originatingActionType;
  }
  return notice;
};

const appendErrorNotification = (
  state: NotificationState,
  payload: ErrorMessagePayload & { error?: NotificationFailure },
): void => {
  state._lastNotificationId += 1;
  state.notifications.push(buildErrorNotification(payload, state._lastNotificationId));
};

const appendSuccessOrInfoNotification = (
  state: NotificationState,
  { message, originatingActionType }: MessagePayload,
  type: TNotificationKind,
): void => {
  state.isNonblockingNotificationRendered = true;
  state._lastNotificationId += 1;
  state.notifications.push({
    message,
    id: state._lastNotificationId,
    type,
    ...(originatingActionType === undefined ? {} : { originatingActionType }),
  });
};

const handleUpdateRequiredError = (state: NotificationState, code: NotificationCode): void => {
  state.isBlockingNotificationRendered = false;
  state.isNonblockingNotificationRendered = false;
  state.isOsAlertUsed = true;
  state.notifications = [
    { message: '', code, id: 1, i18nMessageKey: 'GENERIC_ERROR_UPDATE_REQUIRED' },
  ];
  state._lastNotificationId = 1;
};

export const notificationSlice = createSlice({
  name: 'notification',
  initialState: notificationInitialState,
  reducers: {
    removeMessage: (state, action: PayloadAction<{ notificationId: number }>) => {
      state.notifications = state.notifications.filter(
        (n) => n.id !== action.payload.notificationId,
      );
    },
    clearMessages: (state) => {
      state.notifications = [];
    },
    appendSuccessMessage: (state, action: PayloadAction<MessagePayload>) => {
      if (action.payload.isExempt) return;
      appendSuccessOrInfoNotification(state, action.payload, TNotificationKind.Success);
    },
    appendInfoMessage: (state, action: PayloadAction<MessagePayload>) => {
      if (action.payload.isExempt) return;
      appendSuccessOrInfoNotification(state, action.payload, TNotificationKind.Info);
    },
    appendErrorMessage: (state, action: PayloadAction<ErrorMessagePayload>) => {
      if (!state.enabled || action.payload.isExempt) return;
      state.isNonblockingNotificationRendered = true;
      appendErrorNotification(state, action.payload);
    },
    appendApiFailure: (state, action: PayloadAction<ApiFailurePayload>) => {
      const { error, isExempt } = action.payload;
      if (!state.enabled || isExempt) return;
      if (error?.code === TErrorCodeEnum.invalidApiKey) {
        handleUpdateRequiredError(state, error.code);
        return;
      }
      state.isNonblockingNotificationRendered = true;
      appendErrorNotification(state, action.payload);
    },
    appendInitErrorMessage: (state, action: PayloadAction<ApiFailurePayload>) => {
      state.isBlockingNotificationRendered = true;
      state.isNonblockingNotificationRendered = false;
      state.isOsAlertUsed = false;
      appendErrorNotification(state, action.payload);
    },
    appendNetworkUnreachable: (state) => {
      state.isNonblockingNotificationRendered = true;
      state.notifications = [
        {
          message: 'Network connection failed',
          code: TErrorCodeEnum.networkConnectionFailed,
          id: 1,
          type: TNotificationKind.Error,
          i18nMessageKey: 'GENERIC_ERROR_NETWORK_FAILURE',
        },
      ];
      state._lastNotificationId = 1;
    },
    /**
     * After a start-up that recovered: the notices its failed runs queued (`ids`) told of a
     * problem that is over, and their init error left the display on alert boxes. What stays
     * shows as toasts again, as on a start that never failed.
     */
    clearStartupFailures: (state, action: PayloadAction<{ ids: readonly number[] }>) => {
      const { ids } = action.payload;
      state.notifications = state.notifications.filter((notice) => !ids.includes(notice.id));
      state.isBlockingNotificationRendered = false;
      state.isNonblockingNotificationRendered = state.notifications.length > 0;
    },
    setEnabled: (state, action: PayloadAction<{ enabled: boolean }>) => {
      state.enabled = action.payload.enabled;
    },
  },
});

export const NotificationAction = notificationSlice.actions;
