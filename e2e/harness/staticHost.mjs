// The app as a deployment serves it: an export built for nginx's address, served by nginx with the
// maintainers' notes' server block, beside a stand-in of its own that the build talks to and the
// EBT processor sends the browser back from.
import { join } from 'node:path';

import { serveWithNginx } from './nginx.mjs';
import { root } from './paths.mjs';
import { freePort, startApp } from './servedApp.mjs';

const OUT_DIR = '.expo/web-static-host';

/** The served app, at nginx's address; the build's own server stays beside it, unused. */
export const startStaticHost = async () => {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  // Its web address is nginx's, so the build is no longer the stand-in's by its address alone.
  const app = await startApp({
    outDir: OUT_DIR,
    env: { DORROWDALE_WEB_URL: url, DORROWDALE_DEV_BUILD: '1' },
  });
  const folder = join(root, OUT_DIR);
  const served = await serveWithNginx({ folder, port }).catch((error) => {
    app.stop();
    throw error;
  });
  return {
    ...app,
    url: served.url,
    /** The export nginx serves. */
    folder,
    stop: () => {
      served.stop();
      app.stop();
    },
  };
};
