import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FIRST_SCREEN_SCRIPT_SOURCE } from './firstScreenScript.mjs';
import { contentSecurityPolicy, FRAMED_PAGE_POLICY } from './securityHeaders.mjs';

const directivesOf = (policy) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );

const PROCESSOR = 'http://127.0.0.1:8787/processor/pinpad';

describe('the content security policy', () => {
  const policy = directivesOf(
    contentSecurityPolicy({
      connectTo: ['http://127.0.0.1:8787/', 'https://places.example/api', ''],
      imagesFrom: ['http://127.0.0.1:8787', 'not an address', undefined],
      pinPadFrom: [PROCESSOR],
      pinPadReturnTo: ['http://127.0.0.1:8081/'],
    }),
  );

  it('allows nothing it does not name, and names each kind the app loads', () => {
    assert.deepEqual(policy['default-src'], ["'none'"]);
    // The page's first script alone runs inline, allowed by its hash.
    assert.deepEqual(policy['script-src'], ["'self'", FIRST_SCREEN_SCRIPT_SOURCE]);
    assert.deepEqual(policy['font-src'], ["'self'"]);
    assert.deepEqual(policy['manifest-src'], ["'self'"]);
    assert.deepEqual(policy['worker-src'], ["'none'"]);
    assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
    assert.deepEqual(policy['connect-src'], [
      "'self'",
      'http://127.0.0.1:8787',
      'https://places.example',
    ]);
    assert.deepEqual(policy['img-src'], ["'self'", 'http://127.0.0.1:8787']);
  });

  it("frames only the PIN pad's pages and posts forms only to its processor, by origin", () => {
    assert.deepEqual(policy['frame-src'], ['http://127.0.0.1:8787', 'http://127.0.0.1:8081']);
    assert.deepEqual(policy['form-action'], ["'self'", 'http://127.0.0.1:8787']);
  });

  it('frames nothing without a PIN-pad processor', () => {
    const bare = directivesOf(
      contentSecurityPolicy({ pinPadFrom: ['', 'nonsense'], pinPadReturnTo: ['http://shop.test'] }),
    );
    assert.deepEqual(bare['frame-src'], ["'none'"]);
    assert.deepEqual(bare['form-action'], ["'self'"]);
  });

  it('lets the page a frame opens at the app address load nothing, framed by the app alone', () => {
    assert.deepEqual(directivesOf(FRAMED_PAGE_POLICY), {
      'default-src': ["'none'"],
      'frame-ancestors': ["'self'"],
    });
  });
});
