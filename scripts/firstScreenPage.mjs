// What the exported page holds of its first screen (rendered by scripts/firstScreen.mjs): the
// style rules of the rendered markup, under the id the browser library looks for, so the app takes
// them over; the script that picks the screen; and the screen itself, laid over the app's root
// until the app hides it as phones hide their splash (src/ui/navigation/platform/splashScreen.web.ts).
// The app's root stays out of sight, of reach and of readers until then, so the visitor sees one
// page that the app takes over where it stands.
import { FIRST_SCREEN, FIRST_SCREEN_SCRIPT } from './firstScreenScript.mjs';

const HEAD_MARK = 'first-screen';
const BODY_MARK = 'first-screen-page';
const block = (mark) => new RegExp(`\\n? *<!-- ${mark} -->[\\s\\S]*?<!-- /${mark} -->`, 'g');

/** The Next's element in a page's markup (its start tag names its test id; buttons never nest). */
const nextButton = (markup, nextTestId) => {
  const found = new RegExp(
    `<button\\b[^>]*data-testid="${nextTestId}"[^>]*>[\\s\\S]*?</button>`,
  ).exec(markup);
  if (!found) throw new Error(`the first screen has no Next (${nextTestId})`);
  return found[0];
};

const marked = (button, attributes) => button.replace(/^<button\b/, `<button ${attributes}`);

/**
 * The idle page with its busy Next beside the idle one: the script knows both by one attribute,
 * and the page's rules show the busy one once a press is kept.
 */
const pageWithBothNexts = ({ idle, busy }, nextTestId) => {
  const idleNext = nextButton(idle, nextTestId);
  const { nextAttribute, busyAttribute } = FIRST_SCREEN;
  return idle.replace(
    idleNext,
    marked(idleNext, `${nextAttribute}=""`) +
      marked(nextButton(busy, nextTestId), `${nextAttribute}="" ${busyAttribute}=""`),
  );
};

const ATTRIBUTE_ESCAPES = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };
const escapeAttribute = (value) => value.replace(/[&"<>]/g, (c) => ATTRIBUTE_ESCAPES[c]);

/**
 * The screen's own rules. The screen stands where the app's root does and as the root is laid
 * out (the bundler's page gives the root `display: flex` at the page's full size). Onboarding
 * shows unless the script chose the splash, the splash colour alone; the busy Next replaces the
 * idle one once pressed. While the screen stands, the app's root is hidden.
 */
export const firstScreenCss = (splashColor) => {
  const {
    overlayId: id,
    screenAttribute: screen,
    splash,
    gone,
    pressAttribute: pressed,
    nextAttribute: next,
    busyAttribute: busy,
  } = FIRST_SCREEN;
  return [
    `#${id}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;background-color:${splashColor}}`,
    `html[${screen}="${splash}"] #${id}>*{display:none}`,
    `html:not([${pressed}]) #${id} [${busy}],html[${pressed}] #${id} [${next}]:not([${busy}]){display:none}`,
    `html:not([${screen}="${gone}"]) #root{visibility:hidden}`,
    // With script turned off nothing can start: the bundler's notice says so over the screen.
    `noscript{position:fixed;top:0;right:0;left:0;z-index:2;padding:8px;text-align:center;font:14px "Open Sans",sans-serif;background-color:${splashColor}}`,
  ].join('\n');
};

/**
 * The page with its first screen: `rendered` is what scripts/firstScreen.mjs rendered, and
 * `splashColor` the phones' splash colour. A page finished before loses its earlier screen.
 */
export const withFirstScreen = (html, rendered, { splashColor }) => {
  const { onboarding, styleSheet, nextTestId, storedRootKey } = rendered;
  const { overlayId: id, storedRootAttribute } = FIRST_SCREEN;
  const head = [
    `<!-- ${HEAD_MARK} -->`,
    `<script>${FIRST_SCREEN_SCRIPT}</script>`,
    `<style id="${escapeAttribute(styleSheet.id)}">${styleSheet.textContent}</style>`,
    `<style id="${id}-style">${firstScreenCss(splashColor)}</style>`,
    `<!-- /${HEAD_MARK} -->`,
  ].join('\n    ');
  const body = [
    `<!-- ${BODY_MARK} -->`,
    `<div id="${id}">${pageWithBothNexts(onboarding, nextTestId)}</div>`,
    `<!-- /${BODY_MARK} -->`,
  ].join('\n    ');
  return html
    .replace(block(HEAD_MARK), '')
    .replace(block(BODY_MARK), '')
    .replace(/<html( [^>]*)?>/, (tag) => {
      const attribute = ` ${storedRootAttribute}="${escapeAttribute(storedRootKey)}"`;
      const bare = tag.replace(new RegExp(` ${storedRootAttribute}="[^"]*"`), '');
      return bare.replace(/>$/, `${attribute}>`);
    })
    .replace('</head>', `  ${head}\n  </head>`)
    .replace(/<body>/, (tag) => `${tag}\n    ${body}`);
};
