import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { _t } from '@/config/i18n';
import { type Product, TLoadingStatus } from '@/model';
import { newRelicSupport } from '@/services/newRelicSupport';
import type { OptionLists } from '@/store/cart/optionForm/productOptionForm';
import { CartSelector } from '@/store/FeatureSelectors';
import { NotificationAction } from '@/store/notification/notificationSlice';
import type { RootState } from '@/store/rootReducer';
import { useCartActions } from '@/ui/cart/hooks/useCartActions';

import { errorReportOf } from './wizardOptions';

/** The wizard stays at least this long after an accepted Add. */
export const ADD_CLOSE_DELAY_MS = 1000;
export const ADD_ERROR_LABEL = 'Product options: add to cart';

const somethingWentWrong = () =>
  NotificationAction.appendErrorMessage({
    message: _t('FAILED_TO_ADD_PRODUCT_OPTIONS_USEFORM'),
    code: -1,
  });

export interface WizardAdd {
  isAdding: boolean;
  /** Builds the lists and hands them to the cart; a throw leaves the screen as it was. */
  add: (build: () => OptionLists & { instruction: string }) => void;
}

/**
 * Add in new mode. The screen closes no sooner than 1000 ms after Add and only once the
 * product's add has left `Loading`. The cart runs one add at a time and drops the others: an add
 * that never reached `Loading` within those 1000 ms was dropped, so the screen stays open with
 * the shopper's choices and says so, rather than closing as if it had worked.
 */
export const useWizardAdd = (product: Product, onClose: () => void): WizardAdd => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { addToCartAndNavigate } = useCartActions();
  const [isAdding, setAdding] = useState(false);
  const [isLagged, setLagged] = useState(false);
  const sawLoading = useRef(false);
  const unsubscribe = useRef<(() => void) | undefined>(undefined);
  const status = useSelector((state: RootState) =>
    CartSelector.getProductAddToCartLoadingStatus(state, product.id),
  );

  const stopWatching = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = undefined;
  }, []);
  useEffect(() => stopWatching, [stopWatching]);

  const add = useCallback(
    (build: () => OptionLists & { instruction: string }) => {
      try {
        const { optionIds, optionValueIds, texts, instruction } = build();
        const statusOf = () =>
          CartSelector.getProductAddToCartLoadingStatus(store.getState(), product.id);
        sawLoading.current = false;
        let last = statusOf();
        stopWatching();
        unsubscribe.current = store.subscribe(() => {
          const next = statusOf();
          if (next === TLoadingStatus.Loading && last !== TLoadingStatus.Loading) {
            sawLoading.current = true;
          }
          last = next;
        });
        addToCartAndNavigate({
          product,
          optionIds,
          // Free texts go with an empty value id, as the order service takes them.
          optionValueIds: optionValueIds.map((id) => id ?? '') as number[],
          texts,
          instruction,
        });
        setAdding(true);
      } catch (error) {
        stopWatching();
        dispatch(somethingWentWrong());
        newRelicSupport.recordError(errorReportOf(error), ADD_ERROR_LABEL);
      }
    },
    [addToCartAndNavigate, dispatch, product, stopWatching, store],
  );

  useEffect(() => {
    if (!isAdding) return undefined;
    const timer = setTimeout(() => setLagged(true), ADD_CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isAdding]);

  useEffect(() => {
    if (!isLagged) return;
    if (!sawLoading.current) {
      stopWatching();
      setLagged(false);
      setAdding(false);
      dispatch(somethingWentWrong());
      return;
    }
    if (status !== TLoadingStatus.Loading) {
      stopWatching();
      onClose();
    }
  }, [dispatch, isLagged, onClose, status, stopWatching]);

  return { isAdding, add };
};
