// An export served by nginx with the server block of docs/maintainers.md as it stands there: the
// block is read from the page, so what CI serves is what a deployment copies.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir, userInfo } from 'node:os';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { root } from './paths.mjs';

const DOCS = join(root, 'docs', 'maintainers.md');
// What a deployment puts its own in place of.
const LISTEN = 'listen 80;';
const FOLDER = '/srv/dorrowdale';

/** The docs' nginx server block, with `folder` for the export's and `port` on loopback to listen. */
export const docsServerBlock = ({ folder, port }) => {
  const blocks = [...readFileSync(DOCS, 'utf8').matchAll(/^```nginx\n([\s\S]*?)^```$/gm)];
  if (blocks.length !== 1)
    throw new Error(`docs/maintainers.md holds ${blocks.length} nginx blocks, not one`);
  const [, block] = blocks[0];
  for (const part of [LISTEN, FOLDER])
    if (!block.includes(part)) throw new Error(`the docs' server block has no "${part}"`);
  return block.replace(LISTEN, `listen 127.0.0.1:${port};`).replaceAll(FOLDER, resolve(folder));
};

/** nginx's own: the block inside the http block Debian's configuration would give it. */
const mainConfig = (
  work,
  block,
) => `${process.getuid?.() === 0 ? `user ${userInfo().username};\n` : ''}worker_processes 1;
pid ${work}/nginx.pid;
error_log stderr;
events {}
http {
  include /etc/nginx/mime.types;
  default_type application/octet-stream;
  access_log off;
  client_body_temp_path ${work}/body;
  proxy_temp_path ${work}/proxy;
  fastcgi_temp_path ${work}/fastcgi;
  uwsgi_temp_path ${work}/uwsgi;
  scgi_temp_path ${work}/scgi;
${block}
}
`;

// Debian's, where a path without the system folders would not find it.
const NGINX = existsSync('/usr/sbin/nginx') ? '/usr/sbin/nginx' : 'nginx';

/** Whether nginx is installed (CI installs it in .ci/run). */
export const hasNginx = () => spawnSync(NGINX, ['-v']).status === 0;

const answers = (url) =>
  new Promise((done) => {
    request(url, { method: 'HEAD' }, (res) => {
      res.resume();
      done(true);
    })
      .once('error', () => done(false))
      .end();
  });

/** Serves the export in `folder` with nginx on `port`; gives its address and the way to stop. */
export const serveWithNginx = async ({ folder, port }) => {
  if (!hasNginx()) throw new Error('nginx is not installed: apt-get install nginx');
  const work = mkdtempSync(join(tmpdir(), 'nginx-'));
  mkdirSync(join(work, 'logs'));
  const config = join(work, 'nginx.conf');
  writeFileSync(config, mainConfig(work, docsServerBlock({ folder, port })));
  const tested = spawnSync(NGINX, ['-t', '-p', work, '-c', config], { encoding: 'utf8' });
  if (tested.status !== 0)
    throw new Error(`nginx refuses the docs' server block:\n${tested.stderr}`);
  const child = spawn(NGINX, ['-p', work, '-c', config, '-g', 'daemon off;'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk) => {
    errors += chunk;
  });
  let ended = false;
  const stopNginx = () => {
    if (!ended) child.kill('SIGQUIT');
  };
  child.once('exit', () => {
    ended = true;
  });
  // Not left serving when the run ends before it stops it.
  process.once('exit', stopNginx);
  const stop = () => {
    stopNginx();
    process.off('exit', stopNginx);
    rmSync(work, { recursive: true, force: true });
  };
  const url = `http://127.0.0.1:${port}`;
  // A poll: nginx answers once it listens, or ends saying why it cannot.
  for (let tries = 0; !(await answers(url)); tries += 1) {
    if (ended || tries > 100) {
      stop();
      throw new Error(`nginx did not start:\n${errors}`);
    }
    await sleep(100);
  }
  return { url, stop };
};
