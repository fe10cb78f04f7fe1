/**
 * What a button beside the search field adds so that pressing it leaves the field focused. A tap
 * on a phone leaves the focus where it is, so nothing here.
 */
export interface KeepFieldFocus {
  onMouseDown?: (event: { preventDefault: () => void }) => void;
}

export const keepFieldFocus: KeepFieldFocus = {};
