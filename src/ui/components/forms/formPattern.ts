import { toSafeRegExp } from '@/config/forms';
import { newRelicSupport } from '@/services/newRelicSupport';

export const FORM_PATTERN_LABEL = 'Form pattern';

const reported = new Set<string>();

/**
 * Compiles a pattern from configuration or the backend. One that does not compile gives null
 * (the caller then skips it) and is reported once; only the pattern is reported, never a value.
 */
export const compileFormPattern = (pattern: unknown): RegExp | null =>
  toSafeRegExp(pattern, (error) => {
    const key = String(pattern);
    if (reported.has(key)) return;
    reported.add(key);
    newRelicSupport.recordError(error, FORM_PATTERN_LABEL);
  });

export const resetReportedFormPatternsForTests = (): void => reported.clear();
