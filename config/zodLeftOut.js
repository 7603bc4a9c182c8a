// What the bundles get for Zod's schema compiler and its JSON Schema converters (see metro.config.js):
// the names Zod's index re-exports, each failing loudly if the app ever starts to call it.
const leftOut = (name) =>
  function () {
    throw new Error(`zod's ${name} is left out of the app's bundles (metro.config.js)`)
  }

export const INVALID = Symbol.for('zod.compile.invalid')
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = leftOut('compile')
export const compileFn = leftOut('compileFn')
export const withParser = leftOut('withParser')
export const toJSONSchema = leftOut('toJSONSchema')
export const JSONSchemaGenerator = leftOut('JSONSchemaGenerator')
export const initializeContext = leftOut('initializeContext')
export const handleUnrepresentable = leftOut('handleUnrepresentable')
export const processSchema = leftOut('processSchema')
export const process = processSchema
export const extractDefs = leftOut('extractDefs')
export const finalize = leftOut('finalize')
export const createToJSONSchemaMethod = leftOut('createToJSONSchemaMethod')
export const createStandardJSONSchemaMethod = leftOut('createStandardJSONSchemaMethod')
