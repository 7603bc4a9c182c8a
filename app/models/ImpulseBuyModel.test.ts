/*
 * Exercises the state of one lucky-number reveal and the server calls made from it. The first
 * group runs on a bare model with no server. The second takes a new root store from the sandbox
 * before each test, signs in one member, and compares the posted bodies, the answers and the store
 * fields. A fault set on a path replaces its normal answer, which is how a refusal and a request
 * without an answer are told apart.
 */
import { getSnapshot } from 'mobx-state-tree'

import type { RootStore } from '@/models/RootStore'
import { withTestSandbox } from '@test/sandboxHarness'
import { HomeAPIEndPoint as EndPoint } from '@/services/home/HomeService'

import { signJwt } from '../../sandbox/jwt'
import { ImpulseBuyModel } from './ImpulseBuyModel'

describe('impulse-buy store fields', () => {
  test('reset after a finished reveal gives every default back; missing ids are 0', () => {
    const store = ImpulseBuyModel.create({})
    store.setIsPlay(true)
    store.setIsLottieFinished(true)
    store.setImpulseRefId(4)
    store.setLuckyId(9)
    store.setGameType('Tessel')
    store.setGeneratedNumber('0427')
    store.setSkinType('lamp')
    store.setFavNumberListString('[]')
    store.setControlledNumberList(['0427'])
    // The second list replaces the first instead of extending it, so '0427' must be gone from the
    // expected value.
    store.setControlledNumberList(['8888', '1234'])
    expect(store.controlledNumberList.slice()).toEqual(['8888', '1234'])
    store.reset()
    // A snapshot holds model properties only. The volatile `revealCount` stays out of this
    // comparison, and has to: each `reset` raises it, so it would differ from a new store's 0.
    expect(getSnapshot(store)).toEqual(getSnapshot(ImpulseBuyModel.create({})))
    store.setImpulseRefId(null)
    store.setLuckyId()
    expect([store.impulseRefId, store.luckyId]).toEqual([0, 0])
  })
})

describe('lucky-number calls against the sandbox', () => {
  const sandbox = withTestSandbox()
  let root: RootStore
  // Looked up at each use because `root` is assigned in `beforeEach`; it has no value yet when
  // this line runs.
  const store = () => root.impulseBuyStore
  const signIn = (subject: string) => root.setToken(signJwt({ sub: subject, memberType: 'Basic' }, 3600), 'r')

  beforeEach(() => {
    root = sandbox.newStore()
    signIn('user:basic-1')
  })

  test('a record by its number; another result code resolves and changes no field', async () => {
    const answer = await store().getImpulseDetail(3)
    expect(sandbox.lastBody(EndPoint.GET_SAVED_LUCKY_NUMBER)).toEqual({ refId: 3 })
    expect(answer).toMatchObject({ resultcode: '200', skinType: 'lamp', generatedNumber: '0427' })
    // The raw call resolves whatever the result code and writes nothing to the store, so
    // `impulseRefId` is still 0 after asking for 3 and 12.
    const expired = await store().getImpulseDetail(12)
    expect(expired).toMatchObject({ resultcode: '400', resultuimessage: 'This lucky number has expired.' })
    expect(store().impulseRefId).toBe(0)
  })

  test('controlled numbers post an empty body and bring the member favourites', async () => {
    const answer = await store().getControlledNumber()
    expect(sandbox.lastBody(EndPoint.GET_CONTROLLED_NUMBER)).toEqual({})
    expect(answer.controlledNumberList).toEqual(['0427', '8888'])
    expect(answer.favouriteNumberList).toContainEqual({
      gameType: 'Zelgo',
      numbers: [{ number: '246810', type: 0 }],
    })
  })

  test.each([
    ['an accepted answer keeps both lists', undefined, 'ok', 'loaded', ['0427', '8888'], true],
    [
      'a refusal keeps none and counts as loaded',
      { kind: 'http', status: 200, body: { resultcode: '400', resultuimessage: 'Not now.' } },
      'refused',
      'loaded',
      [],
      false,
    ],
    ['no answer marks the load failed', { kind: 'http', status: 503 }, 'failed', 'failed', [], false],
  ] as const)('controlled numbers: %s', async (_case, fault, kind, state, list, favourites) => {
    // The accepted row has no fault. HTTP 200 with resultcode '400' is an answer, hence 'refused'
    // but 'loaded'; HTTP 503 is none, hence 'failed' for both.
    if (fault) sandbox.fault({ path: EndPoint.GET_CONTROLLED_NUMBER, fault })
    const result = await store().loadControlledNumbers()
    expect(result.kind).toBe(kind)
    expect(store().controlledNumberState).toBe(state)
    expect(store().controlledNumberList.slice()).toEqual(list)
    expect(store().favNumberListString !== '').toBe(favourites)
  })

  test('controlled numbers that come after another reveal began change nothing of it', async () => {
    // Not awaited: the load runs synchronously up to its first `await`, so 'loading' can be seen
    // on the next line.
    const load = store().loadControlledNumbers()
    expect(store().controlledNumberState).toBe('loading')
    // Raises `revealCount` from 0 to 1 while the pending load still holds 0. On the mismatch the
    // load returns its result, here 'ok', before it writes any list or state.
    store().reset()
    expect((await load).kind).toBe('ok')
    expect(store().controlledNumberState).toBe('idle')
    expect(store().controlledNumberList.slice()).toEqual([])
  })

  test('a saved number gets its id, and is kept as a favourite of type 1 by that id only', async () => {
    const saved = await store().updateLuckyNumber(1, 'Tessel', '4321')
    expect(saved).toMatchObject({ resultcode: '200', luckyId: expect.any(Number) })
    const favourite = await store().favLuckyNumber(saved.luckyId!)
    expect(favourite.resultcode).toBe('200')
    // Read back through another store's call, so the favourite is confirmed by the list itself and
    // not only by the result code.
    const list = await root.favouriteNumberStore.getFavouriteNumberList()
    expect(list.favouriteNumberList?.find((g) => g.gameType === 'Tessel')?.numbers).toContainEqual({
      number: '4321',
      type: 1,
    })
    // Another member's offer and the id 0 are refused.
    expect((await store().getImpulseDetail(14)).resultcode).toBe('400')
    expect((await store().favLuckyNumber(0)).resultcode).toBe('400')
  })

  test.each([
    ['a number of the wrong form', 1, 'Tessel', '12345'],
    ['another game than the offer', 1, 'Zelgo', '123456'],
  ])('save refuses %s', async (_case, refId, gameType, number) => {
    // Reference 1 was saved above with game 'Tessel' and four digits. Each row breaks one of
    // these: five digits, or the game 'Zelgo'.
    expect((await store().updateLuckyNumber(refId, gameType, number)).resultcode).toBe('400')
  })

  test('metrics are counted per reference and type', async () => {
    await store().updateMetrics(5, 0)
    await store().updateMetrics(5, 1)
    expect(sandbox.lastBody(EndPoint.IMPULSE_BUY_UPDATE_METRICS)).toEqual({ refId: 5, type: 1 })
    // `lastBody` shows the latest post only; the count proves that the first one, with type 0,
    // went out as well.
    expect(sandbox.calls(EndPoint.IMPULSE_BUY_UPDATE_METRICS)).toBe(2)
  })
})
