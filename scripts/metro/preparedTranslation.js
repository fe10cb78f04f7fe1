// The translation table in the library's form is data the build writes, not work the app does
// while it starts: the bundler's Babel step, given the module that holds it, writes the table
// prepared from the stored one as a single JSON text instead. Every transform's cache key holds a
// digest of the stored table and the preparing code, so an edited text is never built stale. A
// development server reckons that key once, as it starts: there the module stays as written, and
// an edited text reaches the running app as any edited file does.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const upstream = require('@expo/metro-config/babel-transformer');

const PREPARED_MODULE = path.join('src', 'config', 'i18n', 'preparedTranslation.ts');
const STORED_TABLE = path.join('src', 'config', 'translations', 'en');
const PREPARE = path.join('src', 'config', 'i18n', 'prepareTable.ts');

const sourceFiles = (projectRoot) => {
  const tableDir = path.join(projectRoot, STORED_TABLE);
  const tables = fs
    .readdirSync(tableDir)
    .filter((name) => name.endsWith('.ts'))
    .sort()
    .map((name) => path.join(tableDir, name));
  return [...tables, path.join(projectRoot, PREPARE)];
};

/** A digest of what the prepared table is made from: the stored table, the preparing code, this. */
const preparedTableDigest = (projectRoot) => {
  const hash = createHash('sha256');
  for (const file of [__filename, ...sourceFiles(projectRoot)]) {
    hash.update(path.relative(projectRoot, file)).update('\0').update(fs.readFileSync(file));
  }
  return hash.digest('hex');
};

/** The prepared table's module as the build writes it. */
const preparedModuleSource = (projectRoot) => {
  const { require: load } = require('tsx/cjs/api');
  const { translation } = load(path.join(projectRoot, STORED_TABLE, 'index.ts'), __filename);
  const { prepareTable } = load(path.join(projectRoot, PREPARE), __filename);
  const table = JSON.stringify(prepareTable(translation));
  return `// Written by the build from the stored table (scripts/metro/preparedTranslation.js).\nexport const preparedTranslation = JSON.parse(${JSON.stringify(table)});\n`;
};

const isPreparedModule = (filename, projectRoot) =>
  path.relative(projectRoot, path.resolve(projectRoot, filename)) === PREPARED_MODULE;

/** What the upstream transform is given: the prepared module written as data, outside development. */
const withPreparedTable = (props) =>
  !props.options.dev && isPreparedModule(props.filename, props.options.projectRoot)
    ? { ...props, src: preparedModuleSource(props.options.projectRoot) }
    : props;

module.exports = {
  ...upstream,
  getCacheKey: (options) =>
    `${upstream.getCacheKey(options)}:${preparedTableDigest(options.projectRoot)}`,
  transform: (props) => upstream.transform(withPreparedTable(props)),
  isPreparedModule,
  preparedModuleSource,
  preparedTableDigest,
  withPreparedTable,
};
