/*
 * Proves the lenient reading of the home answer: a field of the wrong type comes out undefined
 * while its neighbours still parse, and winners are judged one by one. Each case spoils a copy of
 * one good answer, and only a bad result code makes the whole parse fail.
 */
import { parse, safeParse } from 'valibot'

import { homeAnswerSchema } from './homeAnswer'

const good = {
  resultcode: '200',
  resultuimessage: 'Success',
  name: 'Basil Basic',
  carouselBannerList: [],
  winnerNotifications: [],
}

describe('the home answer', () => {
  test.each([
    ['resultuimessage', 404],
    ['showNotice', 'true'],
    ['notice_en', { html: '<p>x</p>' }],
    ['memberType', 2],
    ['unreadNotificationCount', '3'],
    ['smallPopup', 'none'],
    ['carouselBannerList', { first: {} }],
    ['nextDrawDate', 20260304],
    ['estJackpot1Amount', { amount: 1 }],
    ['winnerNotifications', 'none'],
    ['outletsV2', 7],
  ])('a %s of another type reads as absent; the other fields still read', (field, value) => {
    // The computed key comes after the spread, so the bad value replaces the good one. A failed
    // parse would yield `false` here, which `toBeUndefined` rejects, so success is checked too.
    const parsed = safeParse(homeAnswerSchema, { ...good, [field]: value })
    expect(parsed.success && parsed.output[field]).toBeUndefined()
    expect(parsed.success && parsed.output.name).toBe('Basil Basic')
  })

  test('a winner keeps the fields that read; one with nothing readable is left out', () => {
    const parsed = parse(homeAnswerSchema, {
      ...good,
      winnerNotifications: [
        { gameType: 'Tessel', creationTime: 1_700_000_000, amount: 'RM 5', location: 'Ipoh' },
        { gameType: 4, creationTime: null, amount: {}, location: [] },
        { amount: '1200' },
      ],
    })
    // "RM 5" is not a numeral, so only that amount is lost, while "1200" becomes the number 1200.
    // The middle entry loses all four fields and is filtered out.
    expect(parsed.winnerNotifications).toEqual([
      { gameType: 'Tessel', creationTime: undefined, amount: undefined, location: 'Ipoh' },
      { amount: 1200 },
    ])
  })

  test('a result code of another type is no answer', () => {
    expect(safeParse(homeAnswerSchema, { ...good, resultcode: 200 }).success).toBe(false)
  })
})
