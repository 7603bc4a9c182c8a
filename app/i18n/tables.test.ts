/*
 * Holds the English and Chinese text tables to each other and to the look-ups that read them. The
 * first cases work on the raw tables: they flatten each into `section.key` paths, then compare
 * counts, keys, placeholder names and exact wordings by path. The last group goes through
 * `translate`, where placeholders are filled and the customer-service number is already in the
 * text. The language shown is state shared by the whole module, so that group returns to English
 * after each case.
 */
import { AppConfig } from '@/config/AppConfig'

import { en } from './en'
import { setTextLanguage } from './i18n'
import { translate } from './translate'
import { zh } from './zh'

type Table = Record<string, Record<string, string>>

/**
 * Widened to plain string records so that paths computed at run time can index both tables.
 */
const enTable: Table = en
const zhTable: Table = zh

// Placeholders a Chinese text names differently from its English text.
const ZH_PLACEHOLDER_RENAMES: Record<string, Record<string, string>> = {
  'homeDashboardScreen.infiniteText': { days: 'noOfDays' },
}

// The customer-service number sits in a different fragment of the line in each language.
const PHONE = 'phone'

/**
 * Gives the names without their braces, in text order and with repeats: a text using `{{n}}` twice
 * gives `['n', 'n']`. Only letters, digits and underscores count as a name.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1])

const keyPaths = (table: Table) =>
  Object.entries(table).flatMap(([section, texts]) => Object.keys(texts).map((key) => `${section}.${key}`))

/**
 * Relies on a path having one dot, so a key must not contain a dot itself. A path the table lacks
 * gives undefined.
 */
const textAt = (table: Table, path: string) => {
  const [section, key] = path.split('.')
  return table[section]?.[key]
}

describe('translation tables', () => {
  test.each([
    ['en', enTable, 1146],
    ['zh', zhTable, 1146],
  ])('%s holds every text the app ships', (_language, table, count) => {
    // Adding or removing a text means changing the count for both languages.
    expect(keyPaths(table)).toHaveLength(count)
  })

  test('English placeholders are named as the screens pass them', () => {
    const tally: Record<string, number> = {}
    for (const path of keyPaths(enTable)) {
      // The Set counts a text once for each name, however often it repeats that name, so a tally
      // of 64 for `n` means 64 texts, not 64 uses.
      for (const name of new Set(placeholdersOf(textAt(enTable, path)))) tally[name] = (tally[name] ?? 0) + 1
    }
    expect(tally).toEqual({
      n: 64,
      n2: 7,
      n3: 2,
      n4: 1,
      duration: 7,
      amount: 1,
      number: 3,
      position: 2,
      count: 2,
      days: 1,
      [PHONE]: 1,
    })
  })

  test('zh has exactly the sections of en', () => {
    expect(Object.keys(zhTable).sort()).toEqual(Object.keys(enTable).sort())
  })

  test('zh has exactly the keys of en', () => {
    // Sorted because the two tables may list their keys in different orders; only the set of paths
    // has to agree.
    expect(keyPaths(zhTable).sort()).toEqual(keyPaths(enTable).sort())
  })

  test('zh texts carry the same placeholders as their English texts', () => {
    const mismatches = keyPaths(zhTable)
      .map((path) => {
        const renames = ZH_PLACEHOLDER_RENAMES[path] ?? {}
        // English names are put through the renames before sorting, so `days` in
        // `homeDashboardScreen.infiniteText` becomes `noOfDays` and can match. Repeats are kept,
        // so a placeholder used twice in one language and once in the other is a mismatch. The
        // phone number is left out here because it sits under a different key in each language;
        // the next test pins its place.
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

    // Comparing the whole list with an empty one makes a failure print each mismatching path with
    // both sets of names.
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
    ['the ID choice title', en.common.ekyc_select_id_type, 'Select ID type'],
    ['the status awaiting the member', en.common.pending_user_confirmation, 'Pending User Confirmation'],
    ['the same status in Chinese names the user', zh.common.pending_user_confirmation, '待用户确认'],
    ["the operator page's agency label", en.common.ekyc_operator_details_agency_number, 'Agency Number'],
    ['a claim not yet submitted', en.common.ticket_loss_pending_submission, 'Pending submission'],
    ['a claim being reviewed', en.common.ticket_loss_case_in_review, 'Case in review'],
    ['the filter sheets apply with title-case "Show Results"', en.common.show_results, 'Show Results'],
    ['the new-password page is titled "Reset Password"', en.common.reset_password, 'Reset Password'],
  ])('%s', (_name, actual, expected) => {
    // Fragments are joined with nothing between them, so the blanks must be part of the texts
    // themselves. `{{phone}}` is still visible because these are the raw tables; the number is
    // filled in only on the copies given to i18n.
    expect(actual).toBe(expected)
  })

  describe('look-ups with values', () => {
    // The promise is returned, so the next case waits until English is shown again.
    afterEach(() => setTextLanguage('en'))

    // The nested `translate` calls run while the cases are being collected, before any case
    // switches the language, so their values are English.
    test.each([
      [
        'en',
        'common.take_id_photo_n',
        { n: translate('common.front') },
        'Take a photo of your ID/Passport (Front)',
      ],
      [
        'en',
        'common.take_id_photo_n',
        { n: translate('common.back') },
        'Take a photo of your ID/Passport (Back)',
      ],
      [
        'en',
        'common.lumeno_grand_prize_description',
        { n: 'RM1,000', n2: 20, n3: translate('common.years') },
        en.common.lumeno_grand_prize_desc,
      ],
      [
        'en',
        'common.tessel_tutorial_step3_prize_desc',
        { n: 'RM2,500', n2: 'RM1,000' },
        'Big RM2,500 + Small RM1,000',
      ],
      ['zh', 'common.duration_n', { n: '1 Jan', n2: '31 Jan' }, '期限：1 Jan - 31 Jan'],
      ['zh', 'common.step_n', { n: 2 }, '第2步'],
    ])('%s %s', (language, key, options, expected) => {
      setTextLanguage(language)
      expect(translate(key, options)).toBe(expected)
    })

    test.each([
      ['en', 'common.customer_service_pt2'],
      ['zh', 'common.customer_service_pt1'],
    ])("%s shows the build's customer-service number in %s without being given it", (language, key) => {
      setTextLanguage(language)
      const line = translate(key)
      // No options are passed, so the number can only come from the fill done when the table was
      // added.
      expect(line).toContain(AppConfig.CUSTOMER_SERVICE_PHONE)
      expect(line).not.toContain('{{')
    })

    test('the kelmo disclaimer shows five lines with the three shares in turn', () => {
      const lines = translate('common.brantle_tutorial_step3_n_kelmo_disclaimer', {
        n: 'J1',
        n2: 'A',
        n3: 'B',
        n4: 'C',
      }).split('\n')
      // The shares A, B and C come from `n2`, `n3` and `n4`, and must land on the second to fourth
      // lines in that order.
      expect(lines).toHaveLength(5)
      expect(lines.slice(1, 4)).toEqual([
        'Buy 11 numbers > Win 1/10 of A',
        'Buy 12 numbers > Win 1/11 of B',
        'Buy 13 numbers > Win 1/12 of C',
      ])
    })
  })
})
