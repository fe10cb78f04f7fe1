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
