// Each of valibot's schema functions names itself (`reference: string`), and the web export's tree shaking
// keeps every export a module mentions in its own code, so the bundles held the whole library though the
// app calls a few dozen of its functions. Renaming each function's binding (the export keeps its public
// name, and `reference` the same function) leaves the shaking to what other modules import.
const VALIBOT_BUILD = /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/

// `scope.rename` walks the whole program for each name, and the build declares some 280 functions: the
// bindings' own references, which the scope has collected already, are renamed in place instead.
function renameBinding(scope, binding, newName) {
  const oldName = binding.identifier.name
  for (const reference of binding.referencePaths) reference.node.name = newName
  binding.identifier.name = newName
  scope.removeOwnBinding(oldName)
  scope.bindings[newName] = binding
}

module.exports = function valibotShaking() {
  return {
    name: 'valibot-shaking',
    visitor: {
      Program(program, state) {
        if (!VALIBOT_BUILD.test(state.filename ?? '')) return
        const { scope } = program
        for (const statement of program.get('body')) {
          if (!statement.isFunctionDeclaration() || !statement.node.id) continue
          const name = statement.node.id.name
          const binding = scope.getBinding(name)
          // An assignment to the name is rewritten only by the full walk.
          if (binding.constantViolations.length > 0) scope.rename(name, scope.generateUid(name))
          else renameBinding(scope, binding, scope.generateUid(name))
        }
      },
    },
  }
}
