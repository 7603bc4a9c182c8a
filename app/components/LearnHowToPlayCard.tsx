/*
 * Renders a pressable card with a round picture, a fixed caption and the game's translated name,
 * leaving the press to the caller.
 */
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import type { TxKeyPath } from '@/i18n/translate'
import { colors, normalize, SCREEN_WIDTH, spacing } from '@/theme'

import { Text } from './Text'

interface LearnHowToPlayCardProps {
  imageSource: ImageSourcePropType
  /** The game's name. */
  tx: TxKeyPath
  /**
   * Without it the card still has the button role, but a press does nothing.
   */
  onPress?: () => void
}

/** A card that opens a game's tutorial. */
export function LearnHowToPlayCard({ imageSource, tx, onPress }: LearnHowToPlayCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={1} onPress={onPress} style={$card}>
      <View style={$pictureGround}>
        <Image source={imageSource} style={$picture} />
      </View>
      <Text preset="light14" tx="common.tutorial_how_to_play" style={$howToPlay} />
      <Text preset="medium18" tx={tx} />
    </TouchableOpacity>
  )
}

const PICTURE_SIZE = normalize(50)

/**
 * The width is a share of the screen: 400 points give a card of 160. The right margin separates
 * cards placed side by side.
 */
const $card: ViewStyle = {
  width: SCREEN_WIDTH * 0.4,
  backgroundColor: '#F1F6F8',
  borderRadius: 12,
  marginRight: spacing.s16,
  padding: spacing.s12,
}
/**
 * The radius is half the size and the overflow is hidden, so the square picture is cut to a
 * circle.
 */
const $pictureGround: ViewStyle = {
  width: PICTURE_SIZE,
  height: PICTURE_SIZE,
  borderRadius: PICTURE_SIZE / 2,
  backgroundColor: colors.palette.white,
  overflow: 'hidden',
  marginBottom: spacing.s8,
}
const $picture: ImageStyle = { width: PICTURE_SIZE, height: PICTURE_SIZE, resizeMode: 'contain' }
const $howToPlay: TextStyle = { color: colors.palette.secondary.darkGray }
