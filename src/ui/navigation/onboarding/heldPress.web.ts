import names from '../firstScreen/firstScreenNames.json';

/**
 * A press of the Next of the page's own first screen, which its first script keeps while the app
 * starts (scripts/firstScreenScript.mjs), is taken here, once, by onboarding as soon as it shows:
 * now if one waits, even once the page's screen has gone (onboarding may mount after the gate has
 * let the page go), or when one comes before the page's screen has gone. Gives the function that
 * stops listening.
 */
export const onHeldPress = (take: () => void): (() => void) => {
  if (typeof document === 'undefined') return () => undefined;
  const root = document.documentElement;
  const takeHeld = () => {
    if (!root.hasAttribute(names.pressAttribute)) return;
    root.removeAttribute(names.pressAttribute);
    take();
  };
  document.addEventListener(names.pressEvent, takeHeld);
  takeHeld();
  return () => document.removeEventListener(names.pressEvent, takeHeld);
};

/**
 * Drops a press still held: the gate has left its spinner for a screen other than onboarding, and
 * a press of the page's Next is not that screen's to act on (nor onboarding's, should it show later).
 */
export const dropHeldPress = (): void => {
  if (typeof document !== 'undefined')
    document.documentElement.removeAttribute(names.pressAttribute);
};
