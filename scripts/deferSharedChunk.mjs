// After a web export: the chunk that feature chunks share is left out of the start. index.html
// names it in a meta tag instead of a script tag, and the app loads it before the first feature
// chunk (src/ui/navigation/lazy/sharedChunk.ts). A chunk whose modules need none of the shared
// chunk's is named in a second meta tag and loads on its own: the store's late epics, asked for
// at every start, would otherwise fetch the whole shared chunk with them.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const SHARED_CHUNK_META = 'shared-chunk';
export const STANDALONE_CHUNKS_META = 'standalone-chunks';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/;
const SCRIPT = /<script src="([^"]*\.js)"[^>]*><\/script>/g;
// The end of each module the bundler writes: `__d(function(…){…},<id>,[<dependency ids>])`, or
// with a chunk to import, `…,<id>,{"0":<id>,…,"paths":{"<id>":"<chunk>"}})`.
export const MODULE_END =
  /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^}]*\}\})(?:,"[^"]*")?\)/g;

/**
 * Each module a bundle defines: its id, the ids it requires in the order it names them, and those
 * it imports from another chunk when asked for (under "paths").
 */
export const moduleEndsOf = (source) =>
  [...source.matchAll(MODULE_END)].map(([, id, map]) => {
    const deps = JSON.parse(map);
    const imported = Array.isArray(deps) ? [] : Object.keys(deps.paths).map(Number);
    const named = (Array.isArray(deps) ? deps : Object.values(deps)).filter(
      (dep) => typeof dep === 'number',
    );
    return { id: Number(id), required: named.filter((dep) => !imported.includes(dep)), imported };
  });

/** The module ids a bundle defines and those its modules require or import. */
export const modulesOf = (source) => {
  const defined = new Set();
  const needed = new Set();
  for (const { id, required, imported } of moduleEndsOf(source)) {
    defined.add(id);
    for (const dep of [...required, ...imported]) needed.add(dep);
  }
  return { defined, needed };
};

/**
 * The chunks beside the start scripts (`startPaths`) and the shared chunk whose every required
 * module is their own or the start's, as the page's paths, in name order.
 */
export const standaloneChunks = (distDir, startPaths, sharedPath) => {
  const folder = (path) => join(distDir, ...path.split('/').filter(Boolean).slice(0, -1));
  const fileOf = (path) => join(distDir, ...path.split('/').filter(Boolean));
  const start = new Set();
  for (const path of startPaths)
    if (existsSync(fileOf(path)))
      for (const id of modulesOf(readFileSync(fileOf(path), 'utf8')).defined) start.add(id);
  const base = sharedPath.slice(0, sharedPath.lastIndexOf('/') + 1);
  if (!existsSync(folder(sharedPath))) return [];
  return readdirSync(folder(sharedPath))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${base}${name}`)
    .filter((path) => path !== sharedPath && !startPaths.includes(path))
    .filter((path) => {
      const { defined, needed } = modulesOf(readFileSync(fileOf(path), 'utf8'));
      return defined.size > 0 && [...needed].every((id) => defined.has(id) || start.has(id));
    })
    .sort();
};

/** Rewrites the export's index.html; gives back the shared chunk's path, or null if none. */
export const deferSharedChunk = (distDir) => {
  const file = join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return null;
  const startPaths = [...html.matchAll(SCRIPT)]
    .map((match) => match[1])
    .filter((p) => p !== found[1]);
  const standalone = standaloneChunks(distDir, startPaths, found[1]);
  const metas = [
    `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`,
    ...(standalone.length
      ? [`<meta name="${STANDALONE_CHUNKS_META}" content="${standalone.join(' ')}" />`]
      : []),
  ];
  writeFileSync(
    file,
    html.replace(found[0], '').replace('</head>', `  ${metas.join('\n    ')}\n  </head>`),
  );
  return found[1];
};

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const shared = deferSharedChunk(process.argv[2] ?? 'dist');
  console.log(shared ? `shared chunk loads on first use: ${shared}` : 'no shared chunk');
}
