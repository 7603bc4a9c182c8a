// The bundler picks index.native.tsx or index.web.tsx; this file gives type checking the shared interface.
import { datePicker as impl } from './index.web'
import type { DatePickerApi } from './types'

export const datePicker: DatePickerApi = impl
export type { DatePickerApi, DatePickerProps } from './types'
