/** Phones embed their faces: nothing is fetched (the browser's: loadFaces.web.ts). */
export const loadFaces = (_families: readonly string[]): Promise<void> => Promise.resolve();
