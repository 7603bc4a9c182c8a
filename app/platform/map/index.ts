// The bundler picks index.native.tsx or index.web.tsx; this file gives type checking the shared interface.
import { map as impl } from './index.web'
import type { MapApi } from './types'

export const map: MapApi = impl
export const OutletMap = impl.OutletMap
export type { MapApi, MapMarker, OutletMapHandle, OutletMapProps } from './types'
export { OUTLET_REGION_SPAN, PIN_COLOURS, SELECT_ANIMATION_MS } from './types'
