import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { apptentiveSupport } from '@/services/apptentiveSupport';

import { logAnalytics } from '../shellAnalytics';

export const FEEDBACK_ENGAGE_DELAY_MS = 100;

/**
 * Logs each change of the focused route's name as a screen view and engages the feedback
 * service with it shortly after. The route shown when the container gets ready is not logged.
 */
export const useScreenViewLogging = (ref: NavigationContainerRefWithCurrent<ParamListBase>) => {
  const lastLoggedName = useRef('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  const onReady = useCallback(() => {
    lastLoggedName.current = ref.getCurrentRoute()?.name ?? '';
  }, [ref]);

  const onStateChange = useCallback(() => {
    const name = ref.getCurrentRoute()?.name ?? '';
    if (name === '' || name === lastLoggedName.current) return;
    lastLoggedName.current = name;
    logAnalytics('logScreenView', name);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (apptentiveSupport.isEnabled) apptentiveSupport.engage(name);
    }, FEEDBACK_ENGAGE_DELAY_MS);
    timers.current.add(timer);
  }, [ref]);

  return { onReady, onStateChange };
};
