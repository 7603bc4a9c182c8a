import type { ComponentType } from 'react'

import { colors } from '@/theme/colors'

import type { PictureProps } from './gamePictures'

/** One picture of the registry: how to draw it and its own size in points. */
export interface IconPicture {
  Draw: ComponentType<PictureProps>
  width: number
  height: number
}

type OutlineIcon = ComponentType<{
  width?: number | string
  height?: number | string
  color?: string
  fill?: string
}>

// Line icons are drawn on a 24-point grid in the text colour unless the entry names its own colour; a
// filled entry paints its inside in the same colour.
export function outline(Outline: OutlineIcon, own: { color?: string; filled?: boolean } = {}): IconPicture {
  function OutlinePicture({ width, height, color }: PictureProps) {
    const tint = color ?? own.color ?? colors.text
    return <Outline width={width} height={height} color={tint} fill={own.filled ? tint : 'none'} />
  }
  return { Draw: OutlinePicture, width: 24, height: 24 }
}

export function drawn(Draw: ComponentType<PictureProps>, width: number, height: number): IconPicture {
  return { Draw, width, height }
}
