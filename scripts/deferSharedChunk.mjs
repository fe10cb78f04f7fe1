// After a web export: the chunk that feature chunks share is left out of the start. index.html
// names it in a meta tag instead of a script tag, and the app loads it before the first feature
// chunk (src/ui/navigation/lazy/sharedChunk.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const SHARED_CHUNK_META = 'shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/;

/** Rewrites the export's index.html; gives back the shared chunk's path, or null if none. */
export const deferSharedChunk = (distDir) => {
  const file = join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return null;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  writeFileSync(file, html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return found[1];
};

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const shared = deferSharedChunk(process.argv[2] ?? 'dist');
  console.log(shared ? `shared chunk loads on first use: ${shared}` : 'no shared chunk');
}
