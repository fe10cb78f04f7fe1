// Where the browser test works: the checkout and the folder its screenshots and figures go to.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { LOCAL_WEB_BUILD_DIR } from '../../scripts/webBuildEnv.mjs';

export const root = resolve(import.meta.dirname, '..', '..');
export const artifacts = join(root, 'e2e', 'artifacts');
/** The served app's build, which the walks read beside what the server sends. */
export const servedBuild = join(root, LOCAL_WEB_BUILD_DIR);
mkdirSync(artifacts, { recursive: true });
