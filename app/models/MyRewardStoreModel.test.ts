/*
 * Exercises how checked voucher rows turn into the ids sent for deletion, and how the vouchers are
 * loaded, split into two lists and kept. The first two groups need no server; the last works on a
 * sandbox store signed in as one member. Rows are positions in the stored redeemed list, so that
 * list has to be stored before any row is checked: storing it clears the checks.
 */
import type { RootStore } from '@/models/RootStore'
import { withTestSandbox } from '@test/sandboxHarness'
import { MyRewardServiceAPIEndPoint as EndPoint } from '@/services/myReward/MyRewardService'

import { signJwt } from '../../sandbox/jwt'
import { checkedRewardIds, MyRewardStoreModel } from './MyRewardStoreModel'

const threeVouchers = [{ id: 7 }, { id: 8 }, { id: 9 }]

describe('ids of the checked rows', () => {
  test.each([
    [
      [2, 0],
      [7, 9],
    ],
    [[0, 0], [7]],
    [[5], []],
    [[], []],
  ])('rows %p send %p', (checked, ids) => {
    // The function walks the list, not the checked positions, so [2, 0] gives 7 before 9, [0, 0]
    // gives 7 once, and position 5 matches none of the three vouchers.
    expect(checkedRewardIds(threeVouchers, checked)).toEqual(ids)
  })

  test('a voucher without an id sends nothing; text ids go back as they came', () => {
    expect(checkedRewardIds([{ id: 'a-1' }, {}, { id: null }], [0, 1, 2])).toEqual(['a-1'])
  })
})

describe('checked rows follow the list they were checked on', () => {
  test('a new redeemed list and a logout clear them; logout keeps select mode', () => {
    const store = MyRewardStoreModel.create({})
    store.setRedeemedRewardList(JSON.stringify(threeVouchers))
    store.setSelectMode(true)
    store.appendRedeemedCheckedArray(2)
    store.appendRedeemedCheckedArray(2)
    store.appendRedeemedCheckedArray(0)
    // Removes every entry equal to 2, not just one: [2, 2, 0] becomes [0].
    store.removeIdRedeemedCheckedArray(2)
    expect(store.redeemedCheckedArray.slice()).toEqual([0])

    // The same positions over another list would name vouchers nobody checked.
    store.setRedeemedRewardList(JSON.stringify([{ id: 1 }, ...threeVouchers]))
    expect(store.redeemedCheckedArray.slice()).toEqual([])

    store.appendRedeemedCheckedArray(1)
    store.setRefresh(true)
    store.reset()
    // `needsRefresh` goes from true to null, its starting value, and not to false. `selectMode` is
    // left alone by `reset`.
    expect(store).toMatchObject({
      needsRefresh: null,
      availableRewardList: null,
      redeemedRewardList: null,
      selectMode: true,
    })
    expect(store.redeemedCheckedArray.slice()).toEqual([])
  })
})

