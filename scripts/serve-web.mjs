// Local run: starts the backend stand-in, builds the web target pointed at it and serves it on loopback.
import { execFileSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';

import { finishWebExport } from './finishWebExport.mjs';
import { pinPadReturnPageOf } from './pinPadReturnPage.mjs';
import { appPolicyOf, securityHeaders } from './securityHeaders.mjs';
import { createStaticServer, loadBuild } from './static-server.mjs';
import { appHeadersOf } from './staticHostFiles.mjs';
import {
  LOCAL_WEB_BUILD_DIR,
  standInBuildEnvFor,
  WEB_BUILD_ENV,
  webExportArgs,
} from './webBuildEnv.mjs';

// `--out-dir <dir>` builds and serves another copy (the browser test's curbside build).
const outArg = process.argv.indexOf('--out-dir');
const outDir = outArg >= 0 ? process.argv[outArg + 1] : LOCAL_WEB_BUILD_DIR;
const root = resolve(outDir);
const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8081);
const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 8787);
const appUrl = `http://${host}:${port}`;
const standInUrl = `http://${host}:${backendPort}`;
const backendUrl = process.env.DORROWDALE_API_BASE_URL ?? standInUrl;

// A local run has no outside address lookup: the web build uses the stand-in's, unless one is set.
const placesUrl = process.env.DORROWDALE_PLACES_URL || `${standInUrl}/places`;

// The retailer's site paths the app opens under the web address: the drawer's pages and the
// forms' links (src/config). The stand-in's sample pages stand in for each.
const SITE_PATHS = JSON.parse(readFileSync(new URL('./sitePaths.json', import.meta.url), 'utf8'));
const hasWebUrl = Boolean(process.env.DORROWDALE_WEB_URL);
/**
 * Unset retailer addresses point at the stand-in's sample pages. The web address becomes the
 * app's own origin, so shared links open the app; this server sends its site paths on to the
 * stand-in.
 */
const retailerAddresses = {
  DORROWDALE_WEB_URL: process.env.DORROWDALE_WEB_URL || appUrl,
  DORROWDALE_CONTACT_PAGE_URL:
    process.env.DORROWDALE_CONTACT_PAGE_URL || `${standInUrl}/site/contact`,
  DORROWDALE_PICKUP_QUESTIONS_URL:
    process.env.DORROWDALE_PICKUP_QUESTIONS_URL || `${standInUrl}/site/click-and-collect-faq`,
};
const redirects = new Map(
  hasWebUrl ? [] : SITE_PATHS.map((path) => [path, `${standInUrl}/site${path}`]),
);

const isBuilding = !process.argv.includes('--no-build');

// The stand-in's port is also the image host its records name, over plain http (the app names a
// loopback image host so). Pictures are signed with a fresh development key for each build unless
// one is given: the build signs, the stand-in checks. Serving an earlier build reuses the key it
// was made with, kept beside the bundler's files (never served).
const keyFile = resolve('.expo', `dev-image-key-${basename(root)}`);
const givenKey = process.env.DORROWDALE_IMAGE_HMAC_KEY;
const imageKey =
  givenKey ||
  (!isBuilding && existsSync(keyFile)
    ? readFileSync(keyFile, 'utf8').trim()
    : randomBytes(64).toString('hex'));
process.env.DORROWDALE_IMAGE_HMAC_KEY = imageKey;
process.env.DEV_BACKEND_IMAGE_ORIGIN ||= standInUrl;

const backend = spawn(
  process.execPath,
  ['node_modules/tsx/dist/cli.mjs', 'dev/backend/server.ts'],
  {
    stdio: 'inherit',
    // The stand-in's EBT processor sends the browser back only to the app's web address.
    env: {
      ...process.env,
      DEV_BACKEND_PORT: String(backendPort),
      DEV_BACKEND_APP_URL: retailerAddresses.DORROWDALE_WEB_URL,
    },
  },
);
// The app is no use without its backend: when the stand-in ends on its own (a crash, a port
// already taken), this server ends too, saying why, rather than serve an app whose every request
// fails.
let stopping = false;
backend.on('exit', (code, signal) => {
  if (stopping) return;
  console.error(
    `The backend stand-in ended (${signal ?? `exit code ${code}`}); stopping the app server.`,
  );
  process.exit(1);
});
const stop = () => {
  stopping = true;
  backend.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// The settings the app's headers follow, which the export writes into its host files: the
// backend and the address lookup; pictures from the stand-in, its image host (read here, once the
// run has named it) and any the run adds; the EBT processor's PIN page (the stand-in's unless set)
// and the web address it returns to.
const headerSettings = {
  DORROWDALE_API_BASE_URL: backendUrl,
  DORROWDALE_PLACES_URL: placesUrl,
  DORROWDALE_IMAGE_ORIGINS: [
    standInUrl,
    process.env.DEV_BACKEND_IMAGE_ORIGIN,
    process.env.DORROWDALE_IMAGE_ORIGINS ?? '',
  ].join(','),
  DORROWDALE_PINPAD_ORIGIN: process.env.DORROWDALE_PINPAD_ORIGIN || standInUrl,
  DORROWDALE_WEB_URL: retailerAddresses.DORROWDALE_WEB_URL,
};

// The production build's settings, so what is served and walked is what the bench measures.
const buildEnv = {
  ...process.env,
  ...WEB_BUILD_ENV,
  // Plain http to the loopback only for this machine's own stand-in.
  ...standInBuildEnvFor({ env: process.env, standInUrl, appUrl }),
  DORROWDALE_API_BASE_URL: backendUrl,
  DORROWDALE_PLACES_URL: placesUrl,
  ...retailerAddresses,
};

if (isBuilding) {
  try {
    execFileSync('npx', ['expo', ...webExportArgs(outDir)], { stdio: 'inherit', env: buildEnv });
  } catch (error) {
    // A failed build must not leave the backend stand-in running on its port.
    stopping = true;
    backend.kill();
    throw error;
  }
  finishWebExport(root, { backendUrl, settings: headerSettings, env: buildEnv });
  if (givenKey) rmSync(keyFile, { force: true });
  else {
    mkdirSync(dirname(keyFile), { recursive: true });
    writeFileSync(keyFile, imageKey, { mode: 0o600 });
  }
}

const started = Date.now();
const files = await loadBuild(root);
// The headers the export was finished with, as a static host reads them from it; an export
// finished before it carried them gets those of this run's settings.
const headers = appHeadersOf(root) ?? securityHeaders(appPolicyOf(headerSettings));
// Where the EBT processor sends the PIN pad's frame back: the return page the export carries.
const framedPage = pinPadReturnPageOf(root);
if (!framedPage) {
  console.warn(
    `${outDir} holds no EBT PIN pad return page, so the pad cannot finish: build again.`,
  );
}
const server = createStaticServer({
  root,
  files,
  headers,
  redirects,
  framedPage,
});

server.listen(port, host, () => {
  console.log(
    `App on http://${host}:${port} (backend stand-in at ${backendUrl}; ` +
      `${files.size} files compressed in ${Date.now() - started} ms)`,
  );
});
