import type { KeepFieldFocus } from './keepFieldFocus';

export type { KeepFieldFocus } from './keepFieldFocus';

// A browser moves the focus on the press's mousedown, before its click: the field's blur would
// take Cancel and the clear button away before the click reached them. Without that default the
// field stays focused until the button's own press has run.
export const keepFieldFocus: KeepFieldFocus = {
  onMouseDown: (event) => event.preventDefault(),
};
