/** The least height of the name editor's box. */
export const NewEntryInEditMinHeight = 115;
