// The bundler picks index.native.tsx or index.web.tsx; this file gives type checking the shared interface.
export { OutletMap } from './index.web'
export type { MapMarker, OutletMapHandle, OutletMapProps } from './types'
export { OUTLET_REGION_SPAN, PIN_COLOURS, SELECT_ANIMATION_MS } from './types'
