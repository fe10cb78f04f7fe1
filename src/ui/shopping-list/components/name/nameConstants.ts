/** The least height of the name editor's box. */
export const NewEntryInEditMinHeight = 115;

/** The longest title a shopper may type for a list entry; a paste past it is cut there. */
export const LIST_ENTRY_TITLE_MAX_LENGTH = 200;
