// The local run's app server and its backend stand-in live and end together:
// node --test scripts/serve-web.test.mjs
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

describe('serve-web', () => {
  let root;
  let taken;
  let run;
  before(async () => {
    root = await mkdtemp(join(tmpdir(), 'serve-web-'));
    await writeFile(join(root, 'index.html'), '<html></html>');
    // The stand-in's port is held by something else, so the stand-in cannot start.
    taken = createServer();
    await new Promise((done) => taken.listen(0, '127.0.0.1', done));
  });
  after(async () => {
    // A server that did not end is not left running.
    if (run?.exitCode === null) run.kill();
    taken.close();
    await rm(root, { recursive: true, force: true });
  });

  it('ends, saying so, when its backend stand-in ends', { timeout: 60_000 }, async () => {
    run = spawn(process.execPath, ['scripts/serve-web.mjs', '--no-build', '--out-dir', root], {
      env: { ...process.env, PORT: '0', DEV_BACKEND_PORT: String(taken.address().port) },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    run.stderr.on('data', (chunk) => {
      errors += chunk;
    });
    const [code] = await new Promise((done) => run.on('exit', (...ended) => done(ended)));
    assert.notEqual(code, 0);
    assert.match(errors, /The backend stand-in ended \(exit code \d+\); stopping the app server\./);
  });
});
