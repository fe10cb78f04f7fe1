// CI's checks after install (.ci/checks), with npm and npx standing in for the real steps:
// node --test e2e/ciChecks.test.mjs
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

const CHECKS = join(import.meta.dirname, '..', '.ci', 'checks');

/**
 * A folder whose npm and npx print what they were asked and exit with the code `codes` gives
 * that step: `test`, `e2e` (npm run test:e2e) or `builds` (npm run test:builds).
 */
const standIns = (codes) => {
  const dir = mkdtempSync(join(tmpdir(), 'ci-checks-'));
  const step = (name) => `echo "${name} log line"; exit ${codes[name] ?? 0}`;
  const npm = `#!/bin/sh
case "$*" in
  test) ${step('test')} ;;
  "run test:e2e") ${step('e2e')} ;;
  "run test:builds") ${step('builds')} ;;
  *) echo "unexpected npm $*"; exit 9 ;;
esac
`;
  writeFileSync(join(dir, 'npm'), npm);
  writeFileSync(join(dir, 'npx'), '#!/bin/sh\necho "npx $*"\n');
  chmodSync(join(dir, 'npm'), 0o755);
  chmodSync(join(dir, 'npx'), 0o755);
  return dir;
};

describe('CI checks', () => {
  const dirs = [];
  after(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });

  const cases = [
    ['every step passes', {}, 0, []],
    ['npm test fails', { test: 1 }, 1, ['npm test failed (1)']],
    ['the browser test fails', { e2e: 3 }, 1, ['e2e failed (3)']],
    [
      'npm test and the builds fail',
      { test: 1, builds: 2 },
      1,
      ['npm test failed (1)', 'builds failed (2)'],
    ],
  ];

  for (const [what, codes, status, failures] of cases)
    it(`shows every step's log when ${what}`, () => {
      const dir = standIns(codes);
      dirs.push(dir);
      const run = spawnSync('bash', [CHECKS], {
        cwd: dir,
        env: { ...process.env, PATH: `${dir}:${process.env.PATH}` },
        encoding: 'utf8',
        timeout: 30_000,
      });
      const out = run.stdout;
      assert.equal(run.status, status, out + run.stderr);
      for (const line of [
        'test log line',
        'e2e log line',
        'npx expo export -p android --output-dir .expo/phone-export/android',
        'npx expo export -p ios --output-dir .expo/phone-export/ios',
        'builds log line',
      ])
        assert.ok(out.includes(line), `no "${line}" in:\n${out}`);
      // A failing step's log comes after those of the steps that passed, and the failures are
      // named last.
      const at = (line) => out.indexOf(line);
      if (codes.e2e) assert.ok(at('e2e log line') > at('builds log line'), out);
      else assert.ok(at('e2e log line') < at('builds log line'), out);
      const lines = out.trimEnd().split('\n');
      assert.deepEqual(lines.slice(lines.length - failures.length), failures);
      assert.equal(lines.filter((line) => line.includes('failed')).length, failures.length);
    });
});
