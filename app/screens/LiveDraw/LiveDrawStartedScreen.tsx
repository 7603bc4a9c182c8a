/*
 * Shows a running draw as three cards fed by the polled board, with one refresh action in the
 * header and another in the bottom bar. A Tessel cell takes its text from `board.numbers` and its
 * look from a comparison with `board.previous` and the user's favourites, while Lumeno and Aurelo
 * values are shown without such marks. Tapping a cell whose text has a meaning puts that text in
 * `selectedNumber`, which the sheet reads and its dismissal clears. The screen is an observer, so
 * a change in the favourites it reads renders it again.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import {
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { BottomSheetMethods } from '@/components/bottomSheet'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import type { TxKeyPath } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { headerTitle, whiteHeaderTitleStyle } from '@/routing/headerOptions'
import { AnimationPlayer, type AnimationHandle, type AnimationJson } from '@/platform/animation'
import { opensNumberMeaning } from '@/models/dictionary/dictionaryEntry'
import { BSModalNumberMeaning } from '@/screens/Result/BSModalNumberMeaning'
import { cellLook, isNewNumber, type CellLook, type FavouriteMarks } from '@/services/liveDraw/liveDrawBoard'
import { PLACEMENT_LABELS, UNDRAWN } from '@/services/liveDraw/liveDrawFeed'
import { useAppNavigation } from '@/services/navigation'
import { colors, spacing } from '@/theme'
import { headerRightInset } from '@/routing/stackRoutes'

import { LiveDrawWave } from './LiveDrawWave'
import { $lumenoTile, LiveDrawStartedStyle as styles, pillLook } from './LiveDrawStartedStyle'
import { useLiveDrawFeed } from './useLiveDrawFeed'

/**
 * Captions of the three top cells, looked up by position, so their order has to follow that of
 * `numbers.topThree`.
 */
const PLACEMENT_TX: readonly TxKeyPath[] = ['common.first_prize', 'common.second_prize', 'common.third_prize']
/**
 * A special slot may hold one of these labels in place of a number. The set decides both the red
 * text of such a slot and that it cannot be tapped.
 */
const PLACEMENT_LABEL_SET: ReadonlySet<string> = new Set(PLACEMENT_LABELS)

// Comes with this screen's chunk, not with the start of the app.
const confettiAnimation = require('../../../assets/animations/liveDrawConfetti.json') as AnimationJson

/**
 * The label test comes on top of the dictionary test, so a placement label stays untappable even
 * if `opensNumberMeaning` accepts its text.
 */
const hasMeaning = (text: string) => opensNumberMeaning(text) && !PLACEMENT_LABEL_SET.has(text)

