// Two web builds of this checkout at once, with one temp folder between them as every build on a
// shared machine has: each bundle must name its own backend address and picture key, never the
// other's. Two whole builds: node --test scripts/webBuildCache.test.mjs (a heavy command).
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { STAND_IN_BUILD_ENV, WEB_BUILD_ENV, webExportArgs } from './webBuildEnv.mjs';

const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'build-cache-test-'));
/** The temp folder both builds are given, as two checkouts on one machine share theirs. */
const sharedTemp = join(work, 'tmp');
mkdirSync(sharedTemp);
const builds = [];

const exportWeb = (name, settings) => {
  const outDir = join(work, name);
  const child = spawn(
    process.execPath,
    [join(root, 'node_modules', 'expo', 'bin', 'cli'), ...webExportArgs(outDir)],
    {
      cwd: root,
      env: {
        ...process.env,
        ...WEB_BUILD_ENV,
        ...STAND_IN_BUILD_ENV,
        ...settings,
        TMPDIR: sharedTemp,
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  builds.push(child);
  const errors = [];
  child.stderr.on('data', (chunk) => errors.push(String(chunk)));
  const ended = new Promise((done, fail) =>
    child.once('exit', (code) =>
      code === 0
        ? done(outDir)
        : fail(new Error(`${name} build failed (${code}):\n${errors.join('')}`)),
    ),
  );
  return { child, ended };
};

/** Every script of an export, as one text. */
const scriptsOf = (outDir) => {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
};

/** Resolves once the first build has put a file in the shared temp folder (its bundler cache). */
const firstCacheWrite = async (build) => {
  for (let exited = false; !exited;) {
    const files = readdirSync(sharedTemp, { recursive: true, withFileTypes: true }).filter(
      (entry) => entry.isFile(),
    );
    if (files.length > 20) return;
    exited = build.child.exitCode !== null;
    await sleep(100);
  }
};

describe('two web builds at once', () => {
  after(() => {
    for (const child of builds) child.kill();
    rmSync(work, { recursive: true, force: true });
  });

  it('each names its own backend address and picture key', { timeout: 900_000 }, async () => {
    const settings = {
      a: {
        DORROWDALE_API_BASE_URL: 'http://127.0.0.1:41001',
        DORROWDALE_IMAGE_HMAC_KEY: 'a1'.repeat(64),
      },
      b: {
        DORROWDALE_API_BASE_URL: 'http://127.0.0.1:41002',
        DORROWDALE_IMAGE_HMAC_KEY: 'b2'.repeat(64),
      },
    };
    const first = exportWeb('a', settings.a);
    // The second starts while the first is writing its cache, as a build beside another does.
    await firstCacheWrite(first);
    const second = exportWeb('b', settings.b);
    const [outA, outB] = await Promise.all([first.ended, second.ended]);
    for (const [out, own, other] of [
      [outA, settings.a, settings.b],
      [outB, settings.b, settings.a],
    ]) {
      const scripts = scriptsOf(out);
      for (const name of ['DORROWDALE_API_BASE_URL', 'DORROWDALE_IMAGE_HMAC_KEY']) {
        assert.ok(scripts.includes(own[name]), `${out} lacks its own ${name}`);
        assert.ok(!scripts.includes(other[name]), `${out} holds the other build's ${name}`);
      }
    }
  });
});
