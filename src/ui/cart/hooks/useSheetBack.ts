import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { useCustomBackHandler } from '@/ui/order/hooks/useCustomBackHandler';

/** Back actions that would pop the sheet without an answer. */
const BACK_ACTIONS: readonly string[] = ['GO_BACK', 'POP'];

/**
 * For a sheet that a waiting flow closes once it has answered. Until the sheet answers, the
 * system or browser back is held and answers through `onBack` instead; afterwards removals
 * pass, so the flow's own go back closes the sheet. The sheet answers only once: the returned
 * `answer` runs its argument on the first call and ignores every later one.
 */
export const useSheetBack = (onBack: () => void): ((run: () => void) => void) => {
  const navigation = useContext(NavigationContext);
  const hasAnswered = useRef(false);
  const latestOnBack = useRef(onBack);
  useEffect(() => {
    latestOnBack.current = onBack;
  }, [onBack]);

  const answer = useCallback((run: () => void) => {
    if (hasAnswered.current) return;
    hasAnswered.current = true;
    run();
  }, []);

  // Consumed even after the answer: a pop of our own would close one screen too many.
  const onHardwareBack = useCallback(() => {
    answer(() => latestOnBack.current());
    return true;
  }, [answer]);
  useCustomBackHandler(onHardwareBack);

  useEffect(() => {
    if (navigation === undefined) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (hasAnswered.current || !BACK_ACTIONS.includes(event.data.action.type)) return;
      event.preventDefault();
      answer(() => latestOnBack.current());
    });
  }, [navigation, answer]);

  return answer;
};
