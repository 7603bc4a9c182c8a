import { z } from 'zod/mini'

import { BAD_DATA_ERROR, type AnswerSchema } from './types'

// The server sends null where it has nothing to say: it reads as absent.
const absentWhenNull = <T extends z.ZodMiniType>(schema: T) =>
  z.optional(
    z.pipe(
      z.nullable(schema),
      z.transform((value: z.output<T> | null) => value ?? undefined),
    ),
  )

/** An optional text of an answer; null reads as absent. */
export const optionalText = absentWhenNull(z.string())
/** An optional flag of an answer; null reads as absent. */
export const optionalFlag = absentWhenNull(z.boolean())
/** An optional number of an answer; null reads as absent. */
export const optionalNumber = absentWhenNull(z.number())

/** A field that reads as missing when it has the wrong type, rather than failing its whole record. */
export const missingWhenWrongType = <T extends z.ZodMiniType>(schema: T) =>
  z.catch(z.optional(schema), undefined)

/**
 * A list read record by record: a record that does not fit `record` is left out and the others are kept,
 * so one broken entry never hides the rest of the list. Anything but an array is still bad data.
 */
export const recordsOf = <T extends z.ZodMiniType>(record: T) =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((items: unknown[]): z.output<T>[] =>
      items.flatMap((item) => {
        const parsed = record.safeParse(item)
        return parsed.success ? [parsed.data as z.output<T>] : []
      }),
    ),
  )

/**
 * The operator's result envelope with the payload fields of one answer. Payload fields are optional (a
 * refusal carries none) but must have their type when present; fields not named pass through unchecked.
 */
export const answerSchema = <S extends z.core.$ZodLooseShape>(payload: S) =>
  z.looseObject({ resultcode: z.optional(z.string()), resultuimessage: optionalText, ...payload })

/** An answer of which only the envelope is read. */
export const envelopeSchema = answerSchema({})

/** The checked value of `body`, or the bad-data record thrown. */
export function parseAnswer<T>(schema: AnswerSchema<T>, body: unknown): T {
  const parsed = schema.safeParse(body)
  if (!parsed.success) throw BAD_DATA_ERROR
  return parsed.data
}
