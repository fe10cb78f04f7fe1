// The browser every walk runs in, with each context it opens watched for policy violations and
// server failures, and the runner's check of what the run saw.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { walkStem } from './walkContext.mjs';

/** Debian's chromium, or the one CHROMIUM_PATH names. */
export const findChromium = () => {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const candidate of candidates) if (candidate && existsSync(candidate)) return candidate;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    throw new Error('No chromium found: install it or set CHROMIUM_PATH');
  }
};

/**
 * Content-security-policy violations of every page since the runner last took them: the
 * browser's `securitypolicyviolation` events and its console reports of a refused load.
 */
const policyViolations = [];

/** The violations seen since the last call; the runner fails the walk that caused any. */
export const takePolicyViolations = () => policyViolations.splice(0);

const watchPolicy = async (context) => {
  await context.exposeBinding('__reportPolicyViolation', (_source, text) =>
    policyViolations.push(text),
  );
  await context.addInitScript(() => {
    globalThis.addEventListener('securitypolicyviolation', (event) => {
      const where = event.sourceFile ? ` (${event.sourceFile}:${event.lineNumber})` : '';
      globalThis.__reportPolicyViolation?.(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline'}${where}`,
      );
    });
  });
  context.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) policyViolations.push(message.text());
  });
};

/** Server failures (5xx answers of a real server) of every page since the runner last took them. */
const serverFailures = [];

/** The server failures seen since the last call; the runner fails the walk that met any. */
export const takeServerFailures = () => serverFailures.splice(0);

/**
 * Notes every 5xx answer a server gave the context's pages, named by the walk that opened it. A
 * walk's own `route.fulfill` (a failure it stages) has no server address and is left out. The
 * context waits for these checks before it closes, so an answer at the very end still counts.
 */
const watchServerFailures = (context) => {
  const walk = walkStem();
  const checks = new Set();
  context.on('response', (response) => {
    if (response.status() < 500) return;
    const checked = response
      .serverAddr()
      .then((address) => {
        if (!address) return;
        const { pathname } = new URL(response.url());
        const call = `${response.request().method()} ${pathname}`;
        serverFailures.push(`${walk ? `${walk}: ` : ''}${response.status()} answer to ${call}`);
      })
      .catch(() => undefined)
      .finally(() => checks.delete(checked));
    checks.add(checked);
  });
  const close = context.close.bind(context);
  context.close = async (options) => {
    await Promise.all(checks);
    return close(options);
  };
};

/** Chromium's sandbox needs a user of its own: run as root, it goes without. */
export const sandboxFlags = () =>
  typeof process.getuid === 'function' && process.getuid() === 0 ? ['--no-sandbox'] : [];

/** Chromium, with every context it opens watched for policy violations and server failures. */
export const launchBrowser = async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: sandboxFlags() });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await watchPolicy(context);
    watchServerFailures(context);
    return context;
  };
  return browser;
};

/**
 * Fails the walk `file` on anything the run saw since the last check: requests the served
 * stand-ins refused, handlers of theirs that threw, policy violations and server failures.
 * `suspects` are the walks that could have caused them.
 */
export const failOnRunTroubles = (file, suspects, served = []) => {
  const troubles = [
    ['the stand-in refused requests', served.flatMap((app) => app.takeRefusals())],
    ['the stand-in crashed', served.flatMap((app) => app.takeCrashes?.() ?? [])],
    ['policy violations', takePolicyViolations()],
    ['server failures', takeServerFailures()],
  ].filter(([, lines]) => lines.length > 0);
  if (troubles.length === 0) return;
  throw new Error(
    troubles
      .map(
        ([what, lines]) =>
          `walk ${file}: ${what} (made by one of ${suspects.join(', ')}):\n${lines.join('\n')}`,
      )
      .join('\n'),
  );
};
