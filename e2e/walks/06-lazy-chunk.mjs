// Feature screens stay out of the start: the start fetches the start bundle and the store's late
// epics, which need nothing of the chunk feature chunks share, and once the home screen has drawn
// the feature chunks load in the background. A failed chunk ends that
// background loading without showing anything; a screen opened then asks for its chunk again and
// shows the error screen if it fails, whose retry recovers. The start bundle holds of the icon
// library's glyph maps only the glyphs the app draws, and none of the place search.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import {
  byTestId,
  check,
  newShopperPage,
  NEXT,
  pageIdle,
  root,
  servedBuild,
  shot,
  startScripts,
  startScriptText,
  startShopping,
  waitForValue,
  watchScripts,
} from '../harness.mjs';

const CONTACT_CARD = byTestId('HOME_SCREEN_GENERIC_CARD_1_SECONDARY_HERO');
const CONTACT_US = byTestId('CONTACT_US_SCREEN');
const HOME_FIRST_CARD = '[data-testid^="HOME_SCREEN_GENERIC_CARD_0_"]';

const OPEN_SETS = [
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Ionicons',
  'Octicons',
  'FontAwesome',
  'FontAwesome5Free',
];

/** Names of the open sets' glyphs the start bundle holds with their code points, by set. */
const undrawnGlyphsAtStart = () => {
  const require = createRequire(import.meta.url);
  const drawn = new Set(
    [
      ...readFileSync(
        join(root, 'src', 'ui', 'components', 'elements', 'wl-icon', 'openGlyphs.ts'),
        'utf8',
      ).matchAll(/^ {2}'?([\w-]+)'?: 0x/gm),
    ].map(([, name]) => name),
  );
  // Every key: number pair of the bundle, as the minifier writes an object's entries.
  const pairs = new Set(
    [...startScriptText().matchAll(/(?:"([^"\\]+)"|([A-Za-z_$][\w$]*)):(\d+)\b/g)].map(
      ([, quoted, bare, code]) => `${quoted ?? bare}:${code}`,
    ),
  );
  return OPEN_SETS.flatMap((set) =>
    Object.entries(
      require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${set}.json`),
    )
      .filter(([name, code]) => !drawn.has(name) && pairs.has(`${name}:${code}`))
      .slice(0, 3)
      .map(([name]) => `${set} ${name}`),
  );
};

/** The chunks the page names as needing nothing of the shared chunk, which load without it. */
const standaloneChunks = () =>
  [
    ...readFileSync(join(servedBuild, 'index.html'), 'utf8').matchAll(
      /<meta name="standalone-chunks" content="([^"]*)"/g,
    ),
  ].flatMap(([, paths]) => paths.split(' '));

/** The chunk of the store's late epics, which must be one of those. */
const lateEpicsChunk = () =>
  standaloneChunks().filter((path) => /\/lateEpicGroups-[^/]*\.js$/.test(path));

export default async function lazyChunkWalk(ctx) {
  const { page, finish } = await newShopperPage(ctx);
  const scripts = watchScripts(page);
  // The store's late epics are part of every start, not a feature's.
  const start = [...startScripts(), ...lateEpicsChunk()];
  const undrawn = undrawnGlyphsAtStart();
  check(undrawn.length === 0, `the start bundle holds glyphs the app never draws: ${undrawn}`);
  // Code no first screen runs, by a text only it holds: it loads when first used.
  const startText = startScriptText();
  const heldAtStart = [['the place search sheet', 'GooglePlaces.Search']]
    .filter(([, text]) => startText.includes(text))
    .map(([name]) => name);
  check(heldAtStart.length === 0, `the start bundle holds ${heldAtStart.join(', ')}`);

  check(lateEpicsChunk().length === 1, 'the page names no late epics chunk that loads alone');
  // A new shopper's start fetches the start bundle and no feature chunk.
  await page.goto(ctx.app.url);
  await page.waitForSelector(NEXT, { state: 'visible', timeout: 30_000 });
  check(
    scripts.length === start.length && scripts.every((path) => start.includes(path)),
    `the start fetched more than the start bundle: ${scripts.join(', ')}`,
  );
  // The chunk feature chunks share is named for later, not fetched by the start.
  const shared = await page.evaluate(
    () => globalThis.document.querySelector('meta[name="shared-chunk"]')?.content ?? null,
  );
  check(
    !shared || !start.includes(shared),
    `the start bundle names the shared chunk ${shared} as a start script`,
  );

  // From here every feature chunk request fails.
  const failed = [];
  const refusedLoads = [];
  page.on('requestfailed', (request) => {
    if (failed.includes(new URL(request.url()).pathname)) refusedLoads.push(request.url());
  });
  await page.route('**/_expo/static/js/**', async (route) => {
    const { pathname } = new URL(route.request().url());
    if (start.includes(pathname)) return route.continue();
    failed.push(pathname);
    return route.abort('connectionfailed');
  });
  await startShopping(page, ctx.app.url);
  await page.locator(HOME_FIRST_CARD).first().waitFor({ state: 'visible', timeout: 30_000 });

  // The background loading starts after home has drawn, with the shared chunk if there is one,
  // and its first failure ends it.
  for (const until = Date.now() + 30_000; failed.length === 0; await page.waitForTimeout(100))
    check(Date.now() < until, 'no feature chunk was asked for after home had drawn');
  // The loads go one to an idle moment: once the failure has reached the page and the page has
  // been idle a few times since, a loading that went on would have asked for the next chunk.
  await waitForValue(async () => refusedLoads.length > 0, true, 'the chunk did not fail');
  for (let idle = 0; idle < 3; idle += 1) await pageIdle(page);
  check(failed.length === 1, `background loading went on after a failure: ${failed.join(', ')}`);
  const alone = standaloneChunks();
  check(
    !shared || failed[0] === shared || alone.includes(failed[0]),
    `expected the shared chunk first, saw ${failed[0]}`,
  );
  check(await page.locator(HOME_FIRST_CARD).first().isVisible(), 'home left after a failed chunk');

  // The contact card's chunk fails too: the error screen shows, not a blank page.
  const card = page.locator(CONTACT_CARD).first();
  await card.click();
  const retry = page.getByText('Try Again').last();
  await retry.waitFor({ state: 'visible', timeout: 30_000 });
  check(await page.getByText('Ooops!').last().isVisible(), 'error screen title missing');
  check(failed.length === 2, `expected one more failed chunk request, saw ${failed.join(', ')}`);
  check((await page.locator(CONTACT_US).count()) === 0, 'contact screen drawn without its chunk');
  await shot(page, '1-chunk-failed');

  // With the network back, "Try Again" fetches the chunk and draws the screen; the shared chunk,
  // if any, comes before the feature's.
  await page.unroute('**/_expo/static/js/**');
  const beforeRetry = scripts.length;
  await retry.click();
  const contactUs = page.locator(CONTACT_US).last();
  await contactUs.waitFor({ state: 'visible', timeout: 30_000 });
  check((await contactUs.innerText()).includes('Contact us'), 'contact screen text missing');
  const fetched = scripts.slice(beforeRetry);
  const seen = fetched.join(', ');
  if (shared && !alone.includes(fetched.at(-1))) {
    check(
      fetched[0] === shared && fetched.length === 2 && fetched[1] !== shared,
      `expected the shared chunk, then the contact chunk, saw ${seen}`,
    );
  } else {
    check(fetched.length === 1, `expected the contact chunk once, saw ${seen}`);
  }
  await shot(page, '2-chunk-retried');

  await finish();
}
