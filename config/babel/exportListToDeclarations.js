// @ts-check
'use strict';

/**
 * Babel plugin for the production bundles: turns a module's closing export list
 * (`function a() {} … export { a, b }`) into exports on the declarations themselves
 * (`export function a() {}`). Metro's tree shaking removes an unused `export function`, but never a
 * name listed in `export { … }`, whose own listing counts as a use, so a library shipped in that
 * form stays whole in the bundle however little of it is imported. Only specifiers that export a
 * top-level function, class or single variable under its own name move; renamed ones
 * (`enum_ as enum`) stay in the list.
 *
 * A function that names itself in its own body (`reference: string` inside `function string()`)
 * would still count as used; it becomes `export const string = function string$self() {…}`, its
 * own references going to the expression's inner name. That is done only where no top-level
 * statement refers to it, so nothing runs into the binding before it is assigned.
 *
 * @param {{ types: typeof import('@babel/types') }} babel
 * @returns {import('@babel/core').PluginObj}
 */
module.exports = function exportListToDeclarations({ types: t }) {
  /**
   * @param {import('@babel/core').NodePath} declaration a top-level function declaration
   * @param {string} name its name
   */
  function detachSelfReferences(declaration, name) {
    const binding = declaration.scope.getBinding(name);
    if (!binding) return;
    const inside = binding.referencePaths.filter((ref) => ref.findParent((p) => p === declaration));
    if (inside.length === 0) return;
    const fromTopLevelCode = binding.referencePaths.some(
      (ref) => !ref.getFunctionParent() && !ref.parentPath?.isExportSpecifier(),
    );
    if (fromTopLevelCode) return;
    const fn = /** @type {import('@babel/types').FunctionDeclaration} */ (declaration.node);
    const inner = t.identifier(`${name}$self`);
    for (const ref of inside) ref.replaceWith(t.cloneNode(inner));
    declaration.replaceWith(
      t.variableDeclaration('var', [
        t.variableDeclarator(
          t.identifier(name),
          t.functionExpression(inner, fn.params, fn.body, fn.generator, fn.async),
        ),
      ]),
    );
  }

  return {
    name: 'export-list-to-declarations',
    visitor: {
      Program(program) {
        /** @type {Map<string, import('@babel/core').NodePath>} */
        const topLevel = new Map();
        for (const statement of program.get('body')) {
          const node = statement.node;
          if ((t.isFunctionDeclaration(node) || t.isClassDeclaration(node)) && node.id) {
            topLevel.set(node.id.name, statement);
          } else if (
            t.isVariableDeclaration(node) &&
            node.declarations.length === 1 &&
            t.isIdentifier(node.declarations[0]?.id)
          ) {
            topLevel.set(
              /** @type {import('@babel/types').Identifier} */ (node.declarations[0].id).name,
              statement,
            );
          }
        }
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (
            !t.isExportNamedDeclaration(node) ||
            node.source ||
            node.declaration ||
            node.exportKind === 'type'
          ) {
            continue;
          }
          node.specifiers = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
            const name = specifier.local.name;
            if (specifier.exported.name !== name) return true;
            const declaration = topLevel.get(name);
            if (!declaration) return true;
            if (t.isFunctionDeclaration(declaration.node)) detachSelfReferences(declaration, name);
            declaration.replaceWith(
              t.exportNamedDeclaration(
                /** @type {import('@babel/types').Declaration} */ (declaration.node),
                [],
              ),
            );
            topLevel.delete(name);
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};
