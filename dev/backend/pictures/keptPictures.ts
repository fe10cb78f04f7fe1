// The pictures the image host has drawn, kept by their whole address so that a long list
// scrolled back and forth is drawn once; bounded by their bytes, the least recently asked going
// first.

export interface KeptPictures {
  /** The picture at this address: the kept one, else drawn now and kept. */
  pictureAt: (address: string, draw: () => Buffer) => Buffer;
  /** The bytes kept now. */
  keptBytes: () => number;
}

export const keptPictures = (budgetBytes: number): KeptPictures => {
  const kept = new Map<string, Buffer>();
  let bytes = 0;
  return {
    pictureAt: (address, draw) => {
      const known = kept.get(address);
      if (known) {
        // Asked again: it goes last.
        kept.delete(address);
        kept.set(address, known);
        return known;
      }
      const picture = draw();
      // A picture larger than the whole budget would push out every other and still not fit.
      if (picture.length > budgetBytes) return picture;
      kept.set(address, picture);
      bytes += picture.length;
      for (const [oldest, held] of kept) {
        if (bytes <= budgetBytes) break;
        kept.delete(oldest);
        bytes -= held.length;
      }
      return picture;
    },
    keptBytes: () => bytes,
  };
};
