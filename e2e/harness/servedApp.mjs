// The served app: the web build beside its own backend stand-in, and the stand-in's log.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { clearTimeout, setTimeout } from 'node:timers';

import { root } from './paths.mjs';
import { SHOPPER_PASSWORD } from './shoppers.mjs';

const freePort = () =>
  new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });

// The stand-in marks the log lines the run fails on: a request it refused against the gateway's
// contract (dev/backend/contract/refusal.ts) and a handler that threw (dev/backend/routes.ts).
const LOG_MARKS = { refusals: '[contract] refused', crashes: '[stand-in crash]' };

/**
 * Reads the stand-in's output for its marked lines. A crash's line is followed by its error's
 * stack, whose first line (the message) is kept with it.
 */
export const watchStandInLog = () => {
  const seen = { refusals: [], crashes: [] };
  return {
    read: (chunk) => {
      const lines = String(chunk).split('\n');
      lines.forEach((line, index) => {
        if (line.includes(LOG_MARKS.refusals)) seen.refusals.push(line.trim());
        if (!line.includes(LOG_MARKS.crashes)) return;
        const message = lines[index + 1]?.trim();
        seen.crashes.push(message ? `${line.trim()}: ${message}` : line.trim());
      });
    },
    /** Hands over (and forgets) the refused requests' lines seen so far. */
    takeRefusals: () => seen.refusals.splice(0),
    /** Hands over (and forgets) the crashed handlers' lines seen so far. */
    takeCrashes: () => seen.crashes.splice(0),
  };
};

/**
 * Builds the web target into `outDir` and serves it beside its own backend stand-in; `env` adds
 * build settings. Two builds can run at once: the bundler's cache keys hold what each inlines.
 */
export const startApp = async ({ outDir = 'dist', env = {} } = {}) => {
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
  child.stdout.on('data', log.read);
  child.stderr.on('data', (chunk) => {
    process.stderr.write(chunk);
    log.read(chunk);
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
  return {
    url: `http://127.0.0.1:${appPort}`,
    backendUrl: `http://127.0.0.1:${backendPort}`,
    /** Hands over (and forgets) the stand-in's log lines of the requests it refused so far. */
    takeRefusals: log.takeRefusals,
    /** Hands over (and forgets) the stand-in's log lines of the handlers that threw so far. */
    takeCrashes: log.takeCrashes,
    stop: () => child.kill('SIGTERM'),
  };
};
