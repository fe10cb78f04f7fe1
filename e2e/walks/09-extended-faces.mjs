// Faces for every Latin name: a first visit, through onboarding to home, fetches none of the
// families' extended faces, and a typed "Jalapeño" draws its "ñ" in the family of the text around
// it, that family's extended face fetched for it, not in the fallback.
import { backendAnswered, byTestId, check, newShopperPage, startShopping } from '../harness.mjs';

const HOME_FIRST_CARD = '[data-testid^="HOME_SCREEN_GENERIC_CARD_0_"]';
const MODAL_INPUT = `${byTestId('PRODUCT_SEARCH_MODAL_MAIN_CONTAINER')} ${byTestId('WL_SEARCH_INPUT_TEXT_INPUT')}`;
const isExtendedFace = (url) => /-extended\.[0-9a-f]{32}\.woff2$/.test(new URL(url).pathname);

/**
 * The family of the text the page draws "ñ" in (the field's own draws in the system face; the
 * suggestions repeat what was typed), once a face of that family declared for a range of its own
 * has loaded and draws the letter.
 */
const extendedFaceDrawn = () => {
  const walker = globalThis.document.createTreeWalker(globalThis.document.body, 4);
  while (walker.nextNode()) {
    if (!walker.currentNode.data.includes('ñ')) continue;
    const { fontFamily } = globalThis.getComputedStyle(walker.currentNode.parentElement);
    const family = fontFamily.split(',')[0].replace(/"/g, '').trim();
    const faces = [...globalThis.document.fonts].filter((face) => face.family === family);
    const extended = faces.find((face) => face.unicodeRange !== 'U+0-10FFFF');
    if (extended?.status === 'loaded' && globalThis.document.fonts.check(`16px "${family}"`, 'ñ'))
      return family;
  }
  return false;
};

export default async function extendedFacesWalk(ctx) {
  const { page, finish } = await newShopperPage(ctx);
  const fetched = [];
  page.on('request', (request) => {
    if (isExtendedFace(request.url())) fetched.push(new URL(request.url()).pathname);
  });

  await startShopping(page, ctx.app.url);
  await page.locator(HOME_FIRST_CARD).first().waitFor({ state: 'visible', timeout: 30_000 });
  await backendAnswered(page);
  check(fetched.length === 0, `the first visit fetched extended faces: ${fetched.join(', ')}`);

  await page.locator(byTestId('WL_SEARCH_BAR_OPEN')).first().click();
  const input = page.locator(MODAL_INPUT);
  await input.waitFor({ state: 'visible', timeout: 30_000 });
  const face = page.waitForResponse((response) => isExtendedFace(response.url()), {
    timeout: 15_000,
  });
  await input.fill('Jalapeño');
  await face;
  // Times out when the "ñ" draws in the fallback.
  await page.waitForFunction(extendedFaceDrawn, undefined, { timeout: 15_000 });
  await finish();
}
