import { useRoute } from '@react-navigation/native'
import { useMemo } from 'react'

import {
  LumenoResult,
  Orvane4DResult,
  OrvaneAureloResult,
  type DrawFields,
} from '@/models/drawResult/DrawResult'
import { useAppLanguage } from '@/models/helpers/useAppLanguage'

// The view arrives as the route parameters: as the card's object, or as a plain copy of its fields when the
// navigation state was restored. Either way the screen reads a view rebuilt from those fields.
function useView<T>(build: (fields: Partial<DrawFields>) => T): T {
  const params = useRoute().params as Partial<DrawFields> | undefined
  useAppLanguage()
  return useMemo(() => build(params ?? {}), [build, params])
}

const build4D = (fields: Partial<DrawFields>) => new Orvane4DResult(fields)
const buildGold = (fields: Partial<DrawFields>) => new OrvaneAureloResult(fields)
const buildLumeno = (fields: Partial<DrawFields>) => new LumenoResult(fields)

export const use4DView = () => useView(build4D)
export const useGoldView = () => useView(buildGold)
export const useLumenoView = () => useView(buildLumeno)
