import type { ErrorInfo } from 'react';

import { firebaseSupport } from '@/services/firebaseSupport';
import { newRelicSupport } from '@/services/newRelicSupport';

/** The caught error with the component stack after its own stack, so neither is lost. */
export const withComponentStack = (error: Error, info: ErrorInfo): Error => {
  const reported = new Error(error.message);
  reported.name = error.name;
  reported.stack = [error.stack ?? String(error), info.componentStack ?? '']
    .filter(Boolean)
    .join('\n');
  return reported;
};

/** Reports a render error caught by the root boundary to monitoring and the crash reporter. */
export const recordRenderError = (error: Error, info: ErrorInfo): void => {
  if (newRelicSupport.isEnabled()) {
    newRelicSupport.recordError(withComponentStack(error, info), error.message);
  }
  const { crashReporter } = firebaseSupport;
  if (firebaseSupport.isEnabled && crashReporter) {
    crashReporter.recordError(new Error(error.message, { cause: info }));
  }
};
