import { safeParse } from 'valibot'

import { readNotificationLists } from '@/services/notification/NotificationListingService'

import {
  answerSchema,
  anyRecord,
  looseRecordOf,
  optionalNumber,
  optionalText,
  recordOf,
  recordsOf,
  wholeNumber,
} from './answers'

const read = (schema: Parameters<typeof safeParse>[0], value: unknown) => {
  const parsed = safeParse(schema, value)
  return parsed.success ? { output: parsed.output } : 'refused'
}

// What an answer's checks accept and what they hand on, including the cases where the checking library's
// own defaults are wider than the app's (a list read as a record, an infinite number).
describe('answer checks', () => {
  const envelope = answerSchema({ count: optionalNumber })
  test.each([
    [
      'an envelope with its payload',
      envelope,
      { resultcode: '200', count: 3, extra: 'x' },
      { output: { resultcode: '200', count: 3, extra: 'x' } },
    ],
    [
      'null for an optional field',
      envelope,
      { resultcode: '200', resultuimessage: null, count: null },
      { output: { resultcode: '200', resultuimessage: undefined, count: undefined } },
    ],
    ['a list for the answer', envelope, [], 'refused'],
    ['a list holding an envelope', envelope, [{ resultcode: '200' }], 'refused'],
    ['an infinite number', envelope, JSON.parse('{"count": 1e999}'), 'refused'],
    ['a field of another type', envelope, { resultcode: 200 }, 'refused'],
    [
      'a record: fields not named left out',
      recordOf({ a: optionalText }),
      { a: 'x', b: 1 },
      { output: { a: 'x' } },
    ],
    ['a record given as a list', recordOf({ a: optionalText }), ['x'], 'refused'],
    [
      'a loose record: fields not named kept',
      looseRecordOf({ a: optionalText }),
      { b: 1 },
      { output: { b: 1 } },
    ],
    ['any record given as a list', anyRecord, [1, 2], 'refused'],
    ['any record', anyRecord, { title: 'Hi' }, { output: { title: 'Hi' } }],
    ['a whole number past what a double holds exactly', wholeNumber, 2 ** 60, 'refused'],
    ['a fraction for a whole number', wholeNumber, 1.5, 'refused'],
    [
      'a list read record by record',
      recordsOf(recordOf({ id: wholeNumber })),
      [{ id: 1 }, { id: 'x' }, [], { id: 2 }],
      { output: [{ id: 1 }, { id: 2 }] },
    ],
    ['anything but a list for a list', recordsOf(recordOf({ id: wholeNumber })), { id: 1 }, 'refused'],
  ])('%s', (_case, schema, value, expected) => {
    expect(read(schema, value)).toStrictEqual(expected)
  })

  test('a message of the inbox list keeps null for every field it lacks, never leaves it out', () => {
    const { news } = readNotificationLists({ notificationList: [{ notificationId: 4, title: 'Draw day' }] })
    expect(news).toStrictEqual([
      {
        notificationId: 4,
        title: 'Draw day',
        dateTime: null,
        type: null,
        message: null,
        isRead: null,
        isDeletable: null,
        imageUrl: null,
      },
    ])
  })
})
