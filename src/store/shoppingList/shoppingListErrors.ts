import type { Action } from '@reduxjs/toolkit';
import { concat, EMPTY, type Observable, of } from 'rxjs';

import { _t } from '@/config/i18n';
import { FALLBACK_API_ERROR_CODE } from '@/utils/constants';

import { NotificationAction, type NotificationCode } from '../notification/notificationSlice';

/** A refusal of a list operation, or a failed request. */
export interface ListFailure {
  code?: NotificationCode;
  message?: string;
  i18nMessageKey?: string;
}

const refusal = (message: string): ListFailure => ({ message, code: FALLBACK_API_ERROR_CODE });

/** The list operations' own refusals. */
export const customErrors = {
  duplicated: refusal('List name must be unique.'),
  missingParameters: refusal('Missing required parameters'),
  renameNotAllowed: refusal('Rename List not allowed'),
  notExist: refusal('List name must exist.'),
  entryAlreadyInList: refusal('Entry already in list.'),
  // Read on use: the texts may not be loaded when this module is.
  get emojiNotAllowed(): ListFailure {
    return refusal(_t('FAILED_TO_ADD_EMPTY_SHOPPING_LIST_DUE_EMOJI'));
  },
};

const fieldOf = (error: unknown, name: keyof ListFailure): unknown =>
  error !== null && typeof error === 'object' ? Reflect.get(error, name) : undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const codeOf = (error: unknown): NotificationCode | undefined => {
  const code = fieldOf(error, 'code');
  return typeof code === 'string' || typeof code === 'number' ? code : undefined;
};

/** The text of the key, else of the error's own key, else the general load failure. */
export const geti18nMessage = (errorKey: unknown, key?: string): string =>
  _t([key, textOf(errorKey), 'FAILED_TO_LOAD_SHOPPING_LIST'].find((k) => k) ?? '');

/** The extra actions, then one error notice naming the action that failed. */
export const handleError = (
  originatingActionType: string,
  error: unknown,
  key?: string,
  extra$: Observable<Action> = EMPTY,
): Observable<Action> =>
  concat(
    extra$,
    of(
      NotificationAction.appendErrorMessage({
        message: geti18nMessage(fieldOf(error, 'i18nMessageKey'), key),
        code: codeOf(error),
        originatingActionType,
      }),
    ),
  );

/** An API-failure notice; its key field carries the already translated text. */
export const appendApiError = (error: unknown, key?: string): Observable<Action> =>
  of(
    NotificationAction.appendApiFailure({
      error: { code: codeOf(error), message: textOf(fieldOf(error, 'message')) },
      i18nMessageKey: geti18nMessage(fieldOf(error, 'i18nMessageKey'), key),
    }),
  );

/** An error notice with the text of a key and the failure's code. */
export const errorNotice = (key: string, error: unknown, originatingActionType: string): Action =>
  NotificationAction.appendErrorMessage({
    message: _t(key),
    code: codeOf(error),
    originatingActionType,
  });

/** A failure's own message and code, naming the action that failed. */
export const failureNotice = (error: unknown, originatingActionType: string): Action =>
  NotificationAction.appendErrorMessage({
    message: textOf(fieldOf(error, 'message')),
    code: codeOf(error),
    originatingActionType,
  });
