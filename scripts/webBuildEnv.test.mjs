import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { standInBuildEnvFor } from './webBuildEnv.mjs';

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
