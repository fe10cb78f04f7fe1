// The pictures a page shows from the stand-in's image host: which requests are pictures (the
// stand-in's own rule), and the wait for pictures to have loaded.
import { tsImport } from 'tsx/esm/api';

import { check } from './checks.mjs';

/** Whether a request path is the image host's rather than a backend call. */
export const { isPicturePath } = await tsImport(
  '../../dev/backend/pictures/picturePath.ts',
  import.meta.url,
);

/**
 * Waits until at least `min` pictures from `origin` (the stand-in's image host, or the app's own
 * for bundled pictures) have loaded, decoded with a width, inside the elements `scope` selects,
 * and fails naming `what` otherwise. The origin keeps the bundled not-found picture from counting.
 * react-native-web keeps a loaded image's <img> in the page beside the drawn box.
 */
export const checkPictures = async (page, origin, scope, min, what) => {
  const loaded = () =>
    page.evaluate(
      ({ scope, origin }) =>
        [...globalThis.document.querySelectorAll(scope)]
          .flatMap((element) => [...element.querySelectorAll('img')])
          .filter((img) => img.src.startsWith(`${origin}/`) && img.complete && img.naturalWidth > 0)
          .length,
      { scope, origin },
    );
  const deadline = Date.now() + 20_000;
  let count = await loaded();
  while (count < min && Date.now() < deadline) {
    await page.waitForTimeout(200);
    count = await loaded();
  }
  check(count >= min, `${what}: ${count} of at least ${min} pictures shown`);
  return count;
};

/**
 * The bundled pictures inside `scope` that show nothing: drawn in a box of no size, or drawing
 * nothing but a ground (fewer than one pixel in a hundred, inside a 3-pixel frame, differs from the
 * commonest colour).
 */
const blankPictures = (page, scope) =>
  page.evaluate((scope) => {
    const { document, location } = globalThis;
    const blank = [];
    for (const img of document.querySelectorAll(`${scope} img`)) {
      if (!img.src.startsWith(location.origin) || !img.complete || img.naturalWidth === 0) continue;
      const box = img.getBoundingClientRect();
      const [width, height] = [img.naturalWidth, img.naturalHeight];
      const canvas = document.createElement('canvas');
      Object.assign(canvas, { width, height });
      const context = canvas.getContext('2d');
      context.drawImage(img, 0, 0);
      const { data } = context.getImageData(0, 0, width, height);
      const counts = new Map();
      let total = 0;
      for (let y = 3; y < height - 3; y += 1) {
        for (let x = 3; x < width - 3; x += 1) {
          const at = (y * width + x) * 4;
          const colour = (data[at] >> 4) * 256 + (data[at + 1] >> 4) * 16 + (data[at + 2] >> 4);
          counts.set(colour, (counts.get(colour) ?? 0) + 1);
          total += 1;
        }
      }
      const ground = Math.max(0, ...counts.values());
      const empty = box.width < 1 || box.height < 1;
      if (empty || total === 0 || 1 - ground / total < 0.01) blank.push(img.src.split('/').pop());
    }
    return blank;
  }, scope);

/**
 * Waits until at least `min` bundled pictures inside `scope` have loaded, then fails naming
 * `what` when any of them shows nothing.
 */
export const checkDrawnPictures = async (page, scope, min, what) => {
  await checkPictures(page, new URL(page.url()).origin, scope, min, what);
  const blank = await blankPictures(page, scope);
  check(blank.length === 0, `${what}: blank frames ${blank.join(', ')}`);
};
