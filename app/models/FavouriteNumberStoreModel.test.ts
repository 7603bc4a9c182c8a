/*
 * Exercises the favourite-number store from its pure helpers up to its server calls. The first two
 * groups need no server: they call the ordering and splitting functions directly or act on a bare
 * store built from an empty snapshot. The last group runs through a root store tied to a sandbox,
 * which records request bodies and can be told to fail a call. That root store is built anew and
 * signed in before each test there, so favourites loaded in one test are not held in the next.
 */
import type { RootStore } from '@/models/RootStore'
import { withTestSandbox } from '@test/sandboxHarness'
import { FavouriteNumberServiceAPIEndPoint as EndPoint } from '@/services/favouriteNumber/FavouriteNumberService'

import { arrayRemoveDuplicate, permutation } from '@/utils/formatters/list'

import { signJwt } from '../../sandbox/jwt'
import { FavouriteNumberStoreModel, favouritesOfGame, oboxOrderings } from './FavouriteNumberStoreModel'

/**
 * Takes null and undefined as well as strings, so that a favourite without a number can be put in
 * the list.
 */
const tessel = (...numbers: (string | null | undefined)[]) => numbers.map((number) => ({ number, type: 0 }))

describe('OBOX orderings of the four-digit favourites', () => {
  // Each count is 24 divided by the orderings that repeated digits make equal: 1123 gives 24 / 2 =
  // 12, 1122 gives 24 / (2 × 2) = 6 and 1112 gives 24 / 6 = 4. 1234 with 4321 stays at 24, not 48,
  // because duplicates are dropped across favourites too.
  test.each([
    ['four different digits', tessel('1234'), 24],
    ['two favourites with the same digits', tessel('1234', '4321'), 24],
    ['four equal digits', tessel('0000'), 1],
    ['one repeated digit', tessel('1123'), 12],
    ['two pairs', tessel('1122'), 6],
    ['three equal digits', tessel('1112'), 4],
    ['too short or missing', tessel('123', null, undefined, ''), 0],
  ])('%s', (_, favourites, count) => {
    expect(oboxOrderings(favourites)).toHaveLength(count)
  })

  test('depth first from each favourite, first occurrences kept, leading zeros kept', () => {
    expect(oboxOrderings(tessel('1234')).slice(0, 4)).toEqual(['1234', '1243', '1324', '1342'])
    // 0789 has four different digits and fills places 0 to 23, so place 24 holds the first
    // ordering of the second favourite.
    const orderings = oboxOrderings(tessel('0789', '1122'))
    expect(orderings[0]).toBe('0789')
    expect(orderings[24]).toBe('1122')
    expect(orderings).toContain('9870')
    // Compares content and order with the general permutation helper once its duplicates are
    // removed, for a repeated digit and for a number longer than four digits.
    for (const number of ['1123', '90210']) {
      expect(oboxOrderings(tessel(number))).toEqual(
        arrayRemoveDuplicate(permutation(number.split(''), 4, '')),
      )
    }
  })

  // The orderings are a computed view over the stored list, so replacing the list is enough to
  // change them; no separate call refreshes them.
  test('follows the stored list and empties with it', () => {
    const store = FavouriteNumberStoreModel.create({})
    store.setTesselNumbers(tessel('0000'))
    expect(store.tesselNumbersResultOBOXCombination).toEqual(['0000'])
    store.setTesselNumbers([])
    expect(store.tesselNumbersResultOBOXCombination).toEqual([])
  })
})

describe('splitting a list reply', () => {
  // Holds two Tessel groups to show that the second is ignored rather than merged, and a Lumeno
  // group whose numbers are null.
  const groups = [
    { gameType: 'Brantle', numbers: [{ number: '00710435', type: 0 }] },
    {
      gameType: 'Tessel',
      numbers: [
        { number: '9999', type: 1 },
        { number: '0001', type: 0 },
      ],
    },
    { gameType: 'Tessel', numbers: [{ number: '5555', type: 0 }] },
    { gameType: 'Lumeno', numbers: null },
  ]

  test('takes the first group of the game in the server order, and none for a game without one', () => {
    expect(favouritesOfGame(groups, 'Tessel').map((f) => f.number)).toEqual(['9999', '0001'])
    // Three ways to have no favourites end in the same empty list: a group with null numbers, no
    // group for the game, and no groups at all.
    expect(favouritesOfGame(groups, 'Lumeno')).toEqual([])
    expect(favouritesOfGame(groups, 'Zelgo')).toEqual([])
    expect(favouritesOfGame(null, 'Tessel')).toEqual([])
  })

  test('a successful reply without a four-digit group empties that list and its orderings; a refused one changes nothing', () => {
    const store = FavouriteNumberStoreModel.create({})
    store.setTesselNumbers(tessel('1234'))
    // The refused reply carries an empty list on purpose: storing it without looking at the result
    // code would wipe 1234.
    expect(store.storeFavouriteList({ resultcode: '400', favouriteNumberList: [] })).toBe(false)
    expect(store.tesselNumbersResult).toHaveLength(1)

    // The slice leaves just the Brantle group. Storing walks the known games, not the groups
    // received, so Tessel is emptied although the reply does not mention it.
    expect(store.storeFavouriteList({ resultcode: '200', favouriteNumberList: groups.slice(0, 1) })).toBe(
      true,
    )
    expect(store.tesselNumbersResult).toEqual([])
    expect(store.tesselNumbersResultOBOXCombination).toEqual([])
    expect(store.brantleNumbersResult.map((f) => f.number)).toEqual(['00710435'])
  })

  test('reset clears the flag and every list', () => {
    const store = FavouriteNumberStoreModel.create({ numberHasChanged: true })
    store.storeFavouriteList({ resultcode: '200', favouriteNumberList: groups })
    store.reset()
    // The flag returns to null, its value in a new store, and not to false.
    expect(store.numberHasChanged).toBeNull()
    for (const game of ['Tessel', 'Brantle', 'Lumeno', 'Zelgo', 'Aurelo'])
      expect(store.numbersOf(game)).toEqual([])
  })
})

