// Local run: starts the backend stand-in, builds the web target pointed at it and serves it on loopback.
import { execFileSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';

import { finishWebExport } from './finishWebExport.mjs';
import { localRunOf, servingOf } from './localRun.mjs';
import { createStaticServer, loadBuild } from './static-server.mjs';
import { LOCAL_WEB_BUILD_DIR, webExportArgs } from './webBuildEnv.mjs';

// `--out-dir <dir>` builds and serves another copy (the browser test's curbside build).
const outArg = process.argv.indexOf('--out-dir');
const outDir = outArg >= 0 ? process.argv[outArg + 1] : LOCAL_WEB_BUILD_DIR;
const root = resolve(outDir);
const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8081);
const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 8787);
const appUrl = `http://${host}:${port}`;
const standInUrl = `http://${host}:${backendPort}`;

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

// The build's settings and what its server sends, pointed at the stand-in (scripts/localRun.mjs).
const run = localRunOf({ env: process.env, appUrl, standInUrl });

const backend = spawn(
  process.execPath,
  ['node_modules/tsx/dist/cli.mjs', 'dev/backend/server.ts'],
  {
    stdio: 'inherit',
    // The stand-in's EBT processor sends the browser back only to the app's web address.
    env: {
      ...process.env,
      DEV_BACKEND_PORT: String(backendPort),
      DEV_BACKEND_APP_URL: run.retailerAddresses.DORROWDALE_WEB_URL,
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

// The production build's settings, so what is served and walked is what the bench measures.
const buildEnv = { ...process.env, ...run.buildEnv };

if (isBuilding) {
  try {
    execFileSync('npx', ['expo', ...webExportArgs(outDir)], { stdio: 'inherit', env: buildEnv });
  } catch (error) {
    // A failed build must not leave the backend stand-in running on its port.
    stopping = true;
    backend.kill();
    throw error;
  }
  finishWebExport(root, {
    backendUrl: run.backendUrl,
    settings: run.headerSettings,
    env: buildEnv,
  });
  if (givenKey) rmSync(keyFile, { force: true });
  else {
    mkdirSync(dirname(keyFile), { recursive: true });
    writeFileSync(keyFile, imageKey, { mode: 0o600 });
  }
}

const started = Date.now();
const files = await loadBuild(root);
// The export's headers and the return page where the EBT processor sends the PIN pad's frame back.
const { headers, framedPage, redirects } = servingOf(root, run);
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
    `App on http://${host}:${port} (backend stand-in at ${run.backendUrl}; ` +
      `${files.size} files compressed in ${Date.now() - started} ms)`,
  );
});
