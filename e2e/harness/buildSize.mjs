// What the build weighs and which of its scripts a page asks for.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { servedBuild } from './paths.mjs';

export const bundleSize = () => {
  const dir = join(servedBuild, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce(
      (total, name) => {
        const bytes = readFileSync(join(dir, name));
        return {
          bytes: total.bytes + statSync(join(dir, name)).size,
          gzip: total.gzip + gzipSync(bytes).length,
        };
      },
      { bytes: 0, gzip: 0 },
    );
};

/** The scripts index.html of `build` names: the start bundle, fetched before the first screen. */
export const startScripts = (build = servedBuild) =>
  [...readFileSync(join(build, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    ([, src]) => src,
  );

/** The start bundle's text, as the build wrote it. */
export const startScriptText = () =>
  startScripts()
    .map((src) => readFileSync(join(servedBuild, src), 'utf8'))
    .join('\n');

/** Collects the path of every script the page requests, in request order. */
export const watchScripts = (page) => {
  const paths = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) paths.push(pathname);
  });
  return paths;
};
