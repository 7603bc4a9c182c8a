/*
 * Checks how the home store turns a server answer into the amounts on show, and which of its
 * values outlive a reset. The amount tests feed hand-made answers to a new store, some with
 * missing or unreadable fields. The later tests separate what lives in the model from what is read
 * back from device storage.
 */
import { saveNumber, saveString } from '@/utils/storage/storage'
import { StoreKey } from '@/utils/storage/storeKeys'

import { EMPTY_GAMES_AMOUNT, HomeStoreModel } from './HomeStoreModel'

const answer = (fields: Record<string, unknown>) => ({ resultcode: '200', ...fields })

describe('setGamesAmount', () => {
  // The prize is 5% of the gold jackpot plus 3388: 1,000,000 × 0.05 + 3388 = 53,388. In the last
  // two cases the jackpot keeps the new store's 0, which leaves 3388.
  test.each([
    ['a 1,000,000 gold jackpot 2', 1_000_000, 53_388],
    ['a gold jackpot 2 of 0', 0, 3388],
    ['no gold jackpot 2 at all', undefined, 3388],
    ['a gold jackpot 2 that is no number', 'soon', 3388],
  ])('%s gives a Zelgo second prize of %s', (_case, aurelo2, zelgo2) => {
    const store = HomeStoreModel.create({})
    store.setGamesAmount(answer({ estAureloJackpot2Amount: aurelo2 }))
    expect(store.gamesAmount.estZelgoJackpot2Amount).toBe(zelgo2)
    expect(Number.isNaN(store.gamesAmount.estAureloJackpot2Amount)).toBe(false)
  })

  test('takes the five amounts and the next draw, never the answer own Zelgo second prize', () => {
    const store = HomeStoreModel.create({})
    // The answer's own Zelgo second prize of 1 must lose to the derived 200,000 × 0.05 + 3388 =
    // 13,388. The unreadable first prize stays at 0 because a new store has nothing else to keep.
    store.setGamesAmount(
      answer({
        nextDrawDate: '2026-03-04T19:00:00.000',
        estJackpot1Amount: 3_250_000.5,
        estJackpot2Amount: 125_000,
        estAureloJackpot1Amount: 6_100_000,
        estAureloJackpot2Amount: 200_000,
        estZelgoJackpot1Amount: 'bogus',
        estZelgoJackpot2Amount: 1,
      }),
    )
    expect(store.nextDrawDate).toBe('2026-03-04T19:00:00.000')
    expect(store.gamesAmount).toEqual({
      estJackpot1Amount: 3_250_000.5,
      estJackpot2Amount: 125_000,
      estAureloJackpot1Amount: 6_100_000,
      estAureloJackpot2Amount: 200_000,
      estZelgoJackpot1Amount: 0,
      estZelgoJackpot2Amount: 13_388,
    })
  })
  test('an amount that is absent or of another type keeps the one on show', () => {
    const store = HomeStoreModel.create({})
    // Gives all five readable amounts a value other than 0, so that a later fall to 0 would show.
    // A string of digits counts as an amount: '125000' is read as 125,000.
    store.setGamesAmount(
      answer({
        estJackpot1Amount: 3_250_000,
        estJackpot2Amount: '125000',
        estAureloJackpot1Amount: 6_100_000,
        estAureloJackpot2Amount: 200_000,
        estZelgoJackpot1Amount: 90_000,
      }),
    )
    const shown = store.gamesAmount
    // Leaves out the Zelgo first prize, so the absent case is tested beside the wrong types.
    store.setGamesAmount(
      answer({
        estJackpot1Amount: { value: 1 },
        estJackpot2Amount: null,
        estAureloJackpot1Amount: true,
        estAureloJackpot2Amount: 'soon',
      }),
    )
    expect(store.gamesAmount).toEqual(shown)
    expect(shown.estJackpot2Amount).toBe(125_000)
    expect(shown.estZelgoJackpot2Amount).toBe(13_388)
  })
})

describe('the store across a logout and a restart', () => {
  test('starts empty; reset clears only the three flags', () => {
    const store = HomeStoreModel.create({})
    expect(store.gamesAmount).toEqual(EMPTY_GAMES_AMOUNT)
    expect(store.nextDrawDate).toBeNull()
    expect(store.getOutletVersion()).toBe(0)

    store.setGamesAmount(answer({ nextDrawDate: '2026-03-04T19:00:00.000', estJackpot1Amount: 10 }))
    store.setApiOutletVersion(7)
    store.setApiOutletUrl('https://files.example/outlet.json')
    store.setOpenOPremiumPopUp(true)
    store.setTelvioPopUpShown(true)
    store.setIsRefreshHomeApi(true)
    store.setFullPopUpShownDate('2026-03-01T10:00:00.000')
    store.reset()

    expect(store.openOPremiumPopUp).toBeNull()
    expect(store.telvioPopUpShown).toBe(false)
    expect(store.isRefreshHomeApi).toBe(false)
    expect(store.gamesAmount.estJackpot1Amount).toBe(10)
    expect(store.nextDrawDate).toBe('2026-03-04T19:00:00.000')
    expect([store.apiOutletVersion, store.apiOutletUrl]).toEqual([7, 'https://files.example/outlet.json'])
    // This date sits in device storage and not in a model field, so clearing fields cannot touch
    // it.
    expect(store.getFullPopUpShownDate()).toBe('2026-03-01T10:00:00.000')
  })

  test('stored values are read under their own keys', () => {
    // Saves past the store's own setters, so a getter that reads another key is caught even if its
    // setter shares the mistake.
    saveNumber(StoreKey.OUTLET_FILE_VERSION_INT, 8)
    saveString(StoreKey.OUTLET_STORAGE_URL, '/documents/outlet.json')
    saveString(StoreKey.NEAR_OUTLET_POPUP_SHOWN_DATE, '2026-02-01T08:00:00.000')
    const store = HomeStoreModel.create({})
    expect(store.getOutletVersion()).toBe(8)
    expect(store.getOutletPath()).toBe('/documents/outlet.json')
    expect(store.getNearOutletShownDate()).toBe('2026-02-01T08:00:00.000')
    // No small pop-up date was saved, and unlike the outlet version a date has no fallback value.
    expect(store.getSmallPopUpShownDate()).toBeUndefined()
  })
})
