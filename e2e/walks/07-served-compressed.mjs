// The served build: scripts go compressed to a browser that takes it, hashed files are cached for
// good, and the page itself never is.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { check, servedBuild, startScripts } from '../harness.mjs';

const fetchRaw = (url, headers) =>
  new Promise((done, fail) => {
    get(url, { headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).once('error', fail);
  });

export default async function servedCompressedWalk({ app, results }) {
  // The page starts the bundler's small runtime and the app's start bundle, which may come in
  // parts: the largest script it starts is checked, and the figures are the start's whole.
  const start = startScripts().map((src) => ({
    bundle: src,
    raw: readFileSync(join(servedBuild, src)),
  }));
  const [{ bundle, raw }] = [...start].sort((a, b) => b.raw.length - a.raw.length);

  const first = await fetchRaw(`${app.url}${bundle}`, { 'Accept-Encoding': 'gzip' });
  check(first.status === 200, `start bundle answered ${first.status}`);
  check(first.headers['content-encoding'] === 'gzip', 'start bundle not sent gzip-compressed');
  check(gunzipSync(first.body).equals(raw), 'gzip body is not the start bundle');
  const ratio = first.body.length / raw.length;
  check(ratio < 0.35, `gzip body is ${Math.round(ratio * 100)} % of the bundle`);

  const again = await fetchRaw(`${app.url}${bundle}`, { 'Accept-Encoding': 'gzip' });
  check(
    /immutable/.test(again.headers['cache-control'] ?? '') &&
      /max-age=31536000/.test(again.headers['cache-control'] ?? ''),
    `hashed file cached as "${again.headers['cache-control']}"`,
  );

  const brotli = await fetchRaw(`${app.url}${bundle}`, { 'Accept-Encoding': 'gzip, deflate, br' });
  check(brotli.headers['content-encoding'] === 'br', 'a brotli-taking browser gets no brotli');
  const plain = await fetchRaw(`${app.url}${bundle}`, {});
  check(!plain.headers['content-encoding'] && plain.body.equals(raw), 'plain request not plain');

  const page = await fetchRaw(`${app.url}/`, { 'Accept-Encoding': 'gzip' });
  check(page.headers['cache-control'] === 'no-store', 'index.html may be cached');
  const missing = await fetchRaw(`${app.url}/_expo/static/js/web/missing.js`, {});
  check(missing.status === 404, 'a missing script is answered with the page');

  const sent = async (encoding) => {
    let bytes = 0;
    for (const script of start) {
      bytes += (await fetchRaw(`${app.url}${script.bundle}`, { 'Accept-Encoding': encoding })).body
        .length;
    }
    return bytes;
  };
  results.startBundle = {
    bytes: start.reduce((total, script) => total + script.raw.length, 0),
    gzip: await sent('gzip'),
    br: await sent('br'),
  };
}
