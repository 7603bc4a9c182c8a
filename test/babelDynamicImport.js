// Jest runs CommonJS: a dynamic `import()` (how feature screens and large tables load lazily) becomes a
// `require` behind a resolved promise there, so tests load those modules as the app does, a tick later.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        )
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        )
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]))
      },
    },
  }
}
