import type { ComponentType, ReactNode } from 'react'
import { Defs as KitDefs } from 'react-native-svg'

/**
 * The SVG definitions element (gradients, clip paths). The kit's browser typings declare no children on it,
 * though it takes them there as on phones.
 */
export const Defs = KitDefs as unknown as ComponentType<{ children?: ReactNode }>
