// A local run of the web build on this machine: the settings its export is built and finished
// with, pointed at the backend stand-in and served at the app's own address, and what its server
// sends beside the export's files. `npm start` and `npm run bench:lighthouse` share it, so the
// bench measures the build as `npm start` serves it.
import { readFileSync } from 'node:fs';

import { pinPadReturnPageOf } from './pinPadReturnPage.mjs';
import { appPolicyOf, securityHeaders } from './securityHeaders.mjs';
import { appHeadersOf } from './staticHostFiles.mjs';
import { standInBuildEnvFor, WEB_BUILD_ENV } from './webBuildEnv.mjs';

// The retailer's site paths the app opens under the web address: the drawer's pages and the
// forms' links (src/config). The stand-in's sample pages stand in for each.
const SITE_PATHS = JSON.parse(readFileSync(new URL('./sitePaths.json', import.meta.url), 'utf8'));

/**
 * A run's settings for the app served at `appUrl` beside the stand-in at `standInUrl`, from the
 * environment `env`: the backend (the stand-in unless set), the build's settings, the ones its
 * headers follow, and where its server sends the retailer's site paths.
 */
export const localRunOf = ({ env = process.env, appUrl, standInUrl }) => {
  const backendUrl = env.DORROWDALE_API_BASE_URL ?? standInUrl;
  // A local run has no outside address lookup: the web build uses the stand-in's, unless one is set.
  const placesUrl = env.DORROWDALE_PLACES_URL || `${standInUrl}/places`;
  // Unset retailer addresses point at the stand-in's sample pages. The web address becomes the
  // app's own origin, so shared links open the app; the server sends its site paths on to the
  // stand-in.
  const retailerAddresses = {
    DORROWDALE_WEB_URL: env.DORROWDALE_WEB_URL || appUrl,
    DORROWDALE_CONTACT_PAGE_URL: env.DORROWDALE_CONTACT_PAGE_URL || `${standInUrl}/site/contact`,
    DORROWDALE_PICKUP_QUESTIONS_URL:
      env.DORROWDALE_PICKUP_QUESTIONS_URL || `${standInUrl}/site/click-and-collect-faq`,
  };
  return {
    backendUrl,
    retailerAddresses,
    /** The build's own settings, beside the environment's. */
    buildEnv: {
      ...WEB_BUILD_ENV,
      // Plain http to the loopback only for this machine's own stand-in.
      ...standInBuildEnvFor({ env, standInUrl, appUrl }),
      DORROWDALE_API_BASE_URL: backendUrl,
      DORROWDALE_PLACES_URL: placesUrl,
      ...retailerAddresses,
    },
    /**
     * The settings the app's headers follow, which the export writes into its host files: the
     * backend and the address lookup; pictures from the stand-in, its image host and any the run
     * adds; the EBT processor's PIN page (the stand-in's unless set) and the web address it
     * returns to.
     */
    headerSettings: {
      DORROWDALE_API_BASE_URL: backendUrl,
      DORROWDALE_PLACES_URL: placesUrl,
      DORROWDALE_IMAGE_ORIGINS: [
        standInUrl,
        env.DEV_BACKEND_IMAGE_ORIGIN ?? '',
        env.DORROWDALE_IMAGE_ORIGINS ?? '',
      ].join(','),
      DORROWDALE_PINPAD_ORIGIN: env.DORROWDALE_PINPAD_ORIGIN || standInUrl,
      DORROWDALE_WEB_URL: retailerAddresses.DORROWDALE_WEB_URL,
    },
    redirects: new Map(
      env.DORROWDALE_WEB_URL ? [] : SITE_PATHS.map((path) => [path, `${standInUrl}/site${path}`]),
    ),
  };
};

/**
 * What the run's server sends beside the export in `root`: the headers the export was finished
 * with, as a static host reads them from it (an export finished before it carried them gets
 * those of the run's settings), the EBT PIN pad's return page the export carries (none when it
 * lacks one), and the run's redirects.
 */
export const servingOf = (root, { headerSettings, redirects }) => ({
  headers: appHeadersOf(root) ?? securityHeaders(appPolicyOf(headerSettings)),
  framedPage: pinPadReturnPageOf(root),
  redirects,
});
