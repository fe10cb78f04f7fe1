export type RefineValueId = number | string;

/** One value of a section, as the feature hands it over. */
export interface RefineFilterValue {
  id?: RefineValueId;
  name: string;
  /** Shown when present and not 0. */
  count?: number;
  /** Ticked whatever the section's `selected` holds. */
  isSelected?: boolean;
  onSelect?: (id: RefineValueId | undefined) => void;
  onDeselect?: (id: RefineValueId | undefined) => void;
}

/** One titled section; the title is also its identity for expanding and for test ids. */
export interface RefineFilter {
  title: string;
  data: readonly RefineFilterValue[];
  selected?: readonly RefineValueId[];
  onSelect?: (id: RefineValueId | undefined) => void;
  onDeselect?: (id: RefineValueId | undefined) => void;
}

/** Sections longer than this show their first values until expanded. */
export const REFINE_SECTION_CUT = 10;
