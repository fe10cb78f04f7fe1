import type { ComponentType } from 'react';

import { Terms } from '../wl-terms';

/** What a checkbox draws beside its box: "terms" gives the sign-up terms. */
export const getFieldComponent = (component?: string): ComponentType | undefined =>
  component === 'terms' ? Terms : undefined;
