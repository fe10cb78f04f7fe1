import type { LocationRefineOption, LocationRefineSection } from './refineTypes';

// Apply maps ticked rows back by position, so the order must be the same every time.
const byName = (a: LocationRefineOption, b: LocationRefineOption): number =>
  a.name.localeCompare(b.name, 'en') || a.key.localeCompare(b.key, 'en');

/** The sections with their options in the modal's alphabetical order. */
export const sortedSections = (
  sections: readonly LocationRefineSection[],
): LocationRefineSection[] =>
  sections.map((section) => ({ ...section, options: [...section.options].sort(byName) }));

/** One check mark per option, set where an equal option is applied. */
export const checksFor = (
  sections: readonly LocationRefineSection[],
  applied: readonly LocationRefineOption[],
  isSame: (a: LocationRefineOption, b: LocationRefineOption) => boolean,
): boolean[][] =>
  sections.map((section) =>
    section.options.map((option) => applied.some((entry) => isSame(entry, option))),
  );

/** The ticked options, section by section, each the very record of the sections. */
export const tickedOptions = (
  sections: readonly LocationRefineSection[],
  checks: readonly (readonly boolean[])[],
): LocationRefineOption[] =>
  sections.flatMap((section, s) => section.options.filter((_option, o) => checks[s]?.[o] === true));
