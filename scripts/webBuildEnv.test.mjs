import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { describe, it } from 'node:test';

import { BENCH_WEB_BUILD_DIR, LOCAL_WEB_BUILD_DIR, standInBuildEnvFor } from './webBuildEnv.mjs';

const standInUrl = 'http://127.0.0.1:8787';
const appUrl = 'http://127.0.0.1:8081';

describe('the development setting of a local build', () => {
  const cases = [
    // run settings, marked a development build
    [{}, true],
    [{ DORROWDALE_API_BASE_URL: 'http://127.0.0.1:8787/' }, true],
    [{ DORROWDALE_WEB_URL: 'http://127.0.0.1:8081' }, true],
    [{ DORROWDALE_API_BASE_URL: '' }, true],
    [{ DORROWDALE_API_BASE_URL: 'https://api.dorrowdale.example/v1' }, false],
    [{ DORROWDALE_API_BASE_URL: 'http://127.0.0.1:9000' }, false],
    [{ DORROWDALE_API_BASE_URL: 'not an address' }, false],
    [{ DORROWDALE_WEB_URL: 'https://www.dorrowdale.example' }, false],
    [
      {
        DORROWDALE_API_BASE_URL: 'https://api.dorrowdale.example',
        DORROWDALE_WEB_URL: 'https://www.dorrowdale.example',
      },
      false,
    ],
  ];
  for (const [env, isDevelopment] of cases) {
    it(`${JSON.stringify(env)}: ${isDevelopment ? 'development' : 'not development'}`, () => {
      const added = standInBuildEnvFor({ env, standInUrl, appUrl });
      assert.equal(added.DORROWDALE_DEV_BUILD === '1', isDevelopment);
    });
  }
});

describe('the build folders', () => {
  it("keep the deployment's export, the local run's build and the benchmarks' apart", () => {
    const root = resolve(import.meta.dirname, '..');
    const { scripts } = JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8'));
    const [, exported, finished] =
      /--output-dir (\S+) && node scripts\/finishWebExport\.mjs (\S+)$/.exec(
        scripts['web:build'],
      ) ?? [];
    assert.ok(exported, `npm run web:build names no folder: ${scripts['web:build']}`);
    assert.equal(finished, exported, 'npm run web:build finishes another folder than it exports');
    // An export empties its folder first, so no folder may hold another either.
    const folders = [exported, LOCAL_WEB_BUILD_DIR, BENCH_WEB_BUILD_DIR].map((dir) =>
      resolve(root, dir),
    );
    folders.forEach((folder, at) =>
      folders.forEach((other, otherAt) =>
        assert.ok(
          at === otherAt || (folder !== other && !folder.startsWith(other + sep)),
          `${folder} is or lies in ${other}`,
        ),
      ),
    );
  });
});