/** Follows the running draw from the polled feed: Tessel, Lumeno and Aurelo numbers as they come in. */
export const LiveDrawStartedScreen = observer(function LiveDrawStartedScreen() {
  const navigation = useAppNavigation()
  const { favouriteNumberStore } = useStores()
  const { board, refresh } = useLiveDrawFeed()
  const insets = useSafeAreaInsets()
  // The window width sizes the Lumeno tiles as well as the confetti, so both follow a rotation or
  // a resized window.
  const { width, height: windowHeight } = useWindowDimensions()
  // Null means no number is chosen. Dismissing the sheet resets it, so tapping the same number
  // again is a real state change and not a repeat of the old value.
  const [selectedNumber, setSelectedNumber] = useState<string | null>(null)
  const meaningSheet = useRef<BottomSheetMethods>(null)
  const confetti = useRef<AnimationHandle>(null)

  // The draw has started: confetti once as the screen opens.
  useEffect(() => {
    // The handle is filled when the player mounts, before this effect runs. The empty dependency
    // list keeps later polls from starting the confetti again.
    confetti.current?.play()
  }, [])

  // A layout effect puts the title and icon in place before the screen is painted. `board.title`
  // is a dependency because the feed can change it while the screen is open, and `refresh` because
  // the icon's press handler closes over it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: headerTitle(undefined, whiteHeaderTitleStyle, board.title),
      headerRight: () => (
        <Icon
          icon="refresh"
          color={colors.palette.white}
          size={24}
          onPress={() => void refresh()}
          accessibilityLabel="refresh"
          testID="liveDraw.headerRefresh"
          containerStyle={headerRightInset}
        />
      ),
    })
  }, [navigation, board.title, refresh])

  const { tesselNumbersResult, tesselNumbersResultOBOXCombination } = favouriteNumberStore
  // Sets make the lookup per cell cheap, and the memo rebuilds them only when the store hands over
  // a different list. `flatMap` drops favourites without a number: three favourites of which one
  // has none give a set of at most two entries.
  const marks: FavouriteMarks = useMemo(
    () => ({
      favourites: new Set(
        tesselNumbersResult.flatMap((favourite) => (favourite.number ? [favourite.number] : [])),
      ),
      reorderings: new Set(tesselNumbersResultOBOXCombination),
    }),
    [tesselNumbersResult, tesselNumbersResultOBOXCombination],
  )
  const { numbers, previous } = board
  // Pads the list to exactly three entries, so the top row keeps its three cells from the start.
  // With only '1234' drawn at position 0 this gives '1234', `UNDRAWN`, `UNDRAWN`. The same padded
  // list is what the specials and consolations are checked against.
  const topThree = [0, 1, 2].map((position) => numbers.topThree[position] ?? UNDRAWN)
  // `list` must be the previous board's list of the same group, since newness is judged by
  // position within it. `among` is null for the top three themselves and `topThree` for the other
  // two groups.
  const lookOf = (text: string, list: readonly string[], position: number, among: string[] | null) =>
    cellLook(text, isNewNumber(text, list, position), marks, among)

  // Cells are keyed by position because a slot keeps its place while its text changes, so a new
  // number updates the cell instead of remounting it. The empty grid cell after the specials fills
  // one more half-width slot of their two-column grid. The confetti sits inside the scroll view
  // and moves with the content, whereas the refresh bar is laid over it; the spacer at the end
  // leaves room to scroll the last card up from behind that bar.
  return (
    <View style={styles.screen}>
      <LiveDrawWave color={colors.palette.primary.beer} />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View pointerEvents="none" style={[styles.confetti, { width, height: windowHeight / 2 }]}>
          <AnimationPlayer
            ref={confetti}
            source={confettiAnimation}
            style={styles.fill}
            testID="liveDraw.confetti"
          />
        </View>
        <Card titleTx="common.tessel" headerStyle={styles.tesselHeader} titleStyle={styles.blackTitle}>
          <View style={styles.placements}>
            {topThree.map((text, position) => (
              <View key={position} style={styles.placement}>
                <Text preset="regular16" style={styles.caption} tx={PLACEMENT_TX[position]} />
                <NumberCell
                  text={text}
                  look={lookOf(text, previous.topThree, position, null)}
                  preset="medium20"
                  onSelect={setSelectedNumber}
                  testID={`liveDraw.top.${position}`}
                />
              </View>
            ))}
          </View>
          <View style={styles.line} />
          <View style={styles.columns}>
            <View style={[styles.column, styles.columnDivider]}>
              <Text preset="regular16" style={styles.caption} tx="common.special" />
              <View style={styles.grid}>
                {numbers.specials.map((text, position) => (
                  <View key={position} style={styles.gridCell}>
                    <NumberCell
                      text={text}
                      look={lookOf(text, previous.specials, position, topThree)}
                      preset="medium18"
                      textColor={PLACEMENT_LABEL_SET.has(text) ? colors.palette.red : undefined}
                      onSelect={setSelectedNumber}
                      testID={`liveDraw.special.${position}`}
                    />
                  </View>
                ))}
                <View style={styles.gridCell} />
              </View>
            </View>
            <View style={styles.column}>
              <Text preset="regular16" style={styles.caption} tx="common.consolation" />
              <View style={styles.grid}>
                {numbers.consolations.map((text, position) => (
                  <View key={position} style={styles.gridCell}>
                    <NumberCell
                      text={text}
                      look={lookOf(text, previous.consolations, position, topThree)}
                      preset="medium18"
                      onSelect={setSelectedNumber}
                      testID={`liveDraw.consolation.${position}`}
                    />
                  </View>
                ))}
              </View>
            </View>
          </View>
        </Card>

        <Card titleTx="common.lumeno" headerStyle={styles.lumenoHeader} titleStyle={styles.whiteTitle}>
          <View style={styles.tileRow}>
            {numbers.lumeno.map((text, position) => (
              <LumenoTile key={position} text={text} width={width} testID={`liveDraw.lumeno.${position}`} />
            ))}
          </View>
          <Text preset="medium18" style={styles.plus} text="+" />
          <View style={styles.labelledRow}>
            <Text style={styles.caption} tx="common.live_bonus_number" />
            <View style={styles.bonusTiles}>
              {numbers.bonus.map((text, position) => (
                <LumenoTile
                  key={position}
                  text={text}
                  width={width}
                  bonus
                  testID={`liveDraw.bonus.${position}`}
                />
              ))}
            </View>
          </View>
        </Card>

        <Card titleTx="common.aurelo" headerStyle={styles.aureloHeader} titleStyle={styles.whiteTitle}>
          <Text preset="medium20" style={styles.centred} text={numbers.aurelo} testID="liveDraw.aurelo" />
          <Text preset="medium18" style={styles.plus} text="+" />
          <View style={styles.labelledRow}>
            <Text style={styles.caption} tx="common.live_golden_number" />
            <View style={styles.goldenTile}>
              <Text preset="medium16" text={numbers.golden} testID="liveDraw.golden" />
            </View>
          </View>
        </Card>
        <View style={styles.bottomSpacer} />
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: spacing.s16 + insets.bottom }]}>
        <Button
          preset="filled"
          tx="common.refresh"
          onPress={() => void refresh()}
          testID="liveDraw.refresh"
        />
      </View>
      <BSModalNumberMeaning
        modalRef={meaningSheet}
        selectedNumber={selectedNumber}
        onDismiss={() => setSelectedNumber(null)}
      />
    </View>
  )
})

