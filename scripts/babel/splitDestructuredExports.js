// The web build drops unused exports, and its `export *` expansion only sees exports named one by
// one: `export const { a, b } = x` becomes `const { a, b } = x; export { a, b };` so that a barrel
// re-exporting such a module keeps `a` and `b`. Same meaning, no other change.
module.exports = function splitDestructuredExports({ types: t }) {
  return {
    name: 'split-destructured-exports',
    visitor: {
      ExportNamedDeclaration(path) {
        const { declaration } = path.node;
        if (!t.isVariableDeclaration(declaration)) return;
        if (declaration.declarations.every((decl) => t.isIdentifier(decl.id))) return;
        const names = declaration.declarations.flatMap((decl) =>
          Object.keys(t.getBindingIdentifiers(decl.id)),
        );
        path.replaceWithMultiple([
          declaration,
          t.exportNamedDeclaration(
            null,
            names.map((name) => t.exportSpecifier(t.identifier(name), t.identifier(name))),
          ),
        ]);
      },
    },
  };
};
