// Written by `npm run dictionary:import -- <file> --pictures <dir>`; never edit it by hand.
import type { ImageSourcePropType } from 'react-native'

/** Number and packaged picture, ascending by number. The development sample has none. */
export const pictureRows: readonly (readonly [string, ImageSourcePropType])[] = []
