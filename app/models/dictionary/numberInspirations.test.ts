/*
 * Tests the number pictures against a mocked table of three rows, before and after loading. The
 * loaded table is module state that is kept between tests, so the check of the unloaded state has
 * to run before the first test that loads.
 */
import {
  loadNumberInspirations,
  numberInspirations,
  numberPictureFallback,
  numberPictureOf,
} from './numberInspirations'

// With three rows, 0042 sits at position 1, not 42, so finding it exercises the search used for
// partial tables.
jest.mock('./data/numberPictureTable', () => ({
  pictureRows: [
    ['0000', { uri: 'picture-0000' }],
    ['0042', { uri: 'picture-0042' }],
    ['9999', { uri: 'picture-9999' }],
  ],
}))

describe('number pictures', () => {
  test('the brand logo is the packaged logo picture of the icons', () => {
    expect(numberPictureFallback).toEqual({
      testUri: expect.stringMatching(/(^|\/)assets\/icons\/ic_orvane_logo\.png$/),
    })
  })

  test('give every caller the brand logo until they have loaded', () => {
    expect(numberPictureOf('0042')).toBe(numberPictureFallback)
  })

  test.each([
    ['0042', 'picture-0042'],
    ['0000', 'picture-0000'],
    ['9999', 'picture-9999'],
    [42, 'picture-0042'],
  ])('%p shows %p once loaded', async (number, uri) => {
    await loadNumberInspirations()
    expect(numberPictureOf(number)).toEqual({ uri })
  })

  // The text "42" fails although the number 42 works: only numbers are padded. "1234" is well
  // formed but has no row.
  test.each(['42', '042', '00042', '', undefined, null, '1234', 4.2, -1, 10_000])(
    '%p shows the brand logo',
    async (number) => {
      await loadNumberInspirations()
      expect(numberPictureOf(number)).toBe(numberPictureFallback)
    },
  )

  test('load once, however often asked', async () => {
    await Promise.all([loadNumberInspirations(), loadNumberInspirations()])
    await loadNumberInspirations()
    // A second fill would list the ids twice.
    expect(numberInspirations.map((entry) => entry.id)).toEqual(['0000', '0042', '9999'])
  })
})
