/*
 * Puts valibot's installed ES module build through the renaming plugin and checks it from two
 * sides: by walking the resulting syntax tree and by running the build as CommonJS. Both go
 * through `transformed`. The last test hands Babel a five-line module instead, to pin the exact
 * output for the two cases where renaming by name alone would go wrong.
 */
import { transformFileSync, transformSync, traverse, type Node } from '@babel/core'

// The web export's tree shaking drops an export only when nothing in its own module names it, and valibot's
// schemas must still work and name the function that built them once the plugin has renamed its bindings.
const VALIBOT = require.resolve('valibot').replace(/index\.cjs$/, 'index.mjs')

/**
 * The project's Babel config is shut out, so only the renaming plugin and the plugins passed in
 * act on the build.
 */
function transformed(plugins: unknown[]) {
  const result = transformFileSync(VALIBOT, {
    babelrc: false,
    configFile: false,
    ast: true,
    plugins: [require.resolve('./babelValibotShaking'), ...plugins] as never,
  })
  if (!result?.code || !result.ast) throw new Error('valibot did not transform')
  return { code: result.code, ast: result.ast as Node }
}

test('no function valibot exports is named inside its own module any more', () => {
  const { ast } = transformed([])
  const functions = new Set<string>()
  const exported = new Set<string>()
  const named = new Set<string>()
  traverse(ast, {
    FunctionDeclaration(path) {
      if (path.parentPath.isProgram() && path.node.id) functions.add(path.node.id.name)
    },
  })
  // A second walk, because an export can be matched only once the full set of function names is
  // known.
  traverse(ast, {
    ExportSpecifier(path) {
      const name = path.node.exported
      // `local` is the renamed binding and `exported` the public name: `export { _string as string
      // }` adds `string`. A public name written as a string literal keeps its text in `value`.
      if (functions.has(path.node.local.name))
        exported.add(name.type === 'Identifier' ? name.name : name.value)
    },
    ReferencedIdentifier(path) {
      // The export list has to mention the binding, so that mention does not count.
      if (path.parent.type !== 'ExportSpecifier' && path.node.type === 'Identifier') named.add(path.node.name)
    },
  })
  // Without this, a walk that found no exports would let the next check pass on an empty list.
  expect(exported).toContain('looseObject')
  expect([...exported].filter((name) => named.has(name))).toEqual([])
})

test('the renamed build still checks, and a schema still names its public builder', () => {
  const { code } = transformed(['@babel/plugin-transform-modules-commonjs'])
  const module = { exports: {} as Record<string, (...args: unknown[]) => any> }
  new Function('module', 'exports', 'require', code)(module, module.exports, require)
  const v = module.exports
  const schema = v.looseObject!({
    a: v.fallback!(v.optional!(v.string!()), undefined),
    b: v.pipe!(v.number!(), v.finite!()),
  })
  // `3` is no string, so the fallback gives `undefined`; the unlisted key `c` stays because the
  // object is loose.
  expect(v.safeParse!(schema, { a: 3, b: 1, c: 'kept' }).output).toEqual({ a: undefined, b: 1, c: 'kept' })
  // `Infinity` passes `number()` and fails only at `finite()`, so the pipe's second step is shown
  // to run.
  expect(v.safeParse!(schema, { b: Infinity }).success).toBe(false)
  expect(schema.reference).toBe(v.looseObject)
})

test('a name shadowed inside a function keeps its binding, and an assignment to a function is renamed too', () => {
  const source = [
    'function string() { return { reference: string } }',
    'function pipe(string) { return string }',
    'function lazy() { return 1 }',
    'lazy = () => 2',
    'export { string, pipe, lazy as later }',
  ].join('\n')
  // The file need not exist, as the source is passed in; its path only has to match the plugin's
  // pattern.
  const code = transformSync(source, {
    babelrc: false,
    configFile: false,
    filename: '/app/node_modules/valibot/dist/index.mjs',
    plugins: [require.resolve('./babelValibotShaking')],
  })?.code
  expect(code).toBe(
    [
      'function _string() {\n  return {\n    reference: _string\n  };\n}',
      'function _pipe(string) {\n  return string;\n}',
      'function _lazy() {\n  return 1;\n}',
      '_lazy = () => 2;',
      'export { _string as string, _pipe as pipe, _lazy as later };',
    ].join('\n'),
  )
})
