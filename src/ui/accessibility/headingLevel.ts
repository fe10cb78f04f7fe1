import { webOnly } from './webBuild';

// The browser draws a heading with no level as the page's top one: every heading says its own.
/** A screen's own title, the first heading a reader meets on it. */
export const screenHeading = webOnly({ 'aria-level': 1 }) as object;

/** A section of a screen, under its title. */
export const sectionHeading = webOnly({ 'aria-level': 2 }) as object;
