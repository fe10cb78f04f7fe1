import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { UNRESOLVABLE_API_ERROR_CODES } from '@/api/errorCodes';
import { getRoute } from '@/services/navigationService';
import { newRelicSupport } from '@/services/newRelicSupport';
import { InitAction } from '@/store/init/initSlice';
import { WLEventEmitter } from '@/utils/WLEventEmitter';

export const UPDATE_REQUIRED_LISTENER_LABEL = 'Update Required Listener Triggered';

const textField = (failure: unknown, name: 'code' | 'message'): string | undefined => {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const value: unknown = Reflect.get(failure, name);
  return typeof value === 'string' ? value : undefined;
};

const isUnresolvable = (code: string | undefined): code is string =>
  code !== undefined && (UNRESOLVABLE_API_ERROR_CODES as readonly string[]).includes(code);

/**
 * A failure with a code no retry can mend (a client-side transport fault or a refused API key)
 * switches the app to the update-required screen and is reported with the route it happened on.
 */
export const useShowUpdateRequiredIfNeededListener = (): void => {
  const dispatch = useDispatch();
  const route = getRoute();
  useEffect(() => {
    const onShowUpdateRequiredIfNeeded = (failure: unknown): void => {
      const code = textField(failure, 'code');
      if (!isUnresolvable(code)) return;
      dispatch(InitAction.setIsUpdateRequired());
      const record = { errorCode: code, message: textField(failure, 'message'), route };
      newRelicSupport.recordError(JSON.stringify(record), UPDATE_REQUIRED_LISTENER_LABEL);
    };
    WLEventEmitter.addListener('show-update-required-if-needed', onShowUpdateRequiredIfNeeded);
    return () =>
      WLEventEmitter.removeListener('show-update-required-if-needed', onShowUpdateRequiredIfNeeded);
  });
};
