// What every web export gets after the bundler has written it (npm run web:build, npm start, the
// browser test, the benchmarks): the shared feature chunk left out of the start, the start's
// modules run in short tasks from scripts the page adds once its first screen has painted, the
// early connection to the backend the build names, the app's faces, the page's own first screen,
// and the EBT PIN pad's return page with the host files that carry its rule and the app's headers
// to whatever serves the export.
import { pathToFileURL } from 'node:url';

import { deferSharedChunk } from './deferSharedChunk.mjs';
import { addFirstScreen } from './firstScreen.mjs';
import { writePinPadReturnPage } from './pinPadReturnPage.mjs';
import { addPreconnect } from './preconnect.mjs';
import { appPolicyOf, securityHeaders } from './securityHeaders.mjs';
import { sliceStart } from './slicedStart.mjs';
import { splitStart } from './splitStart.mjs';
import { HOST_FILES, writeHostFiles } from './staticHostFiles.mjs';
import { addWebFaces } from './webFaces.mjs';

/** Writes the return page, then the host files with its rule and the app's headers; gives its path. */
const writeReturnPageAndHostFiles = (distDir, settings) => {
  const framedPage = writePinPadReturnPage(distDir);
  writeHostFiles(distDir, { appHeaders: securityHeaders(appPolicyOf(settings)), framedPage });
  return framedPage.path;
};

/**
/**
 * Finishes the export in `distDir` for the backend at `backendUrl`, built with `settings` (its
 * environment's values by name, which the app's headers follow) in the environment `env`, whose
 * build settings the first screen is rendered with too. With `faces` false (the benchmarks' floor
 * apps, which draw in the system face) the page declares none of the app's; with `firstScreen`
 * false (those apps, and the after-step's own tests) it draws no first screen of the app's.
 */
export const finishWebExport = (
  distDir,
  { backendUrl, faces = true, firstScreen = faces, settings = {}, env = process.env } = {},
) => {
  const drawnFirst = firstScreen ? addFirstScreen(distDir, { env }) : null;
  const sharedChunk = deferSharedChunk(distDir);
  return {
    sharedChunk,
    // In this order: the start is sliced, then cut into parts.
    slicedStart: sliceStart(distDir),
    startParts: splitStart(distDir),
    preconnect: backendUrl ? addPreconnect(distDir, backendUrl) : null,
    ...(faces
      ? addWebFaces(distDir, { onFirstScreen: drawnFirst?.faces })
      : { faces: null, icons: null }),
    firstScreen: drawnFirst,
    pinPadReturnPage: writeReturnPageAndHostFiles(distDir, settings),
  };
};

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const {
    sharedChunk,
    slicedStart,
    startParts,
    preconnect,
    faces,
    icons,
    firstScreen,
    pinPadReturnPage,
  } = finishWebExport(process.argv[2] ?? 'dist', {
    backendUrl: process.env.DORROWDALE_API_BASE_URL,
    // The settings the build was made with: the app's headers follow them.
    settings: process.env,
  });
  console.log(sharedChunk ? `shared chunk loads on first use: ${sharedChunk}` : 'no shared chunk');
  console.log(slicedStart ? `the start runs in short tasks: ${slicedStart}` : 'start not sliced');
  console.log(
    startParts
      ? `the start comes in ${startParts.length} scripts after the first paint`
      : 'the start comes whole',
  );
  console.log(preconnect ? `connects early to ${preconnect}` : 'no backend address to connect to');
  console.log(`faces: ${Object.keys(faces ?? {}).join(', ')}`);
  console.log(`icon faces: ${Object.keys(icons ?? {}).join(', ')}`);
  console.log(`the page draws its first screen in ${firstScreen?.faces.join(', ')}`);
  console.log(`the EBT PIN pad returns to ${pinPadReturnPage}`);
  console.log(`host files: ${HOST_FILES.join(', ')}`);
}
