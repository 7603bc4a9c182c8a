import { en } from './en'
import { zh } from './zh'

type Table = Record<string, Record<string, string>>

const enTable: Table = en
const zhTable: Table = zh

const ENGLISH_ONLY_COMMON_KEYS = [
  'scan_tickets',
  'tickets',
  'search',
  'sort_by_number',
  'settings_support',
  'duration_n',
  'supporters_desc',
  'more_information_here',
]

// Placeholders a Chinese text names differently from its English text.
const ZH_PLACEHOLDER_RENAMES: Record<string, Record<string, string>> = {
  'homeDashboardScreen.infiniteText': { days: 'noOfDays' },
}

// The customer-service number sits in a different fragment of the line in each language.
const PHONE = 'phone'

const placeholdersOf = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1])

const keyPaths = (table: Table) =>
  Object.entries(table).flatMap(([section, texts]) => Object.keys(texts).map((key) => `${section}.${key}`))

const textAt = (table: Table, path: string) => {
  const [section, key] = path.split('.')
  return table[section]?.[key]
}

describe('translation tables', () => {
  test('zh has exactly the sections of en', () => {
    expect(Object.keys(zhTable).sort()).toEqual(Object.keys(enTable).sort())
  })

  test('zh has every English key except the English-only keys of common', () => {
    expect(Object.keys(en.common)).toEqual(expect.arrayContaining(ENGLISH_ONLY_COMMON_KEYS))

    const expected = keyPaths(enTable).filter(
      (path) => !ENGLISH_ONLY_COMMON_KEYS.map((key) => `common.${key}`).includes(path),
    )
    expect(keyPaths(zhTable).sort()).toEqual(expected.sort())
  })

  test('zh texts carry the same placeholders as their English texts', () => {
    const mismatches = keyPaths(zhTable)
      .map((path) => {
        const renames = ZH_PLACEHOLDER_RENAMES[path] ?? {}
        const english = placeholdersOf(textAt(enTable, path))
          .filter((name) => name !== PHONE)
          .map((name) => renames[name] ?? name)
          .sort()
        const chinese = placeholdersOf(textAt(zhTable, path))
          .filter((name) => name !== PHONE)
          .sort()
        return { path, english, chinese }
      })
      .filter(({ english, chinese }) => english.join() !== chinese.join())

    expect(mismatches).toEqual([])
  })

  test.each([
    ['en', 'common.customer_service_pt2', enTable],
    ['zh', 'common.customer_service_pt1', zhTable],
  ])('%s carries the customer-service number only in %s', (_language, path, table) => {
    const holders = keyPaths(table).filter((candidate) =>
      placeholdersOf(textAt(table, candidate)).includes(PHONE),
    )
    expect(holders).toEqual([path])
  })

  test.each([
    ['the error pop-up title keeps its final blank', en.common.error_sorry_title, "We're Sorry "],
    [
      'the mobile consent line joins its fragments with the right blanks',
      [
        en.common.signUp_tnc_pt1,
        en.common.term_of_use,
        en.common.and_symbol,
        en.common.privacy_policy,
        en.common.signUp_tnc_pt2,
      ].join(''),
      'By continuing, you agree to our Terms of Use & Privacy Policy and agree to receiving marketing materials from Orvane Berhad.',
    ],
    [
      'the English customer-service line joins its fragments with the right blanks',
      [en.common.customer_service_pt1, en.common.customer_service, en.common.customer_service_pt2].join(''),
      'Need help? Contact Customer Service at {{phone}} (9am to 7pm)',
    ],
    ['the game name Zelgo stays English in en', en.common.zelgo, 'Zelgo'],
    ['the game name Zelgo stays English in zh', zh.common.zelgo, 'Zelgo'],
    ['the Chinese lost-ticket document disclaimer is empty', zh.common.ticket_loss_submit_doc_disclaimer, ''],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected)
  })
})