describe('favourite calls against the sandbox', () => {
  const sandbox = withTestSandbox()
  let store: RootStore
  // A function rather than a constant, because the root store is replaced before each test and a
  // captured child would belong to an old one.
  const favourites = () => store.favouriteNumberStore
  // A second call within a test swaps the signed-in member, as the refusal test does to become a
  // guest.
  const signIn = (subject: string, memberType = 'Basic') =>
    store.setToken(signJwt({ sub: subject, memberType }, 3600), 'r')

  beforeEach(() => {
    store = sandbox.newStore()
    signIn('user:basic-1')
  })

  test('the list posts an empty body and carries every game of the member', async () => {
    const answer = await favourites().getFavouriteNumberList()
    expect(sandbox.lastBody(EndPoint.FAVOURITE_NUMBER_LIST)).toEqual({})
    expect(answer.resultcode).toBe('200')
    // Fetching just returns the reply; the lists checked below stay empty until it is stored.
    favourites().storeFavouriteList(answer)
    expect(favourites().aureloNumbersResult.map((f) => f.number)).toEqual(['12345605'])
    expect(favourites().lumenoNumbersResult.map((f) => f.number)).toEqual(['0307121821273036'])
  })

  test.each([
    [true, 1],
    [false, 0],
  ])('an update with add %s sends status %d', async (add, status) => {
    // The sandbox member already holds 1234, so adding needs a number not yet listed, while
    // removing can use 1234.
    const number = add ? '4321' : '1234'
    const result = await favourites().updateFavouriteNumber('Tessel', number, add)
    expect(result).toMatchObject({ kind: 'ok', answer: { resultcode: '200' } })
    expect(sandbox.lastBody(EndPoint.UPDATE_FAVOURITE_NUMBER)).toEqual({ gameType: 'Tessel', number, status })
  })

  test('refusals resolve with the server message; a body of the wrong shape rejects as bad data', async () => {
    const duplicate = await favourites().updateFavouriteNumber('Tessel', '1234', true)
    expect(duplicate).toMatchObject({
      kind: 'refused',
      code: '400',
      message: 'This number is already in your favourite list.',
    })

    signIn('guest:device-1', 'Guest')
    // The list call hands back the refused body itself, whereas the update above wraps a refusal
    // in a judged result.
    expect(await favourites().getFavouriteNumberList()).toMatchObject({
      resultcode: '400',
      resultuimessage: 'Please log in or sign up to continue.',
    })

    // Both the HTTP status and the result code report success here, so the wrong type of the list
    // is all that can make the call reject.
    sandbox.fault({
      path: EndPoint.FAVOURITE_NUMBER_LIST,
      fault: { kind: 'http', status: 200, body: { resultcode: '200', favouriteNumberList: 'none' } },
    })
    await expect(favourites().getFavouriteNumberList()).rejects.toMatchObject({ errorCode: 'LOCAL' })
  })

  test('an update that gets no answer resolves as failed with the error record', async () => {
    sandbox.fault({ path: EndPoint.UPDATE_FAVOURITE_NUMBER, fault: { kind: 'http', status: 503 } })
    const result = await favourites().updateFavouriteNumber('Tessel', '1234', false)
    // The failure arrives as a value, so a caller of the update checks the kind and needs no
    // catch.
    expect(result).toMatchObject({ kind: 'failed', error: { errorCode: expect.any(String) } })
  })

  test('the results tab keeps a failed load from touching the held favourites', async () => {
    favourites().setTesselNumbers(tessel('7777'))
    // The fault is used up by the first load, which is why the second one below gets the member's
    // real list.
    sandbox.fault({ path: EndPoint.FAVOURITE_NUMBER_LIST, fault: { kind: 'http', status: 503 } })
    await favourites().loadTesselFavourites()
    expect(favourites().tesselNumbersResult.map((f) => f.number)).toEqual(['7777'])
    await favourites().loadTesselFavourites()
    // A successful load replaces the whole list, so 7777 is gone instead of being merged with the
    // server's numbers.
    expect(favourites().tesselNumbersResult.map((f) => f.number)).toEqual([
      '1234',
      '0999',
      '8888',
      '0000',
      '1000',
    ])
  })
})
