/** Receives a rejected pattern's error; the form kit passes the monitoring agent's recorder. */
export type PatternErrorReporter = (error: unknown, label: string) => void;

export const INVALID_PATTERN_LABEL = 'Forms.invalidPattern';

/**
 * Compiles a rule's pattern. Patterns also come from the backend (password policies), so a
 * pattern that does not compile gives null after one report instead of breaking the form.
 */
export const toSafeRegExp = (pattern: unknown, report: PatternErrorReporter): RegExp | null => {
  if (typeof pattern !== 'string') {
    report(new TypeError(`pattern is not a text: ${String(pattern)}`), INVALID_PATTERN_LABEL);
    return null;
  }
  try {
    return new RegExp(pattern);
  } catch (error) {
    report(error, INVALID_PATTERN_LABEL);
    return null;
  }
};
