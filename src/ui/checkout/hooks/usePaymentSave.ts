import { addListener, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { CART_API_ERROR_UNEXPECTED_ORDER_STATUS } from '@/api/errorCodes';
import { TLoadingStatus } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';

export interface PaymentSave {
  status: TLoadingStatus;
  /** Call before dispatching the `steps` adds or attaches of one press. */
  start: (steps: number) => void;
  reset: () => void;
}

const isConflictFor = (action: UnknownAction, orderId: number): boolean => {
  if (!CartAction.setActiveOrderErrors.match(action)) return false;
  const { id, errors } = action.payload as { id: number; errors?: { code?: unknown }[] };
  return (
    id === orderId &&
    (errors ?? []).some((error) =>
      CART_API_ERROR_UNEXPECTED_ORDER_STATUS.includes(String(error.code)),
    )
  );
};

/**
 * The save status of one press on a payment screen. The cart keeps a single card status for
 * every attach step, so a press counts its own completions instead of trusting what an earlier
 * attach left there.
 */
export const usePaymentSave = (
  orderId: number,
  /** Further actions that end the press without success, such as a screen's own notice. */
  isFailure: (action: UnknownAction) => boolean = () => false,
): PaymentSave => {
  const dispatch = useDispatch();
  const [status, setStatus] = useState(TLoadingStatus.Idle);
  const waiting = useRef(0);
  const failures = useRef(isFailure);
  failures.current = isFailure;

  useEffect(() => {
    const unsubscribe: unknown = dispatch(
      addListener({
        predicate: () => true,
        effect: (action) => {
          if (waiting.current <= 0) return;
          if (CartAction.addOrderPaymentProfileCompleted.match(action)) {
            waiting.current -= 1;
            if (waiting.current === 0) setStatus(TLoadingStatus.Succeeded);
          } else if (
            CartAction.addOrderPaymentProfileFailed.match(action) ||
            isConflictFor(action, orderId) ||
            failures.current(action)
          ) {
            waiting.current = 0;
            setStatus(TLoadingStatus.Idle);
          }
        },
      }),
    );
    // A store without the listener middleware hands the action back instead.
    return typeof unsubscribe === 'function' ? (unsubscribe as () => void) : undefined;
  }, [dispatch, orderId]);

  const start = useCallback((steps: number) => {
    waiting.current = steps;
    setStatus(TLoadingStatus.Loading);
  }, []);
  const reset = useCallback(() => {
    waiting.current = 0;
    setStatus(TLoadingStatus.Idle);
  }, []);
  return { status, start, reset };
};
