/*
 * Tests how a held modal record becomes the overlay's left and right buttons, first by their
 * titles and then by what a press does to the record. A jest.fn takes the place of the state
 * setter, so no component is rendered.
 */
import type { ModalOptions } from '@/models/modalTypes'

import { modalButtons } from './GlobalPopUps'

describe('global modal buttons', () => {
  const titles = (modal: ModalOptions | null) => {
    const { left, right } = modalButtons(modal, jest.fn())
    return [left?.title ?? null, right?.title ?? null]
  }

  // A missing right action gives the default OK, while one present without a title gives no right
  // button at all; a left action without a title falls back to CANCEL.
  test.each<[string, ModalOptions | null, (string | null)[]]>([
    ['no modal held', null, [null, 'OK']],
    ['no actions', { title: 't' }, [null, 'OK']],
    ['a left action without a title', { leftAction: {} }, ['CANCEL', 'OK']],
    ['titled actions', { leftAction: { title: 'Yes' }, rightAction: { title: 'No' } }, ['Yes', 'No']],
    ['an empty right action', { leftAction: { title: 'Update' }, rightAction: {} }, ['Update', null]],
  ])('%s', (_, modal, expected) => {
    expect(titles(modal)).toEqual(expected)
  })

  test('a press runs the invoke, then clears the record unless dismissByDefault is false', () => {
    const setModal = jest.fn()
    const invoke = jest.fn()
    const keep = modalButtons({ leftAction: { title: 'Keep', dismissByDefault: false, invoke } }, setModal)
    const hideAlert = jest.fn()
    keep.left!.action!(hideAlert)
    expect(invoke).toHaveBeenCalledWith(hideAlert, setModal)
    expect(setModal).not.toHaveBeenCalled()

    // The null is set after the invoke has run, so an invoke that sets another modal needs
    // dismissByDefault false to keep it.
    const close = modalButtons({ leftAction: { title: 'Close', invoke } }, setModal)
    close.left!.action!(hideAlert)
    expect(setModal).toHaveBeenCalledWith(null)
  })

  test('the default "OK" only closes', () => {
    const setModal = jest.fn()
    modalButtons({ title: 'x' }, setModal).right!.action!(jest.fn())
    expect(setModal).toHaveBeenCalledWith(null)
  })
})
