import {
  array,
  check,
  finite,
  looseObject,
  nullable,
  number,
  object,
  optional,
  pipe,
  record,
  safeInteger,
  safeParse,
  string,
  boolean,
  transform,
  unknown,
  fallback,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
} from 'valibot'

import { logger } from '@/utils/logger'

import { BAD_DATA_ERROR, type AnswerSchema } from './types'

// Valibot takes a list for an object keyed by index, so a record whose fields are all optional would pass
// an answer's list; no record of the operator's is a list.
const notAList = pipe(
  unknown(),
  check((value) => !Array.isArray(value)),
)

/** A record of an answer: the fields named are checked, any others are left out. */
export const recordOf = <E extends ObjectEntries>(entries: E) => pipe(notAList, object(entries))

/** A record of an answer: the fields named are checked, any others pass through unchecked. */
export const looseRecordOf = <E extends ObjectEntries>(entries: E) => pipe(notAList, looseObject(entries))

/** A record of any fields, none of them checked. */
export const anyRecord = pipe(notAList, record(string(), unknown()))

/** A number of an answer: never NaN, and never the infinity JSON reads from an out-of-range literal. */
export const finiteNumber = pipe(number(), finite())

/** A whole number of an answer, within the range a double holds exactly. */
export const wholeNumber = pipe(number(), safeInteger())

// The server sends null where it has nothing to say: it reads as absent.
const absentWhenNull = <T extends GenericSchema>(schema: T) =>
  optional(
    pipe(
      nullable(schema),
      transform((value: InferOutput<T> | null) => value ?? undefined),
    ),
  )

/** An optional text of an answer; null reads as absent. */
export const optionalText = absentWhenNull(string())
/** An optional flag of an answer; null reads as absent. */
export const optionalFlag = absentWhenNull(boolean())
/** An optional number of an answer; null reads as absent. */
export const optionalNumber = absentWhenNull(finiteNumber)

/** A field that reads as missing when it has the wrong type, rather than failing its whole record. */
export const missingWhenWrongType = <T extends GenericSchema>(schema: T) =>
  fallback(optional(schema), undefined)

/**
 * A list read record by record: a record that does not fit `record` is left out and the others are kept,
 * so one broken entry never hides the rest of the list. Anything but an array is still bad data.
 */
export const recordsOf = <T extends GenericSchema>(record: T) =>
  pipe(
    array(unknown()),
    transform((items: unknown[]): InferOutput<T>[] =>
      items.flatMap((item) => {
        const parsed = safeParse(record, item)
        return parsed.success ? [parsed.output as InferOutput<T>] : []
      }),
    ),
  )

/**
 * The operator's result envelope with the payload fields of one answer. Payload fields are optional (a
 * refusal carries none) but must have their type when present; fields not named pass through unchecked.
 */
export const answerSchema = <E extends ObjectEntries>(payload: E) =>
  looseRecordOf({ resultcode: optional(string()), resultuimessage: optionalText, ...payload })

/** An answer of which only the envelope is read. */
export const envelopeSchema = answerSchema({})

/** The checked value of `body`, or the bad-data record thrown (logged with the answer's path, when given). */
export function parseAnswer<T>(schema: AnswerSchema<T>, body: unknown, path?: string): T {
  const parsed = safeParse(schema, body)
  if (!parsed.success) {
    if (path !== undefined) logger.warn('BAD DATA:', path)
    throw BAD_DATA_ERROR
  }
  return parsed.output
}
