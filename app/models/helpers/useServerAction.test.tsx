/*
 * Drives the two hooks and `showRefusal` against a root store or a small stub, and checks what the
 * user would see and what the caller gets back. Store actions are observed, so pop-ups and toasts
 * are recorded as data instead of being drawn. Two helpers render a hook inside the store
 * provider: one passes it a raw request, the other an outcome already judged by `askServer`. Where
 * a helper returns the store's `activities`, a count of 0 shows that the loading veil was let go.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { observeAction } from '@/models/actionObserver'
import { RootStoreModel } from '@/models/RootStore'
import type { ResultEnvelope } from '@/services/api/types'

import { askServer } from './serverResult'
import { showRefusal, useServerAction, useServerResult, type ServerActionOptions } from './useServerAction'
import { RootStoreProvider } from './useStores'

/**
 * Starts the action at once and returns without waiting: `shown` fills while it runs, so a test
 * awaits `outcome` before reading `shown` or `store.activities`.
 */
function run(action: () => Promise<ResultEnvelope>, options?: ServerActionOptions<ResultEnvelope>) {
  const store = RootStoreModel.create({})
  // Modals and toasts share one list, so a comparison also catches an extra message of the other
  // kind and a wrong order.
  const shown: { modal?: string; toast?: string }[] = []
  observeAction(store, 'showModal', (args) =>
    shown.push({ modal: (args[0] as { message?: string }).message }),
  )
  observeAction(store, 'showToast', (args) => shown.push({ toast: (args[0] as { message: string }).message }))
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={store}>{children}</RootStoreProvider>
  )
  const { result } = renderHook(() => useServerAction(), { wrapper })
  return {
    store,
    shown,
    outcome: (async () => {
      let answer: ResultEnvelope | undefined
      // Awaiting `act` lets the React updates caused by the action settle before the answer is
      // handed on.
      await act(async () => {
        answer = await result.current(action, options)
      })
      return answer
    })(),
  }
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}))
afterEach(() => jest.restoreAllMocks())

describe('a server action', () => {
  test('an accepted answer resolves, with the success toast, and the loading veil is down', async () => {
    const { store, shown, outcome } = run(async () => ({ resultcode: '200', txId: 'a' }), {
      successMessage: 'common.ok',
    })
    await expect(outcome).resolves.toEqual({ resultcode: '200', txId: 'a' })
    expect([shown, store.activities]).toEqual([[{ toast: 'common.ok' }], 0])
  })

  // The rows fail in three ways: an answer with a code other than success, a rejected promise, and
  // a throw before any promise exists. All must end with one modal, no answer and no activity
  // left.
  test.each([
    [
      'a refusal shows the server message',
      async () => ({ resultcode: '4001', resultuimessage: 'No such PIN' }),
      [{ modal: 'No such PIN' }],
    ],
    [
      'a failed request shows the error pop-up',
      () => Promise.reject({ errorCode: 'x', errorDescription: 'Offline' }),
      [{ modal: 'Offline' }],
    ],
    [
      'an action that throws at once shows the error pop-up',
      () => {
        // Thrown synchronously, so a handler attached only to the returned promise would miss it.
        throw { errorCode: 'x', errorDescription: 'Broken' }
      },
      [{ modal: 'Broken' }],
    ],
  ])('%s and resolves nothing', async (_name, action, modals) => {
    const { store, shown, outcome } = run(action as () => Promise<ResultEnvelope>)
    await expect(outcome).resolves.toBeUndefined()
    expect([shown, store.activities]).toEqual([modals, 0])
  })

  test('a refusal the screen handles shows no pop-up of its own', async () => {
    const seen: unknown[] = []
    const { shown, outcome } = run(async () => ({ resultcode: '4001', resultuimessage: 'Wrong' }), {
      // `push` returns the new length, here 1, so the callback yields true and so reports the
      // refusal as handled.
      onRefused: (answer) => seen.push(answer.resultuimessage) > 0,
    })
    await expect(outcome).resolves.toBeUndefined()
    expect([seen, shown]).toEqual([['Wrong'], []])
  })
})

