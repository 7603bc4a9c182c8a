import { useMemo } from 'react'

import {
  LumenoResult,
  Orvane4DResult,
  OrvaneAureloResult,
  type DrawFields,
} from '@/models/drawResult/DrawResult'
import { useAppLanguage } from '@/models/helpers/useAppLanguage'
import { useAppRoute, type RouteNames } from '@/services/navigation'

// The view arrives as the route parameters: as the card's object, or as a plain copy of its fields when the
// navigation state was restored. Either way the screen reads a view rebuilt from those fields.
type DetailRoute =
  | typeof RouteNames.RESULT_DETAIL_BRANTLE_SCREEN
  | typeof RouteNames.RESULT_DETAIL_ZELGO_SCREEN
  | typeof RouteNames.RESULT_DETAIL_AURELO_SCREEN
  | typeof RouteNames.RESULT_DETAIL_LUMENO_SCREEN

function useView<T>(build: (fields: Partial<DrawFields>) => T): T {
  const params: Partial<DrawFields> | undefined = useAppRoute<DetailRoute>().params
  useAppLanguage()
  return useMemo(() => build(params ?? {}), [build, params])
}

const build4D = (fields: Partial<DrawFields>) => new Orvane4DResult(fields)
const buildGold = (fields: Partial<DrawFields>) => new OrvaneAureloResult(fields)
const buildLumeno = (fields: Partial<DrawFields>) => new LumenoResult(fields)

export const use4DView = () => useView(build4D)
export const useGoldView = () => useView(buildGold)
export const useLumenoView = () => useView(buildLumeno)
