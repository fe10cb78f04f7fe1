// What the build weighs and which of its scripts a page asks for.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startScriptsOfPage } from '../../scripts/splitStart.mjs';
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

/** The scripts index.html of `build` starts: the start bundle, fetched as the page starts. */
export const startScripts = (build = servedBuild) =>
  startScriptsOfPage(readFileSync(join(build, 'index.html'), 'utf8'));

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
