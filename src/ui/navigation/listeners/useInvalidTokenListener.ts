import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { AuthAction } from '@/store/auth/authSlice';
import { WLEventEmitter } from '@/utils/WLEventEmitter';

/** Turns the request layer's "invalid-token" into the silent sign-out and guest login. */
export const useInvalidTokenListener = (): void => {
  const dispatch = useDispatch();
  // Registered again after every render, so exactly one handler is live at a time.
  useEffect(() => {
    const onInvalidToken = (refusedToken: string): void => {
      dispatch(AuthAction.invalidToken({ refusedToken }));
    };
    WLEventEmitter.addListener('invalid-token', onInvalidToken);
    return () => WLEventEmitter.removeListener('invalid-token', onInvalidToken);
  });
};
