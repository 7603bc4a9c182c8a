/*
 * Builds wishing-fountain screens from a config, each a stack of absolutely placed layers driven
 * by the reveal store and one local flag. While `isPlay` holds, a tap overlay passes the press to
 * `onPlay`; the start callback then swaps the idle loop for the toss layer. Once
 * `isLottieFinished` turns true, the hint gives way to the number and a close button, and the toss
 * layer gets a dimming colour. The player ref belongs to the toss animation, so that player has to
 * be mounted before the tap comes.
 */
import { HeaderHeightContext } from '@react-navigation/elements'
import { observer } from 'mobx-react-lite'
import { useContext, useState, type ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { AnimationPlayer, type AnimationJson } from '@/platform/animation'
import { colors, SCREEN_HEIGHT, SCREEN_WIDTH, spacing } from '@/theme'
import { useAppNavigation } from '@/services/navigation'

import { ImpulseBuyNumberGenerator } from '../ImpulseBuyNumberGenerator'
import { PopUpLottie } from '../PopUpLottie'
import type { BackgroundProps } from './skinPictures'
import { useReveal } from './useReveal'

/**
 * What differs from one fountain to the next; layout and the order of the reveal are the same for
 * all of them.
 */
export interface MakeAWishSkinConfig {
  name: string
  Background: ComponentType<BackgroundProps>
  idle: AnimationJson
  toss: AnimationJson
  cursor: AnimationJson
  /**
   * The module number that `require` gives for a bundled sound file, not a volume or a length.
   */
  sound: number
  /** The number view sits this far below the screen's centre. */
  numberDrop: number
}

/**
 * A coin tossed into a wishing fountain: an idle scene loops until the tap, the toss layer (made with the
 * skin, hidden until then so nothing is left to load) plays once, and the dimmed scene shows the number.
 */
export function makeAWishSkin(config: MakeAWishSkinConfig) {
  // The observer wrapper makes the view render again when the store values read below change;
  // without it the number would not appear when the animation ends.
  return observer(function MakeAWishSkinView() {
    // The context has no value outside a navigator's header; 0 then puts the text block just under
    // the top edge.
    const headerHeight = useContext(HeaderHeightContext) ?? 0
    const insets = useSafeAreaInsets()
    const navigation = useAppNavigation()
    // Goes from true to false once and is never set back, so a second reveal needs a freshly
    // mounted view.
    const [idle, setIdle] = useState(true)
    const { playerRef, onPlay, store } = useReveal({ sound: config.sound, onStart: () => setIdle(false) })
    const { isPlay, isLottieFinished, gameType, generatedNumber } = store

    // Later siblings are painted over earlier ones, so the order here is the stacking order, with
    // the tap overlay on top. The toss layer is hidden by opacity instead of being left out, which
    // keeps its player mounted. The number area moves without changing height: a `numberDrop` of
    // 24 gives top 24 and bottom -24.
    return (
      <View style={styles.fill} testID={`skin.${config.name}`}>
        <config.Background />
        {isLottieFinished ? null : (
          <View style={[styles.textBlock, { top: headerHeight + spacing.s16 }]} pointerEvents="none">
            <Text style={styles.hint} tx="common.toss_coin" />
            <Text preset="bold36" style={styles.title} tx="common.make_a_wish" />
          </View>
        )}
        {idle ? (
          <View style={styles.layer} pointerEvents="none">
            <AnimationPlayer source={config.idle} autoLoop style={styles.fill} testID="skin.idle" />
          </View>
        ) : null}
        <View
          style={[
            styles.layer,
            { opacity: idle ? 0 : 1 },
            isLottieFinished ? { backgroundColor: colors.palette.overlay60 } : null,
          ]}
          pointerEvents="none"
          testID="skin.tossLayer"
        >
          <AnimationPlayer ref={playerRef} source={config.toss} style={styles.fill} testID="skin.reveal" />
        </View>
        {isLottieFinished ? (
          <View
            style={[styles.layer, styles.numberArea, { top: config.numberDrop, bottom: -config.numberDrop }]}
            testID="skin.numberArea"
          >
            <ImpulseBuyNumberGenerator gameType={gameType} generatedNumber={generatedNumber} isMakeAWish />
          </View>
        ) : null}
        {isLottieFinished ? (
          <View
            style={[styles.closeBox, { bottom: insets.bottom + spacing.s32 + spacing.s48 }]}
            testID="skin.closeBox"
          >
            <Icon
              icon="make_a_wish_close"
              size={spacing.s32}
              color={colors.palette.white}
              hitSlop={24}
              style={styles.closeIcon}
              onPress={() => navigation.goBack()}
              accessibilityLabel="Close"
              testID="skin.close"
            />
          </View>
        ) : null}
        {isPlay ? (
          <PopUpLottie
            onPress={onPlay}
            lottieSource={config.cursor}
            lottieContainerStyle={styles.cursorBox}
            lottieStyle={styles.cursor}
          />
        ) : null}
      </View>
    )
  })
}

/**
 * `layer` pins all four edges so the scenes lie exactly over each other. `cursorBox` pushes its
 * content to the bottom, where the cursor is a square as wide as the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  textBlock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  hint: {
    fontSize: 20,
    lineHeight: 24,
    fontWeight: '500',
    color: colors.palette.gray_400,
    textAlign: 'center',
  },
  title: { color: colors.palette.blue_300, marginTop: spacing.s8, textAlign: 'center' },
  numberArea: { justifyContent: 'center' },
  closeBox: { position: 'absolute', left: spacing.s16, right: spacing.s16, alignItems: 'center' },
  closeIcon: { marginBottom: SCREEN_HEIGHT / 30 },
  cursorBox: { height: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  cursor: { width: SCREEN_WIDTH, height: SCREEN_WIDTH },
})
