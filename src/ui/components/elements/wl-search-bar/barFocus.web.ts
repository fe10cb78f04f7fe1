import type { KeepFieldFocus } from './barFocus';

export type { KeepFieldFocus } from './barFocus';

// A browser moves the focus on the press's mousedown, before its click: the field's blur would
// take Cancel and the clear button away before the click reached them. Without that default the
// field stays focused until the button's own press has run.
export const keepFieldFocus: KeepFieldFocus = {
  onMouseDown: (event) => event.preventDefault(),
};

const contains = (bar: unknown, element: unknown): element is HTMLElement =>
  bar instanceof Node && element instanceof HTMLElement && bar.contains(element);

// A keyboard moves the focus from the field to the clear button and Cancel with Tab: the bar
// stays focused while the focus is anywhere in it, and is left only when it lands outside.
export const focusStaysInBar = (event: unknown, bar: unknown): boolean => {
  const blur = (event as { nativeEvent?: { relatedTarget?: unknown } } | undefined)?.nativeEvent;
  return contains(bar, blur?.relatedTarget);
};

// Cancel pressed from the keyboard holds the focus itself, which the keyboard's dismissal would
// not take: whichever part holds it lets it go, and the next Tab goes on from the bar.
export const leaveBar = (bar: unknown) => {
  const focused = document.activeElement;
  if (contains(bar, focused)) focused.blur();
};
