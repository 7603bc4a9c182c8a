import type { ImageSourcePropType } from 'react-native'

/** The picture of one four-digit number of the dictionary. */
export interface NumberInspiration {
  /** The number as four digits, from "0000". */
  id: string
  imageUri: ImageSourcePropType
}

// Filled with the dictionary's pictures by the lucky-numbers feature; until then callers use their own.
export const numberInspirations: readonly NumberInspiration[] = []
