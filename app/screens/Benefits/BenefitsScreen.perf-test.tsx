/*
 * Mounts the benefits page with reassure, lets its first load settle, changes the store and
 * compares the number of renders with a fixed budget. Each test builds one signed-in Basic member
 * and reuses that store for all its runs, so what one run writes is still there in the next.
 */
import { act } from '@testing-library/react-native'
import { measureRenders } from 'reassure'

import type { RootStore } from '@/models/RootStore'
import { sandboxQuiet, withTestSandbox } from '@test/sandboxHarness'
import { screenElement } from '@test/screenHarness'

import { signJwt } from '../../../sandbox/jwt'
import { BenefitsScreen } from './BenefitsScreen'

jest.setTimeout(120_000)

const BenefitsPage = ({ store }: { store: RootStore }) => screenElement(store, 'Benefits', BenefitsScreen)

/**
 * Waiting inside act flushes the state updates that arrive meanwhile, so the store changes that
 * follow meet a settled page.
 */
const loaded = () => act(() => sandboxQuiet())

// Budgets in commits of the whole page, its first drawing and the arrival of the benefits included: a
// store change the page does not show draws nothing again, and a change of the member type draws it once.
const RENDER_BUDGET = { untouched: 3, memberType: 4 }

describe('the benefits page', () => {
  const sandbox = withTestSandbox()

  // With a profile in the store, the page skips its profile fetch and status check and goes
  // straight to the benefits.
  const member = () => {
    const store = sandbox.newStore()
    store.setToken(signJwt({ sub: 'user:basic-1', memberType: 'Basic' }, 3600), 'r')
    store.userStore.setUserProfile({ name: 'Basil' })
    store.userStore.setMemberType('Basic')
    store.userStore.setEkycStatus('Pending')
    return store
  }

  test('draws nothing again for store changes it does not show', async () => {
    const store = member()
    const results = await measureRenders(<BenefitsPage store={store} />, {
      runs: 5,
      scenario: async () => {
        await loaded()
        await act(async () => {
          store.userStore.setAvailableRewardCount(9)
          store.userStore.setEmail('other@orvane.test')
          store.userStore.setIsCsrOptIn(true)
          store.setBulkCheckComplete(true)
        })
      },
    })
    // The highest count decides, so a single run over budget fails the test.
    expect(Math.max(...results.counts)).toBeLessThanOrEqual(RENDER_BUDGET.untouched)
  })

  test('a change of member type draws the page once', async () => {
    const store = member()
    const results = await measureRenders(<BenefitsPage store={store} />, {
      runs: 5,
      scenario: async () => {
        await loaded()
        // Flipped from the current value because the store outlives a run: one run goes from Basic
        // to Premium, the next one back.
        await act(async () =>
          store.userStore.setMemberType(store.userStore.memberType === 'Premium' ? 'Basic' : 'Premium'),
        )
      },
    })
    expect(Math.max(...results.counts)).toBeLessThanOrEqual(RENDER_BUDGET.memberType)
  })
})
