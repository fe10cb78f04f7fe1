// Browser test of the web build against the backend stand-in. Each file in e2e/walks is one walk
// (run in name order) that checks what the shopper sees; screenshots go to e2e/artifacts.
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { artifacts, bundleSize, launchBrowser, startApp } from './harness.mjs';

const walksDir = join(import.meta.dirname, 'walks');

const run = async () => {
  const app = await startApp();
  const browser = await launchBrowser();
  const results = {};
  const calls = new Set();
  try {
    const files = readdirSync(walksDir)
      .filter((name) => name.endsWith('.mjs'))
      // E2E_ONLY=40-loyalty runs the walks whose file names contain that text (local runs only).
      .filter((name) => !process.env.E2E_ONLY || name.includes(process.env.E2E_ONLY))
      .sort();
    for (const file of files) {
      const started = Date.now();
      const { default: walk } = await import(join(walksDir, file));
      await walk({ browser, app, results, calls });
      console.log(`walk ${file} passed in ${Date.now() - started} ms`);
    }
    results.backendCalls = [...calls].sort();
    results.bundle = bundleSize();
    writeFileSync(join(artifacts, 'results.json'), JSON.stringify(results, null, 2));
    console.log(
      `e2e passed: ${files.length} walks, bundle ${results.bundle.bytes} bytes ` +
        `(${results.bundle.gzip} gzip; start bundle ${results.startBundle?.bytes} bytes, ` +
        `${results.startBundle?.gzip} gzip), first interactive screen after ${results.firstInteractiveMs} ms`,
    );
  } finally {
    await browser.close();
    app.stop();
  }
};

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