describe('a store action that resolves its outcome', () => {
  // Feeds `useServerResult` an outcome that is already judged, so the test covers only how the
  // hook shows it. Without `onRefused` the option stays undefined and the hook's own pop-up is
  // expected.
  function show(outcome: Awaited<ReturnType<typeof askServer>>, onRefused?: (message: string) => boolean) {
    const store = RootStoreModel.create({})
    const modals: string[] = []
    observeAction(store, 'showModal', (args) => modals.push((args[0] as { message: string }).message))
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RootStoreProvider value={store}>{children}</RootStoreProvider>
    )
    const { result } = renderHook(() => useServerResult(), { wrapper })
    return (async () => {
      let answer: ResultEnvelope | undefined
      await act(async () => {
        answer = await result.current(async () => outcome, {
          onRefused: onRefused && ((refusal) => onRefused(refusal.message)),
        })
      })
      return { answer, modals, activities: store.activities }
    })()
  }

  // Each row holds a name, the server's answer, whether the screen handles a refusal, the value
  // the caller gets, and the modals shown.
  test.each([
    [
      'accepted: the answer',
      { resultcode: '200', txId: 't' },
      undefined,
      { resultcode: '200', txId: 't' },
      [],
    ],
    [
      'refused: the server message',
      { resultcode: '4001', resultuimessage: 'No' },
      undefined,
      undefined,
      ['No'],
    ],
    [
      'refused and handled by the screen: no pop-up',
      { resultcode: '4001', resultuimessage: 'No' },
      true,
      undefined,
      [],
    ],
  ] as const)('%s', async (_name, answer, handled, resolved, modals) => {
    const seen: string[] = []
    const onRefused = handled ? (message: string) => seen.push(message) > 0 : undefined
    // The answer passes through `askServer` first, so its code decides the kind: "200" becomes
    // `ok`, while "4001" becomes `refused` with the message "No".
    const shown = await show(await askServer(async () => answer as ResultEnvelope), onRefused)
    expect([shown.answer, shown.modals, shown.activities]).toEqual([resolved, modals, 0])
    // An empty modal list alone would also fit a refusal that was silently lost; this proves the
    // handler received the message, and just once.
    if (handled) expect(seen).toEqual(['No'])
  })

  test('a failure shows its error record and resolves nothing', async () => {
    // `askServer` catches the rejection and keeps the thrown record as `error`, whose description
    // is the text the modal must show.
    const outcome = await askServer(() => Promise.reject({ errorCode: 'x', errorDescription: 'Offline' }))
    expect(outcome.kind).toBe('failed')
    const shown = await show(outcome)
    expect([shown.answer, shown.modals]).toEqual([undefined, ['Offline']])
  })
})

describe('a refusal pop-up shown by hand', () => {
  test.each([
    ['the server message', { resultuimessage: 'Not now' }, {}, 'Not now'],
    ['no message and no fallback: an empty one', { resultuimessage: null }, {}, ''],
    [
      'the fallback for an empty message',
      { resultuimessage: '' },
      { fallback: 'common.error_generic' },
      'There is an unexpected issue occurred. Please try again later.',
    ],
    [
      'the server message before the fallback',
      { resultuimessage: 'Full' },
      { fallback: 'common.error_generic' },
      'Full',
    ],
  ] as const)('%s', (_name, answer, options, message) => {
    // One method is all the host needs here, so message choice is tested without a store.
    const host = { showErrorMessage: jest.fn() }
    showRefusal(host, { resultcode: '400', ...answer }, options)
    // Comparing the whole call list also demands a single call. The fallback goes in as a
    // translation key but must arrive as its translated sentence.
    expect(host.showErrorMessage.mock.calls).toEqual([[message, '400']])
  })

  test('the close callback reaches the pop-up, and a maintenance code still closes the app', () => {
    const store = RootStoreModel.create({})
    const closed = jest.fn()
    const exits = jest.fn()
    observeAction(store, 'exitApp', exits)
    // Holds the button action of the latest modal; the second refusal overwrites it, so each one
    // must be pressed before the next is shown.
    let invoke: ((hide: () => void, clear: () => void) => void) | undefined
    observeAction(store, 'showModal', (args) => {
      invoke = (args[0] as { leftAction: { invoke: typeof invoke } }).leftAction.invoke
    })
    showRefusal(store, { resultcode: '400', resultuimessage: 'No' }, { onClosed: closed })
    // Stands for the user's press on the button, with empty functions for the two callbacks the
    // action receives.
    invoke?.(
      () => {},
      () => {},
    )
    showRefusal(store, { resultcode: '416', resultuimessage: 'Resting' }, { onClosed: closed })
    invoke?.(
      () => {},
      () => {},
    )
    // Totals after both presses: code "400" accounts for the close callback and "416" for the
    // exit, so a maintenance refusal that also ran the callback would make the first count 2.
    expect([closed.mock.calls.length, exits.mock.calls.length]).toEqual([1, 1])
  })
})
