// Each of valibot's schema functions names itself (`reference: string`), and the web export's tree shaking
// keeps every export a module mentions in its own code, so the bundles held the whole library though the
// app calls a few dozen of its functions. Renaming each function's binding (the export keeps its public
// name, and `reference` the same function) leaves the shaking to what other modules import.
const VALIBOT_BUILD = /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/

module.exports = function valibotShaking() {
  return {
    name: 'valibot-shaking',
    visitor: {
      Program(program, state) {
        if (!VALIBOT_BUILD.test(state.filename ?? '')) return
        for (const statement of program.get('body')) {
          if (!statement.isFunctionDeclaration() || !statement.node.id) continue
          const name = statement.node.id.name
          program.scope.rename(name, program.scope.generateUid(name))
        }
      },
    },
  }
}