interface CardProps {
  titleTx: TxKeyPath
  /**
   * Carries the game's background colour. It is applied after the shared header style, so it wins
   * where both set the same property.
   */
  headerStyle: ViewStyle
  titleStyle: TextStyle
  children: ReactNode
}

/**
 * Draws the frame the three games share: a coloured title strip above a padded white body that
 * holds the children.
 */
function Card({ titleTx, headerStyle, titleStyle, children }: CardProps) {
  return (
    <View style={styles.card}>
      <View style={[styles.cardHeader, headerStyle]}>
        <Text preset="medium18" style={titleStyle} tx={titleTx} />
      </View>
      <View style={styles.cardBody}>{children}</View>
    </View>
  )
}

interface NumberCellProps {
  text: string
  look: CellLook
  preset: 'medium18' | 'medium20'
  /**
   * Overrides the black of `cellText`; when left out, the style array gets null and the black
   * stays.
   */
  textColor?: string
  /**
   * Receives the cell's own text, so the parent can pass its state setter directly.
   */
  onSelect: (text: string) => void
  /**
   * Base of three ids: the pill has it as is, the pressable adds `.press` and the caption adds
   * `.caption`.
   */
  testID: string
}

/**
 * `look` arrives ready-made: its mark picks the pill's colours and its caption goes below the
 * pill. Whether the cell reacts to a tap depends on the text alone, so a marked number and a plain
 * one behave alike.
 */
function NumberCell({ text, look, preset, textColor, onSelect, testID }: NumberCellProps) {
  const selectable = hasMeaning(text)
  // A cell without a meaning is disabled and also loses its button role, so screen readers do not
  // announce it as something to press. The caption is rendered even when it has nothing to show,
  // because its minimum height keeps neighbouring cells aligned.
  return (
    <Pressable
      style={styles.cell}
      disabled={!selectable}
      accessibilityRole={selectable ? 'button' : undefined}
      onPress={() => onSelect(text)}
      testID={`${testID}.press`}
    >
      <View style={[styles.pill, pillLook[look.mark]]} testID={testID}>
        <Text
          preset={preset}
          style={[styles.cellText, textColor ? { color: textColor } : null]}
          text={text}
        />
      </View>
      <Text preset="regular12" style={styles.oboxCaption} text={look.caption} testID={`${testID}.caption`} />
    </Pressable>
  )
}

function LumenoTile({
  text,
  width,
  bonus = false,
  testID,
}: {
  text: string
  /**
   * Width of the window, not of the tile; `$lumenoTile` derives the tile from it.
   */
  width: number
  /**
   * Changes only the background colour; the size is the same as for the main numbers.
   */
  bonus?: boolean
  testID: string
}) {
  return (
    <View style={$lumenoTile(width, bonus)} testID={testID}>
      <Text preset="medium16" text={text} />
    </View>
  )
}
