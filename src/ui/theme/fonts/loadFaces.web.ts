/**
 * Fetches the families' faces the page declares (scripts/webFaces.mjs), each once, as text drawn
 * in them would: their own faces, not the extended ones, which only their letters fetch.
 */
export const loadFaces = async (families: readonly string[]): Promise<void> => {
  const fonts = globalThis.document?.fonts as FontFaceSet | undefined;
  if (fonts === undefined) return;
  await Promise.all(families.map((family) => fonts.load(`1em ${JSON.stringify(family)}`)));
};
