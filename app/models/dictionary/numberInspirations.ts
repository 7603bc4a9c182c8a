import type { ImageSourcePropType } from 'react-native'

import { DICTIONARY_SIZE } from './dictionaryEntry'

/** The picture of one four-digit number of the dictionary. */
export interface NumberInspiration {
  /** The number as four digits, from "0000". */
  id: string
  imageUri: ImageSourcePropType
}

export const numberPictureFallback: ImageSourcePropType = require('../../../assets/icons/ic_orvane_logo.png')

const table: NumberInspiration[] = []

/**
 * The number pictures, entry N holding number N once the pictures have loaded (`loadNumberInspirations`);
 * empty before. Only a few modules' worth of references live here: the pictures themselves load with the
 * dictionary's screens.
 */
export const numberInspirations: readonly NumberInspiration[] = table

let loading: Promise<readonly NumberInspiration[]> | undefined

/** Fills `numberInspirations` from the packaged picture table, once. */
export function loadNumberInspirations(): Promise<readonly NumberInspiration[]> {
  loading ??= import('./data/numberPictureTable').then(({ pictureRows }) => {
    if (table.length === 0) {
      for (const [id, imageUri] of pictureRows) table.push({ id, imageUri })
    }
    return numberInspirations
  })
  return loading
}

/** The number as four-digit text when it names one: a four-digit text, or a whole number 0 to 9999. */
function asNumberText(number: unknown): string | undefined {
  if (typeof number === 'number') {
    return Number.isInteger(number) && number >= 0 && number < DICTIONARY_SIZE
      ? String(number).padStart(4, '0')
      : undefined
  }
  return typeof number === 'string' && /^\d{4}$/.test(number) ? number : undefined
}

/** The picture of a number, or the brand logo when it has none (or no number is given). */
export function numberPictureOf(number: unknown): ImageSourcePropType {
  const text = asNumberText(number)
  if (text === undefined) return numberPictureFallback
  // Entry N holds number N in a full table; a partial one is searched.
  const entry = table[Number(text)]
  if (entry?.id === text) return entry.imageUri
  return table.find((candidate) => candidate.id === text)?.imageUri ?? numberPictureFallback
}
