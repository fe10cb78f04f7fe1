import names from '../firstScreen/firstScreenNames.json';

/**
 * A press of the Next of the page's own first screen, which its first script keeps while the app
 * starts (scripts/firstScreenScript.mjs), is taken here, once, by onboarding as soon as it shows:
 * now if one waits, or when one comes before the page's screen has gone. Gives the function that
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
