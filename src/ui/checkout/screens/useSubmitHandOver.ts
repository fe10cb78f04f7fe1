import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { TLoadingStatus } from '@/model';
import { OrderSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { thankYouReset } from '@/ui/navigation/routes/thankYouReset';

/**
 * Follows the submit status as it changes, since `Succeeded` lasts only until the pipeline's
 * `Idle`: hands over to the thank-you page once per success, and tells when a press may count
 * again (the status back at `Idle` without success, or the submission ended).
 */
export const useSubmitHandOver = (navigation: NavigationProp<ParamListBase>, orderId: number) => {
  const store = useStore<RootState>();
  const pressed = useRef(false);
  const succeeded = useRef(false);

  useEffect(() => {
    let previous = store.getState();
    return store.subscribe(() => {
      const current = store.getState();
      const before = OrderSelector.getSubmitStatus(previous);
      const now = OrderSelector.getSubmitStatus(current);
      const wasSubmitting = previous.cart.isSubmittingOrder;
      previous = current;
      if (before !== now && now === TLoadingStatus.Succeeded) {
        succeeded.current = true;
        navigation.dispatch(thankYouReset(orderId));
        return;
      }
      const backToIdle = before !== now && now === TLoadingStatus.Idle;
      const ended = wasSubmitting && !current.cart.isSubmittingOrder;
      if ((backToIdle || ended) && !succeeded.current) pressed.current = false;
    });
  }, [store, navigation, orderId]);

  return {
    /** Marks a press; false when one is still being handled. */
    claimPress: (): boolean => {
      if (pressed.current || succeeded.current) return false;
      pressed.current = true;
      return true;
    },
    hasSucceeded: () => succeeded.current,
  };
};
