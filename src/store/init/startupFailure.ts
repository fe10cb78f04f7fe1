/*
 * Turns whatever a failed start-up run threw into the Redux actions that end it. The code is
 * looked up on the error and then on its cause, and it decides between two results: the
 * update-required flag, or an init error message with the code and text. Both results finish with
 * the flag that shows the failure. The update case is also recorded in New Relic, as is one
 * particular code on iOS.
 */
import { UPDATE_REQUIRED_ERROR_CODES } from '@/api/errorCodes';
import { newRelicSupport } from '@/services/newRelicSupport';
import { getPlatformOS } from '@/services/platform';

import { NotificationAction } from '../notification/notificationSlice';
import { InitAction } from './initSlice';

const SHIELD_INIT_FAILURE_CODE = '-19';

const codeIn = (value: unknown): string | number | undefined => {
  // `typeof null` is 'object', so null has to be ruled out before the destructuring, which would
  // throw on it.
  if (value === null || typeof value !== 'object') return undefined;
  const { code } = value as { code?: unknown };
  return typeof code === 'string' || typeof code === 'number' ? code : undefined;
};

/** The failure's own code, else its cause's: request failures carry a code and no cause. */
export const startupFailureCode = (error: unknown): string | number | undefined => {
  const own = codeIn(error);
  if (own !== undefined) return own;
  if (error === null || typeof error !== 'object') return undefined;
  return codeIn((error as { cause?: unknown }).cause);
};

const messageOf = (error: unknown): string | undefined => {
  if (error === null || typeof error !== 'object')
    return typeof error === 'string' ? error : undefined;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' ? message : undefined;
};

const reportText = (code: string | number, error: unknown): string =>
  JSON.stringify({ errorCode: code, error: JSON.stringify(error) });

/** What a failed start-up run dispatches; it never reaches the root epic. */
export const startupFailureActions = (error: unknown) => {
  // With no code found, 0 fills the label. Being a number it cannot match an update code, so a
  // bare `new Error('x')` ends in the ordinary message, which looks the code up again and keeps it
  // undefined.
  const code = startupFailureCode(error) ?? 0;
  const label = `initEpic Failed ${code} - Update Required Triggered`;
  if (getPlatformOS() === 'ios' && code === SHIELD_INIT_FAILURE_CODE) {
    newRelicSupport.recordError(reportText(code, error), label);
  }
  // Codes are texts: a numeric code never matches.
  const updateRequired =
    typeof code === 'string' && Object.values(UPDATE_REQUIRED_ERROR_CODES).includes(code);
  if (!updateRequired) {
    return [
      NotificationAction.appendInitErrorMessage({
        error: { code: startupFailureCode(error), message: messageOf(error) },
        i18nMessageKey: 'INIT_FAILED',
      }),
      InitAction.setHasInitErrorToShow(),
    ];
  }
  newRelicSupport.recordError(reportText(code, error), label);
  return [InitAction.setIsUpdateRequired(), InitAction.setHasInitErrorToShow()];
};
