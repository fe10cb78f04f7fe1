// Browser test of the web build against the backend stand-in. Each file in e2e/walks is one walk
// that checks what the shopper sees; screenshots go to e2e/artifacts. Walks run side by side in
// E2E_LANES lanes, each in its own browser context (see lanes.mjs for what may run together);
// E2E_LANES=1 walks them one at a time in name order.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  artifacts,
  bundleSize,
  failOnRunTroubles,
  inWalk,
  launchBrowser,
  startApp,
  startStaticHost,
  whileStandInsLive,
} from './harness.mjs';
import { laneCount, runInLanes, signInHelpers, undeclaredShoppers } from './lanes.mjs';

const walksDir = join(import.meta.dirname, 'walks');
/** The shared steps (the harness's files, the shopper steps), whose sign-ins the lane check knows. */
const STEP_MODULES = [
  ...readdirSync(join(import.meta.dirname, 'harness')).map((name) => join('harness', name)),
  'shopper.mjs',
];
const LANES = laneCount(process.env.E2E_LANES, 4);

/**
 * The further builds, each built into its own output, and only when a walk asks for it (its
 * `asked` export): the in-memory curbside service switched on by its dev-only setting, beside the
 * first; and an export served by nginx with the maintainers' notes' server block, once the first
 * is served, so that no more than two builds take the machine's memory at once.
 */
const FURTHER_BUILDS = [
  {
    name: 'curbside',
    asked: 'needsCurbsideBuild',
    start: () =>
      startApp({ outDir: '.expo/web-curbside', env: { DORROWDALE_DEV_FAKE_FLYBUY: '1' } }),
  },
  { name: 'staticHost', asked: 'needsStaticHost', start: startStaticHost, afterFirst: true },
];

/** Starts `build`; gives {app} once it is served, or {error}. */
const startFurther = ({ name, start }, results) => {
  const started = Date.now();
  return start().then(
    (app) => {
      results[`${name}BuildMs`] = Date.now() - started;
      console.log(`${name} build served after ${results[`${name}BuildMs`]} ms`);
      return { app };
    },
    (error) => ({ error }),
  );
};

const run = async () => {
  const files = readdirSync(walksDir)
    .filter((name) => name.endsWith('.mjs'))
    // E2E_ONLY=42-rewards runs the walks whose file names contain that text, E2E_ONLY=20-,90-
    // those that contain any of the texts (local runs only).
    .filter(
      (name) =>
        !process.env.E2E_ONLY ||
        process.env.E2E_ONLY.split(',').some((part) => name.includes(part)),
    )
    .sort();
  const walks = [];
  const signIns = STEP_MODULES.flatMap((name) =>
    signInHelpers(readFileSync(join(import.meta.dirname, name), 'utf8')),
  );
  for (const file of files) {
    const walk = { file, ...(await import(join(walksDir, file))) };
    const undeclared = undeclaredShoppers(
      readFileSync(join(walksDir, file), 'utf8'),
      walk.shoppers,
      signIns,
    );
    if (undeclared.length > 0)
      throw new Error(
        `walk ${file} signs in as ${undeclared.join(', ')}: add them to its shoppers`,
      );
    walks.push(walk);
  }
  const results = {};
  let firstServed;
  const first = new Promise((done) => {
    firstServed = done;
  });
  const further = FURTHER_BUILDS.filter(({ asked }) => walks.some((walk) => walk[asked])).map(
    (build) => ({
      ...build,
      started: build.afterFirst
        ? first.then((served) =>
            served ? startFurther(build, results) : { error: new Error('the first build failed') },
          )
        : startFurther(build, results),
    }),
  );
  const stopFurther = () =>
    Promise.all(further.map(async ({ started }) => (await started).app?.stop()));
  const appStarted = Date.now();
  const app = await startApp().catch(async (error) => {
    firstServed(false);
    await stopFurther();
    throw error;
  });
  firstServed(true);
  results.buildMs = Date.now() - appStarted;
  console.log(`web build served after ${results.buildMs} ms`);
  const browser = await launchBrowser();
  const calls = new Set();
  /** A further build's served app, once it is up: `curbsideApp()`, `staticHostApp()`. */
  const servedFurther = Object.fromEntries(
    FURTHER_BUILDS.map(({ name }) => [
      `${name}App`,
      async () => {
        const asked = further.find((build) => build.name === name);
        if (!asked) throw new Error(`no walk that asks for the ${name} build is running`);
        const { app: served, error } = await asked.started;
        if (error) throw error;
        return served;
      },
    ]),
  );
  try {
    // Any request a stand-in refused against the gateway's contract or crashed on, any policy
    // violation and any server's 5xx answer fails the walk that made it, whether or not a page
    // saw the answer.
    const furtherServed = [];
    for (const { started } of further)
      started.then(({ app: served }) => {
        if (served) furtherServed.push(served);
      });
    const served = () => [app, ...furtherServed];
    const walksStarted = Date.now();
    await runInLanes({
      walks,
      lanes: LANES,
      run: ({ file, default: walk }) =>
        inWalk(file, async () => {
          const started = Date.now();
          try {
            await whileStandInsLive(served(), () =>
              walk({ browser, app, results, calls, ...servedFurther }),
            );
          } catch (error) {
            console.error(`walk ${file} failed after ${Date.now() - started} ms`);
            throw error;
          }
        }),
      afterEach: ({ file }, { ms, suspects }) => {
        failOnRunTroubles(file, suspects, served());
        console.log(`walk ${file} passed in ${ms} ms`);
      },
      // The stand-in's lines may lag the last walk's requests: read its log up to now first.
      afterAll: async ({ suspects }) => {
        await Promise.all(served().map((one) => one.logCaughtUp()));
        failOnRunTroubles('after the last one', suspects, served());
      },
    });
    results.walksMs = Date.now() - walksStarted;
    console.log(`${walks.length} walks ran in ${LANES} lane(s) in ${results.walksMs} ms`);
    results.backendCalls = [...calls].sort();
    results.bundle = bundleSize();
    writeFileSync(join(artifacts, 'results.json'), JSON.stringify(results, null, 2));
    console.log(
      `e2e passed: ${files.length} walks, bundle ${results.bundle.bytes} bytes ` +
        `(${results.bundle.gzip} gzip; start bundle ${results.startBundle?.bytes} bytes, ` +
        `${results.startBundle?.gzip} gzip), first interactive screen after ${results.firstInteractiveMs} ms`,
    );
  } finally {
    await browser.close();
    app.stop();
    await stopFurther();
  }
};

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
