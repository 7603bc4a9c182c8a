/*
 * Runs the dictionary import against the project root and reports its exit code.
 */
import { join } from 'node:path'

import { main } from './importDictionary'

process.exitCode = main(process.argv.slice(2), join(__dirname, '..', '..'))
