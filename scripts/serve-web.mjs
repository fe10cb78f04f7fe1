// Local run: starts the backend stand-in, builds the web target pointed at it and serves it on loopback.
import { execSync, spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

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

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', `http://${host}`);
  // Keep every lookup inside dist, whatever the request path says.
  const wanted = normalize(join(root, decodeURIComponent(url.pathname)));
  const inside = wanted.startsWith(root);
  const file =
    inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(root, 'index.html');
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
});

server.listen(port, host, () => {
  console.log(`App on http://${host}:${port} (backend stand-in at ${backendUrl})`);
});
