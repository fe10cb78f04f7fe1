// An export as the bundler leaves it, for the tests of what every export gets after: a new folder
// holding only the page, which loads the shared feature chunk and the start script.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createStaticServer, loadBuild } from './static-server.mjs';

export const SHARED_CHUNK = '/_expo/static/js/web/__common-abc.js';

export const EXPORTED_PAGE =
  '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <meta charset="utf-8" />\n  </head>\n' +
  `  <body><div id="root"></div><script src="${SHARED_CHUNK}" defer></script>` +
  '<script src="/_expo/static/js/web/index-def.js" defer></script></body>\n</html>\n';

/** A new export named `name` in the folder `work`; gives its path. */
export const exportedTree = (work, name) => {
  const dist = join(work, name);
  mkdirSync(dist);
  writeFileSync(join(dist, 'index.html'), EXPORTED_PAGE);
  return dist;
};

/** The web server over the export in `dist` with these options, on a free loopback port. */
export const serveTree = async (dist, options = {}) => {
  const server = createStaticServer({ root: dist, files: await loadBuild(dist), ...options });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return { base: `http://127.0.0.1:${server.address().port}`, close: () => server.close() };
};
