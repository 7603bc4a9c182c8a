// What the bundles get for Zod's table of languages: English only (see metro.config.js).
export { default as en } from 'zod/v4/locales/en.js'
