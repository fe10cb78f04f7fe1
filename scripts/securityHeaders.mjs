// The security headers of the served web build: the content security policy and its companions.

/**
 * Styles need 'unsafe-inline'. react-native-web and reanimated add empty style elements and fill
 * them through the style-sheet interface, which a hash of the empty text would allow; but
 * expo-font registers every face (the app's and each icon set's) by appending @font-face text to
 * a style element as each font first loads. That text depends on the build's asset names and on
 * the order the fonts load, and the loader takes no nonce, so no hash or nonce can cover it.
 * Scripts stay strict: the app's own files only, no inline script and no eval.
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

/**
 * Scripts, fonts and styles from the app's own origin only; pictures also from the image hosts;
 * connections to the backend and the address lookup; no frames, plugins or framing by others.
 */
export const contentSecurityPolicy = ({ connectTo = [], imagesFrom = [] }) =>
  [
    "default-src 'self'",
    "script-src 'self'",
    ['style-src', ...STYLE_SOURCES].join(' '),
    ["img-src 'self'", ...sources(imagesFrom)].join(' '),
    "font-src 'self'",
    ["connect-src 'self'", ...sources(connectTo)].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');

/** The headers every answer of the web server carries. */
export const securityHeaders = (policy) => ({
  'Content-Security-Policy': policy,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
});
