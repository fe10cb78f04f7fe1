import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// The bundler tries each source extension in turn, the platform's file before the plain one:
// X.ts is found before X.web.tsx is looked for, so a plain .ts file hides a platform .tsx file.
const ROOT = join(__dirname, '..');
const EXTENSIONS = ['.ts', '.tsx'];
const PLATFORM_FILE = /^(.+)\.(web|ios|android|native)(\.tsx?)$/;

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

describe('platform files', () => {
  it('are not hidden by a plain file of an extension the bundler tries first', () => {
    const files = new Set(filesUnder(ROOT));
    const hidden = [...files].flatMap((file) => {
      const match = PLATFORM_FILE.exec(file);
      if (!match) return [];
      const [, stem, , ext] = match;
      const earlier = EXTENSIONS.slice(0, EXTENSIONS.indexOf(ext));
      return earlier
        .filter((plain) => files.has(`${stem}${plain}`))
        .map((plain) => `${relative(ROOT, file)} by ${relative(ROOT, `${stem}${plain}`)}`);
    });
    expect(hidden).toEqual([]);
  });
});
