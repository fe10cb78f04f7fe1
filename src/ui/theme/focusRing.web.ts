import { THEME_COLORS } from './colors';

const RING_ID = 'focus-ring';

// The browser's own ring is thin and greyish; the keyboard's focus gets the theme's colour,
// outside the control with a gap so that it shows on a filled button too. :focus-visible keeps it
// off a control a pointer pressed. The ring is drawn over the controls' own outline styles,
// which the web library clears.
export const focusRingCss = (color: string): string =>
  `:focus-visible{outline:2px solid ${color} !important;outline-offset:2px !important;}`;

export const showFocusRing = (): void => {
  if (typeof document === 'undefined' || document.getElementById(RING_ID) !== null) return;
  const style = document.createElement('style');
  style.id = RING_ID;
  style.textContent = focusRingCss(THEME_COLORS.PRIMARY);
  document.head.append(style);
};
