import { useCallback, useEffect, useState } from 'react';

import type { PlacePrediction } from '@/services/placesTypes';

export type SuggestionStatus = 'idle' | 'loading' | 'done' | 'failed';

/** Typing pauses this long before a lookup: one request per word, not per letter. */
export const SUGGEST_DELAY_MS = 250;
/** Fewer letters than this match too much to ask about. */
export const MIN_SUGGEST_INPUT = 2;

interface Suggestions {
  status: SuggestionStatus;
  predictions: readonly PlacePrediction[];
  error?: unknown;
}

const IDLE: Suggestions = { status: 'idle', predictions: [] };

/**
 * Suggestions for the typed text. Only the answer for the latest text counts: an older answer
 * arriving late is dropped. The last list stays while the next is looked up.
 */
export const usePlaceSuggestions = (suggest: (input: string) => Promise<PlacePrediction[]>) => {
  const [input, setInput] = useState('');
  const [attempt, setAttempt] = useState(0);
  const [suggestions, setSuggestions] = useState<Suggestions>(IDLE);

  useEffect(() => {
    const typed = input.trim();
    if (typed.length < MIN_SUGGEST_INPUT) {
      setSuggestions(IDLE);
      return undefined;
    }
    let isLatest = true;
    setSuggestions((last) => ({ status: 'loading', predictions: last.predictions }));
    const timer = setTimeout(() => {
      suggest(typed).then(
        (predictions) => {
          if (isLatest) setSuggestions({ status: 'done', predictions });
        },
        (error: unknown) => {
          if (isLatest) setSuggestions({ status: 'failed', predictions: [], error });
        },
      );
    }, SUGGEST_DELAY_MS);
    return () => {
      isLatest = false;
      clearTimeout(timer);
    };
  }, [input, attempt, suggest]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { input, setInput, retry, ...suggestions };
};
