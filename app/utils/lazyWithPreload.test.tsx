/*
 * Renders lazy components inside a Suspense boundary whose fallback reads "waiting", so the text
 * on screen tells whether React suspended. Loaders resolve to the same small component, with or
 * without a fetch ahead.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Suspense, type ComponentType } from 'react'

import { Text } from '@/components/Text'

import { lazyWithPreload } from './lazyWithPreload'

function Ready() {
  return <Text text="ready" />
}

function Shown({ Component }: { Component: ComponentType }) {
  return (
    <Suspense fallback={<Text text="waiting" />}>
      <Component />
    </Suspense>
  )
}

const shown = (Component: ComponentType) => render(<Shown Component={Component} />)

describe('lazyWithPreload', () => {
  test('a component fetched ahead shows in the first pass; one fetched on showing suspends first', async () => {
    const ahead = lazyWithPreload(async () => Ready)
    // Must finish before rendering: only a settled fetch lets the lazy loader answer
    // synchronously.
    await ahead.preload()
    shown(ahead)
    expect(screen.getByText('ready')).toBeTruthy()
    expect(screen.queryByText('waiting')).toBeNull()

    shown(lazyWithPreload(async () => Ready))
    expect(screen.getByText('waiting')).toBeTruthy()
    // The empty async act lets the pending load settle and React render again.
    await act(async () => {})
    expect(screen.getByText('ready')).toBeTruthy()
  })

  test('a fetch ahead that fails is tried again when the component shows', async () => {
    // Only the first call rejects. The failed fetch remembers no component, so showing it calls
    // the loader a second time.
    const load = jest.fn<Promise<typeof Ready>, []>().mockRejectedValueOnce(new Error('offline'))
    load.mockResolvedValue(Ready)
    const Later = lazyWithPreload(load)
    await expect(Later.preload()).rejects.toThrow('offline')
    shown(Later)
    await act(async () => {})
    expect(screen.getByText('ready')).toBeTruthy()
  })
})
