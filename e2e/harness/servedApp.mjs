// The served app: the web build beside its own backend stand-in, whose log and life it watches.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { clearTimeout, setTimeout } from 'node:timers';

import { LOCAL_WEB_BUILD_DIR } from '../../scripts/webBuildEnv.mjs';
import { root } from './paths.mjs';
import { SHOPPER_PASSWORD } from './shoppers.mjs';
import { logCaughtUp, watchStandInLog } from './standInLog.mjs';
import { watchStandIn } from './standInWatch.mjs';

/** A port nothing on this machine listens on now. */
export const freePort = () =>
  new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });

/**
 * Builds the web target into `outDir` and serves it beside its own backend stand-in; `env` adds
 * build settings. Two builds can run at once: the bundler's cache keys hold what each inlines.
 */
export const startApp = async ({ outDir = LOCAL_WEB_BUILD_DIR, env = {} } = {}) => {
  const [appPort, backendPort] = [await freePort(), await freePort()];
  const child = spawn(process.execPath, ['scripts/serve-web.mjs', '--out-dir', outDir], {
    cwd: root,
    env: {
      ...process.env,
      ...env,
      PORT: String(appPort),
      DEV_BACKEND_PORT: String(backendPort),
      DORROWDALE_API_BASE_URL: `http://127.0.0.1:${backendPort}`,
      DEV_BACKEND_SHOPPER_PASSWORD: SHOPPER_PASSWORD,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The run fails on any refusal or crash the stand-in logs.
  const log = watchStandInLog();
  child.stdout.on('data', (chunk) => log.read(chunk, 'out'));
  child.stderr.on('data', (chunk) => {
    process.stderr.write(chunk);
    log.read(chunk, 'err');
  });
  await new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error('the app did not start in time')), 600_000);
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      if (String(chunk).includes('App on http://')) {
        clearTimeout(timer);
        done();
      }
    });
    child.once('exit', (code) => fail(new Error(`serve-web ended early (${code})`)));
  });
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  // serve-web ends when its stand-in does.
  const life = watchStandIn(backendUrl, child);
  return {
    url: `http://127.0.0.1:${appPort}`,
    backendUrl,
    /** Fails, naming the stand-in, once it has died. */
    died: life.died,
    /** Takes a page's failed request to the stand-in, to tell whether the stand-in is gone. */
    noteFailedRequest: life.noteFailedRequest,
    /** Resolves once the stand-in's log lines logged so far have all been read. */
    logCaughtUp: () => logCaughtUp(backendUrl, log),
    /** Hands over (and forgets) the stand-in's log lines of the requests it refused so far. */
    takeRefusals: log.takeRefusals,
    /** Hands over (and forgets) the stand-in's log lines of the handlers that threw so far. */
    takeCrashes: log.takeCrashes,
    stop: () => {
      life.stopping();
      child.kill('SIGTERM');
    },
  };
};
