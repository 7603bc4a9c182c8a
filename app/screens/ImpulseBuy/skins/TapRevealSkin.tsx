import { HeaderHeightContext } from '@react-navigation/elements'
import { observer } from 'mobx-react-lite'
import { useContext, useLayoutEffect, type ComponentType } from 'react'
import { StyleSheet, View, type ViewStyle } from 'react-native'

import { GradientView } from '@/components/GradientView'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import type { TxKeyPath } from '@/i18n/translate'
import { AnimationPlayer, type AnimationJson } from '@/platform/animation'
import { shake } from '@/platform/shake'
import type { SoundAsset } from '@/platform/sound'
import { colors, spacing } from '@/theme'

import { ImpulseBuyNumberGenerator } from '../ImpulseBuyNumberGenerator'
import { PopUpLottie } from '../PopUpLottie'
import type { BackgroundProps } from './skinPictures'
import { useReveal } from './useReveal'
import { useDidMount } from '@/utils/useDidMount'
import { useAppNavigation } from '@/services/navigation'

/** What one skin that a tap (or a shake) starts shows and plays. */
export interface TapRevealSkinConfig {
  name: string
  Background: ComponentType<BackgroundProps>
  /** Drawn over the whole screen under the background picture. */
  gradient?: readonly [string, string]
  /** The background picture covers the art area only (else the whole screen). */
  backgroundInArtArea?: boolean
  hintTx: TxKeyPath
  hintColor: string
  titleColor: string
  doneLineColor: string
  /** Extra space above the done title. */
  doneTitleGap?: number
  /** The art area's edges: from below the text block by `top`, and `bottom` above the screen's bottom. */
  artArea?: { top: number; bottom: number }
  /** Moves the reveal animation down by this share of the screen height. */
  animationDrop?: number
  /** The number view's box inside the art area (its top and height, or its top and bottom). */
  numberArea: ViewStyle
  numberCentred: boolean
  numberTitleColor?: string
  reveal: AnimationJson
  cursor: AnimationJson
  cursorBox: ViewStyle
  cursorStyle: ViewStyle
  sound?: SoundAsset
  /** A shake starts the reveal too. */
  shakes?: boolean
  /** Replaces the header's back arrow with a white one. */
  whiteBackArrow?: boolean
}

const FULL_SCREEN: ViewStyle = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }

/** The text block's height: the hint (or done line) over the title, as laid out below. */
const TEXT_BLOCK_HEIGHT = spacing.s24 + spacing.s8 + 44

export function tapRevealSkin(config: TapRevealSkinConfig) {
  const Skin = observer(function TapRevealSkinView() {
    const headerHeight = useContext(HeaderHeightContext) ?? 0
    const navigation = useAppNavigation()
    const { playerRef, onPlay, store } = useReveal({ sound: config.sound })
    const { isPlay, isLottieFinished, gameType, generatedNumber } = store

    useLayoutEffect(() => {
      if (!config.whiteBackArrow) return
      navigation.setOptions({
        headerLeft: () => (
          <Icon
            icon="caretLeft"
            size={24}
            color={colors.palette.white}
            onPress={() => navigation.goBack()}
            hitSlop={12}
            accessibilityLabel="Back"
            testID="skin.back"
          />
        ),
      })
    }, [navigation])

    useDidMount(() => {
      if (!config.shakes) return
      let unsubscribe: (() => void) | undefined = shake.subscribe(() => {
        if (!store.isPlay) return
        onPlay()
        unsubscribe?.()
        unsubscribe = undefined
      })
      return () => unsubscribe?.()
      // One subscription for the skin's life; the listener reads the store when a shake comes.
    })

    const textTop = headerHeight + spacing.s16
    const artTop = config.artArea ? textTop + TEXT_BLOCK_HEIGHT + config.artArea.top : 0
    const artStyle: ViewStyle = config.artArea
      ? { position: 'absolute', left: 0, right: 0, top: artTop, bottom: config.artArea.bottom }
      : FULL_SCREEN

    return (
      <View style={styles.fill} testID={`skin.${config.name}`}>
        {config.gradient ? (
          <GradientView
            colors={config.gradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <config.Background style={config.backgroundInArtArea ? artStyle : undefined} />
        <View style={[styles.textBlock, { top: textTop }]} pointerEvents="none">
          {isLottieFinished ? (
            <>
              <Text
                preset="bold36"
                style={[styles.center, { color: config.titleColor, marginTop: config.doneTitleGap ?? 0 }]}
                tx="common.mini_games_huat"
              />
              <Text
                style={[styles.line, { color: config.doneLineColor }]}
                tx="common.mini_games_lucky_number"
              />
            </>
          ) : (
            <>
              <Text style={[styles.line, { color: config.hintColor }]} tx={config.hintTx} />
              <Text
                preset="bold36"
                style={[styles.center, styles.title, { color: config.titleColor }]}
                tx="common.luckyNumbers"
              />
            </>
          )}
        </View>
        <View style={artStyle} pointerEvents="none">
          <AnimationPlayer
            ref={playerRef}
            source={config.reveal}
            style={[
              styles.fill,
              config.animationDrop ? { marginTop: `${config.animationDrop * 100}%` } : null,
            ]}
            testID="skin.reveal"
          />
        </View>
        {isLottieFinished ? (
          <View style={artStyle} pointerEvents="box-none">
            <View
              style={[
                styles.numberArea,
                config.numberArea,
                { justifyContent: config.numberCentred ? 'center' : 'flex-start' },
              ]}
              testID="skin.numberArea"
            >
              <ImpulseBuyNumberGenerator
                gameType={gameType}
                generatedNumber={generatedNumber}
                titleColor={config.numberTitleColor}
              />
            </View>
          </View>
        ) : null}
        {isPlay ? (
          <PopUpLottie
            onPress={onPlay}
            lottieSource={config.cursor}
            lottieContainerStyle={config.cursorBox}
            lottieStyle={config.cursorStyle}
          />
        ) : null}
      </View>
    )
  })
  return Skin
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  numberArea: { position: 'absolute', left: 0, right: 0 },
  textBlock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  center: { textAlign: 'center' },
  title: { marginTop: spacing.s8 },
  line: { fontSize: 20, lineHeight: 24, fontWeight: '500', textAlign: 'center', marginTop: spacing.s8 },
})
