// `npm run bench:start` writes libraries.generated.js from the app's package.json dependencies.
export declare const libraries: Readonly<Record<string, () => unknown>>;
