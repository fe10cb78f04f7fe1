// The build's prepared translation table: node --test scripts/preparedTranslation.test.mjs
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const root = resolve(import.meta.dirname, '..');
const {
  isPreparedModule,
  preparedModuleSource,
  preparedTableDigest,
  withPreparedTable,
} = require('./metro/preparedTranslation.js');
const { require: loadTs } = require('tsx/cjs/api');

const work = mkdtempSync(join(tmpdir(), 'prepared-table-test-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** The value the written module gives, read as the bundle reads it. */
const writtenTable = (source) => {
  const [, text] = /JSON\.parse\(("(?:[^"\\]|\\.)*")\);/.exec(source);
  return JSON.parse(JSON.parse(text));
};

describe('the translation table the build writes', () => {
  it('is the stored table as the library reads it, written as one JSON text', () => {
    const { translation } = loadTs(
      join(root, 'src/config/translations/en/index.ts'),
      import.meta.url,
    );
    const { prepareTable } = loadTs(join(root, 'src/config/i18n/prepareTable.ts'), import.meta.url);
    const source = preparedModuleSource(root);
    assert.match(source, /^\/\/.*\nexport const preparedTranslation = JSON\.parse\(/);
    assert.deepEqual(writtenTable(source), prepareTable(translation));
  });

  it('takes the place of the prepared module only', () => {
    assert.equal(isPreparedModule('src/config/i18n/preparedTranslation.ts', root), true);
    assert.equal(
      isPreparedModule(join(root, 'src/config/i18n/preparedTranslation.ts'), root),
      true,
    );
    assert.equal(isPreparedModule('src/config/i18n/prepareTable.ts', root), false);
    assert.equal(isPreparedModule('other/src/config/i18n/preparedTranslation.ts', root), false);
  });

  for (const [bundle, dev, file, isWritten] of [
    ['a production bundle', false, 'src/config/i18n/preparedTranslation.ts', true],
    ['a development bundle', true, 'src/config/i18n/preparedTranslation.ts', false],
    ['a production bundle', false, 'src/config/i18n/prepareTable.ts', false],
  ]) {
    it(`in ${bundle}, ${isWritten ? 'writes' : 'leaves as it is'} ${file}`, () => {
      const props = { filename: file, src: 'the source', options: { dev, projectRoot: root } };
      const given = withPreparedTable(props);
      if (isWritten)
        assert.deepEqual(writtenTable(given.src), writtenTable(preparedModuleSource(root)));
      else assert.equal(given, props);
    });
  }

  it('changes every cache key when a stored text or the preparing code changes', () => {
    const copy = join(work, 'project');
    for (const part of ['src/config/translations/en', 'src/config/i18n/prepareTable.ts']) {
      cpSync(join(root, part), join(copy, part), { recursive: true });
    }
    const first = preparedTableDigest(copy);
    assert.equal(preparedTableDigest(copy), first);
    writeFileSync(
      join(copy, 'src/config/translations/en/home.ts'),
      'export const home = { HOME_X: "changed" };\n',
    );
    const second = preparedTableDigest(copy);
    assert.notEqual(second, first);
    writeFileSync(
      join(copy, 'src/config/i18n/prepareTable.ts'),
      'export const prepareTable = 0;\n',
    );
    assert.notEqual(preparedTableDigest(copy), second);
  });
});
