import { getSnapshot } from 'mobx-state-tree'

import type { RootStore } from '@/models/RootStore'
import { CsrApiEndpoint } from '@/services/csr/CsrService'
import { clear } from '@/utils/storage/storage'
import { withTestSandbox } from '@test/sandboxHarness'

import { signJwt } from '../../sandbox/jwt'

describe('charity calls against the sandbox', () => {
  const sandbox = withTestSandbox()
  let store: RootStore
  const csr = () => store.csrStore

  beforeEach(() => {
    store = sandbox.newStore()
    store.setToken(signJwt({ sub: 'user:basic-1', memberType: 'Basic' }, 3600), 'r')
  })

  test('the project list posts {} and sets the projects and the four counters', async () => {
    expect(await csr().getProjectsAPI()).toBe(true)
    expect(sandbox.lastBody(CsrApiEndpoint.GET_PROJECTS)).toEqual({})
    expect(csr().getAvailableHearts()).toBe(3)
    expect(csr().getPastContribution()).toBe(20)
    expect(csr().getPopUpTitle()).toBe('About #ProjectOrvaneHearts')
    expect(
      csr()
        .getProgrammes()
        .map((project) => project.id),
    ).toEqual([17, 18, 19, 20, 21, 22, 23, 24])
  })

  test('the customer pledges replace the past projects and the counters too', async () => {
    await csr().getCustomerPledgesAPI()
    expect(
      csr()
        .getPastProgrammes()
        .map((project) => [project.id, project.userPledges]),
    ).toEqual([
      [5, 12],
      [6, 8],
    ])
    expect(csr().getAvailableHearts()).toBe(3)
    expect(csr().getPastContribution()).toBe(20)
  })

  test('a pledge answers the project after it and leaves the counters until the next list', async () => {
    await csr().getProjectsAPI()
    const answer = await csr().pledgeProjectAPI({ pledgeAmount: 3, projectId: 17 })
    expect(sandbox.lastBody(CsrApiEndpoint.PLEDGE_PROJECT)).toEqual({ pledgeAmount: 3, projectId: 17 })
    expect(answer).toMatchObject({ resultcode: '200', id: 17, accumulatedPledges: 7, maxPledges: 50 })
    expect(csr().getAvailableHearts()).toBe(3)
    await csr().getProjectsAPI()
    expect(csr().getAvailableHearts()).toBe(0)
    expect(csr().getPastContribution()).toBe(23)
  })

  test('a pledge over the balance is refused with "400"', async () => {
    const answer = await csr().pledgeProjectAPI({ pledgeAmount: 4, projectId: 17 })
    expect(answer.resultcode).toBe('400')
  })

  describe('a failed or refused list keeps the last values', () => {
    const loaded = async () => {
      await csr().getProjectsAPI()
      return getSnapshot(csr())
    }

    test.each([
      ['a refusal', { kind: 'resultcode', resultcode: '500', message: 'Busy' } as const],
      ['a server failure', { kind: 'http', status: 503 } as const],
      ['no answer', { kind: 'drop' } as const],
    ])('%s', async (_, fault) => {
      const before = await loaded()
      sandbox.fault({ path: CsrApiEndpoint.GET_PROJECTS, fault })
      await csr()
        .getProjectsAPI()
        .catch(() => undefined)
      expect(getSnapshot(csr())).toEqual(before)
    })
  })

  test('a broken project or supporter is left out; the other projects and the counters show', async () => {
    await csr().getProjectsAPI()
    const [first, second, third] = getSnapshot(csr()).programmes
    sandbox.fault({
      path: CsrApiEndpoint.GET_PROJECTS,
      fault: {
        kind: 'http',
        status: 200,
        body: {
          resultcode: '200',
          pendingPledges: 9,
          passContribution: 11,
          csrLists: [
            { ...first, maxPledges: '10' },
            null,
            {
              ...second,
              supporters: [{ time: '2024-05-01T10:00:00.000', hearts: 'two' }, ...second!.supporters],
            },
            { ...third, title: undefined },
          ],
        },
      },
    })
    expect(await csr().getProjectsAPI()).toBe(true)
    expect(getSnapshot(csr()).programmes).toEqual([second])
    expect(csr().getAvailableHearts()).toBe(9)
    expect(csr().getPastContribution()).toBe(11)
  })

  test('an accepted answer without keys empties the list and zeroes the counters', async () => {
    await csr().getProjectsAPI()
    sandbox.fault({
      path: CsrApiEndpoint.GET_PROJECTS,
      fault: { kind: 'http', status: 200, body: { resultcode: '200', pendingPledges: 5, popUpTitle: null } },
    })
    await csr().getProjectsAPI()
    expect(csr().getProgrammesLength()).toBe(0)
    expect(csr().getAvailableHearts()).toBe(5)
    expect(csr().getPastContribution()).toBe(0)
    expect(csr().getPopUpTitle()).toBeNull()
  })

  test("another member sees none of the first member's pledges", async () => {
    await csr().pledgeProjectAPI({ pledgeAmount: 2, projectId: 17 })
    store.setToken(signJwt({ sub: 'user:premium-1', memberType: 'Premium' }, 3600), 'r')
    await csr().getProjectsAPI()
    expect(csr().getAvailableHearts()).toBe(25)
    expect(csr().getProgrammes()[0]?.accumulatedPledges).toBe(4)
  })
})

describe('the tutorial flags', () => {
  const sandbox = withTestSandbox()

  beforeEach(() => clear())

  test('both show on a fresh install, and a cleared flag survives a reset and a new store', async () => {
    const store = sandbox.newStore()
    expect(store.csrStore.getIsShowCSRTutorial()).toBe(true)
    expect(store.csrStore.getIsContinueCSRTutorial()).toBe(true)
    store.csrStore.setIsShowCSRTutorial(false)
    store.csrStore.reset()
    const restarted = sandbox.newStore()
    expect(restarted.csrStore.getIsShowCSRTutorial()).toBe(false)
    expect(restarted.csrStore.getIsContinueCSRTutorial()).toBe(true)
  })

  test('reset clears the values and both lists', async () => {
    const store = sandbox.newStore()
    store.setToken(signJwt({ sub: 'user:basic-1', memberType: 'Basic' }, 3600), 'r')
    await store.csrStore.getProjectsAPI()
    await store.csrStore.getCustomerPledgesAPI()
    store.csrStore.reset()
    expect(getSnapshot(store.csrStore)).toEqual({
      availableHearts: 0,
      pastContribution: 0,
      popUpTitle: null,
      popUpDescription: null,
      programmes: [],
      pastProgrammes: [],
    })
    // The next member's first load starts over: a failure then must not show these defaults as theirs.
    expect([store.csrStore.projectsLoaded, store.csrStore.pastProjectsLoaded]).toEqual([false, false])
  })
})
