// Local run: starts the backend stand-in, builds the web target pointed at it and serves it on loopback.
import { execSync, spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { createStaticServer, loadBuild } from './static-server.mjs';

const root = resolve('dist');
const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8081);
const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 8787);
const backendUrl = process.env.DORROWDALE_API_BASE_URL ?? `http://${host}:${backendPort}`;

const backend = spawn(
  process.execPath,
  ['node_modules/tsx/dist/cli.mjs', 'dev/backend/server.ts'],
  {
    stdio: 'inherit',
    env: { ...process.env, DEV_BACKEND_PORT: String(backendPort) },
  },
);
const stop = () => {
  backend.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

if (!process.argv.includes('--no-build')) {
  // The bundler caches the app config it inlined; clear it so the backend address always applies.
  execSync('npm run web:build -- --clear', {
    stdio: 'inherit',
    env: { ...process.env, DORROWDALE_API_BASE_URL: backendUrl },
  });
}

const started = Date.now();
const files = await loadBuild(root);
const server = createStaticServer({ root, files });

server.listen(port, host, () => {
  console.log(
    `App on http://${host}:${port} (backend stand-in at ${backendUrl}; ` +
      `${files.size} files compressed in ${Date.now() - started} ms)`,
  );
});
