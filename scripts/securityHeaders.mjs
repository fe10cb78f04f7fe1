// The security headers of the served web build: the content security policy and its companions.
import { FIRST_SCREEN_SCRIPT_SOURCE } from './firstScreenScript.mjs';

/**
 * Styles need 'unsafe-inline'. react-native-web and reanimated add empty style elements and fill
 * them through the style-sheet interface, which a hash of the empty text would allow; and the
 * page declares its faces, the text faces and the icon sets', in an inline style written at
 * export (scripts/webFaces.mjs), which no hash in this policy covers.
 * Scripts stay strict: the app's own files only, no eval, and one inline script, the page's first
 * (scripts/firstScreenScript.mjs), by its hash.
 */
const STYLE_SOURCES = ["'self'", "'unsafe-inline'"];

/** The origin of an address ("http://host:port"), or nothing for an empty or unreadable one. */
export const originOf = (address) => {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    const { origin } = new URL(address.trim());
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

const sources = (addresses) => [
  ...new Set(addresses.map(originOf).filter((origin) => origin !== undefined)),
];

const directive = (name, values) => (values.length > 0 ? [name, ...values].join(' ') : undefined);

/**
 * Nothing unless named: scripts, fonts, styles and the manifest from the app's own origin;
 * pictures also from the image hosts; connections to the backend and the address lookup; frames
 * only of the EBT PIN pad's pages (the processor's, and the return address it sends the frame on
 * to) and form posts to its processor; no workers, and no framing of the app.
 */
export const contentSecurityPolicy = ({
  connectTo = [],
  imagesFrom = [],
  pinPadFrom = [],
  pinPadReturnTo = [],
}) => {
  const pinPad = sources(pinPadFrom);
  return [
    "default-src 'none'",
    `script-src 'self' ${FIRST_SCREEN_SCRIPT_SOURCE}`,
    ['style-src', ...STYLE_SOURCES].join(' '),
    ["img-src 'self'", ...sources(imagesFrom)].join(' '),
    "font-src 'self'",
    ["connect-src 'self'", ...sources(connectTo)].join(' '),
    "manifest-src 'self'",
    "worker-src 'none'",
    (pinPad.length > 0 && directive('frame-src', sources([...pinPadFrom, ...pinPadReturnTo]))) ||
      "frame-src 'none'",
    "base-uri 'self'",
    ["form-action 'self'", ...pinPad].join(' '),
    "frame-ancestors 'none'",
  ].join('; ');
};

/**
 * The page the server answers when a frame opens one of the app's addresses: it loads nothing and
 * only the app may frame it. The EBT PIN pad's frame ends there, where the app can read it.
 */
export const FRAMED_PAGE_POLICY = "default-src 'none'; frame-ancestors 'self'";

/** The headers every answer of the web server carries. */
export const securityHeaders = (policy) => ({
  'Content-Security-Policy': policy,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
});

/**
 * The app's policy for a build made with these settings (its environment's values by name): the
 * backend and the address lookup it connects to, the image hosts, the EBT processor whose PIN pad
 * it frames and the web address the pad returns to.
 */
export const appPolicyOf = (settings) =>
  contentSecurityPolicy({
    connectTo: [settings.DORROWDALE_API_BASE_URL, settings.DORROWDALE_PLACES_URL],
    imagesFrom: (settings.DORROWDALE_IMAGE_ORIGINS ?? '').split(','),
    pinPadFrom: [settings.DORROWDALE_PINPAD_ORIGIN],
    pinPadReturnTo: [settings.DORROWDALE_WEB_URL],
  });
