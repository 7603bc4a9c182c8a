import { FavouriteNumberStoreModel } from './FavouriteNumberStoreModel'

test('the OBOX orderings: every distinct ordering of each four-digit favourite, leading zeros kept', () => {
  const store = FavouriteNumberStoreModel.create({})
  expect(store.tesselNumbersResultOBOXCombination).toEqual([])
  store.setTesselNumbers([
    { number: '1122', type: 0 },
    { number: '0789', type: 1 },
    { number: '12' },
    { number: null },
  ])
  const orderings = store.tesselNumbersResultOBOXCombination
  expect(orderings.filter((n) => /^[12]+$/.test(n))).toHaveLength(6)
  expect(orderings).toEqual(expect.arrayContaining(['1122', '2211', '1212', '0789', '7890', '9870']))
  expect(orderings).toHaveLength(6 + 24)
  expect(orderings).not.toContain('1123')
  store.reset()
  expect(store.tesselNumbersResult).toEqual([])
})
