// After a web export: the page draws the app's first screen before any script runs. The app's own
// components and translations render it, through the browser library's static markup: the
// bundler builds the render module for the browser, as the export builds the app, with the
// export's settings, and Node runs that bundle once (src/ui/navigation/firstScreen/). The page
// then holds the markup, its style rules and the script that picks the screen
// (scripts/firstScreenPage.mjs), and says which faces the screen draws in.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { clearTimeout, setTimeout } from 'node:timers';
import { pathToFileURL } from 'node:url';
import { TextDecoder, TextEncoder } from 'node:util';
import vm from 'node:vm';

import { withFirstScreen } from './firstScreenPage.mjs';

const ROOT = join(import.meta.dirname, '..');
const ENTRY = 'src/ui/navigation/firstScreen/renderFirstScreen.tsx';
const require = createRequire(import.meta.url);

// The phones' splash colour when the app config names none, as the splash library's own default.
const DEFAULT_SPLASH_COLOR = '#ffffff';

/** The colour the phones' splash screen shows, from the app config. */
export const splashColorOf = (root = ROOT) => {
  const { getConfig } = require('@expo/config');
  const { splash } = getConfig(root, { skipSDKVersionRequirement: true }).exp;
  return splash?.backgroundColor ?? DEFAULT_SPLASH_COLOR;
};

/** Bundles the render module for the browser into `file`, built with `env` as the export was. */
const bundleRenderer = (file, env) =>
  execFileSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      ENTRY,
      '--bundle-output',
      file,
      '--dev',
      'false',
      '--minify',
      'false',
    ],
    {
      cwd: ROOT,
      env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );

/**
 * Renders the first screen with the build settings `env`: its markup, style rules, the Next's test
 * id and the stored root's key. The bundle runs in a context of its own, with no document, as the
 * library's server rendering expects.
 */
const renderHere = async (env) => {
  const work = mkdtempSync(join(tmpdir(), 'first-screen-'));
  try {
    const file = join(work, 'render.js');
    bundleRenderer(file, env);
    const context = vm.createContext({
      console,
      setTimeout,
      clearTimeout,
      queueMicrotask: globalThis.queueMicrotask,
      MessageChannel: globalThis.MessageChannel,
      TextEncoder,
      TextDecoder,
      process: { env: { NODE_ENV: 'production' } },
    });
    vm.runInContext(readFileSync(file, 'utf8'), context, { filename: file });
    // Plain data of this realm, not the context's objects.
    return JSON.parse(JSON.stringify(await context.renderFirstScreen()));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
};

/** `renderHere` in a child process, so that an export's after-step stays one synchronous run. */
export const renderFirstScreen = (env = process.env) =>
  JSON.parse(
    execFileSync(process.execPath, [import.meta.filename, '--render'], {
      env,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      maxBuffer: 64 * 1024 * 1024,
    }),
  );

/** The first family of every font-family the text names (rules, or markup's inline styles). */
export const facesNamed = (text) => [
  ...new Set(
    [...text.matchAll(/font-family:\s*(&quot;[^&]+&quot;|"[^"]+"|'[^']+'|[^;,}"]+)/g)].map(
      ([, family]) => family.trim().replace(/^(&quot;|["'])|(&quot;|["'])$/g, ''),
    ),
  ),
];

/**
 * Renders the first screen with the build settings `env` and writes it into the export's page;
 * gives the families it draws in.
 */
export const addFirstScreen = (distDir, { env = process.env } = {}) => {
  const rendered = renderFirstScreen(env);
  const page = join(distDir, 'index.html');
  writeFileSync(
    page,
    withFirstScreen(readFileSync(page, 'utf8'), rendered, { splashColor: splashColorOf() }),
  );
  const { idle, busy } = rendered.onboarding;
  return { faces: facesNamed([rendered.styleSheet.textContent, idle, busy].join('\n')) };
};

if (
  process.argv[2] === '--render' &&
  import.meta.url === pathToFileURL(process.argv[1] ?? '').href
) {
  // The library's scheduler keeps a port open in the bundle's context: end once it is written.
  process.stdout.write(JSON.stringify(await renderHere(process.env)), () => process.exit(0));
}