describe('voucher calls against the sandbox', () => {
  const sandbox = withTestSandbox()
  let root: RootStore
  const signIn = (subject: string) => root.setToken(signJwt({ sub: subject, memberType: 'Basic' }, 3600), 'r')

  beforeEach(() => {
    root = sandbox.newStore()
    signIn('user:basic-1')
  })

  test('the list, a redemption with its three texts, and a delete of the checked rows', async () => {
    const store = root.myRewardStore
    const list = await store.getMyRewardList()
    expect(sandbox.lastBody(EndPoint.MY_REWARD_LIST)).toEqual({})
    // The same split as `loadRewards` makes: whatever is not 'ACTIVE' counts as redeemed, a
    // voucher without a status included.
    const redeemed = (list.userCampaigns ?? []).filter((voucher) => voucher.status !== 'ACTIVE')
    store.setRedeemedRewardList(JSON.stringify(redeemed))

    const answer = await store.updateUserCampaign('FREE4D', '', '')
    expect(sandbox.lastBody(EndPoint.UPDATE_USER_CAMPAIGN)).toEqual({
      campaignCode: 'FREE4D',
      operatorCode: '',
      voucherCode: '',
    })
    expect(answer).toMatchObject({ resultcode: '200', voucherCode: 'TSL48217730' })

    // Checked in the order 1, 0 but sent in list order. With no ids passed, `deleteUserCampaign`
    // parses the stored text and picks the ids from it.
    store.appendRedeemedCheckedArray(1)
    store.appendRedeemedCheckedArray(0)
    expect((await store.deleteUserCampaign()).resultcode).toBe('200')
    expect(sandbox.lastBody(EndPoint.DELETE_USER_CAMPAIGN)).toEqual([redeemed[0]!.id, redeemed[1]!.id])
  })

  test('vouchers are read one by one: a field of the wrong type counts as missing', async () => {
    sandbox.fault({
      path: EndPoint.MY_REWARD_LIST,
      fault: {
        kind: 'http',
        status: 200,
        body: {
          resultcode: '200',
          userCampaigns: [
            { id: 1, title: 'Free ticket', status: 'ACTIVE', endDate: 20240601 },
            'not a voucher',
            { id: { nested: true }, title: ['Birthday'], status: 'EXPIRED', campaignType: 'Birthday' },
            null,
          ],
        },
      },
    })
    const { userCampaigns } = await root.myRewardStore.getMyRewardList()
    // Four entries go in and two come out. The text and the null are dropped whole, while a
    // numeric `endDate`, an object id and an array title only lose that field.
    expect(userCampaigns).toEqual([
      { id: 1, title: 'Free ticket', status: 'ACTIVE', endDate: undefined },
      { id: undefined, title: undefined, status: 'EXPIRED', campaignType: 'Birthday' },
    ])
  })

  test('the judged load keeps the vouchers split by tab and lowers the refresh flag as it goes out', async () => {
    const store = root.myRewardStore
    store.setRefresh(true)
    // Not awaited: the flag is lowered before the load's first `await`, so it already reads false
    // here. Lowering it after the answer would wipe out a raise made in the meantime.
    const loading = store.loadRewards()
    expect(store.needsRefresh).toBe(false)
    expect((await loading).kind).toBe('ok')
    // A second, unjudged request fetches the unsplit vouchers to compare with; it stores nothing,
    // so the lists under test stay as loaded.
    const userCampaigns = (await store.getMyRewardList()).userCampaigns ?? []
    const statuses = (text: string | null) =>
      (JSON.parse(text ?? '[]') as { status: string }[]).map((v) => v.status)
    expect(statuses(store.availableRewardList)).toEqual(
      userCampaigns.filter((voucher) => voucher.status === 'ACTIVE').map(() => 'ACTIVE'),
    )
    expect(statuses(store.redeemedRewardList)).not.toContain('ACTIVE')
    // With no 'ACTIVE' voucher in the redeemed list, equal totals mean that none was lost or
    // stored twice.
    expect(statuses(store.availableRewardList).length + statuses(store.redeemedRewardList).length).toBe(
      userCampaigns.length,
    )

    // A refused load skips both setters, so this text must still be there afterwards.
    const shown = store.availableRewardList
    sandbox.fault({ path: EndPoint.MY_REWARD_LIST, fault: { kind: 'resultcode', resultcode: '500' } })
    expect((await store.loadRewards()).kind).toBe('refused')
    expect(store.availableRewardList).toBe(shown)
  })

  test("another member's voucher id is refused", async () => {
    const answer = await root.myRewardStore.deleteUserCampaign([2011])
    expect(answer).toMatchObject({ resultcode: '400' })
    // Only the signed-in subject changes between the two calls: id 2011 is refused for the first
    // member and accepted for this one.
    signIn('user:premium-1')
    expect((await root.myRewardStore.deleteUserCampaign([2011])).resultcode).toBe('200')
  })
})
