import { lazy, memo, Suspense, useReducer } from 'react'
import { View, type ViewStyle } from 'react-native'

import { HOME_TILE_SIZE, HomeRoundIconButton } from '@/components/HomeRoundIconButton'
import { isAllowedWebAddress } from '@/utils/webAddress'
import { useStores } from '@/models/helpers/useStores'
import { normalize, spacing } from '@/theme'

import { appPictureOf } from '../appPictures'
import type { FestiveThemeStyle } from '../festiveTheme'
import { showsRedDot, type HomeIcon } from '../homeIcons'
import type { HomeTaps } from '../homeTaps'
import { loadHomeAnimations } from '../loadHomeAnimations'
import { useAfterFirstPaint } from '../useAfterFirstPaint'

const moneyBag = require('../../../../assets/images/Home/ic_money_bag.png')

// The animation player comes after the first paint, in a chunk of its own.
const RewardsLoop = lazy(() => loadHomeAnimations().then((module) => ({ default: module.RewardsLoop })))
const CirclePopDot = lazy(() => loadHomeAnimations().then((module) => ({ default: module.CirclePopDot })))

const RED_DOT = normalize(28)
// The dot's centre sits on the tile's circle, at its top-left: this far in from the tile's top and left edges.
const RIM_AT_TOP_LEFT = (HOME_TILE_SIZE / 2) * (1 - Math.SQRT1_2)

interface StaticButtonsProps {
  theme: FestiveThemeStyle
  drawDatesAddress: string
  taps: HomeTaps
}

/** Games, Rewards, Draw Dates and Inspiration. */
export const StaticHomeButtons = memo(function StaticHomeButtons(props: StaticButtonsProps) {
  const { theme, drawDatesAddress, taps } = props
  const painted = useAfterFirstPaint()
  return (
    <View style={$row} testID="home-static-buttons">
      <View style={$column}>
        <HomeRoundIconButton imageSource={moneyBag} imageSize={36} tx="common.games" onPress={taps.games} />
      </View>
      <View style={$column}>
        <HomeRoundIconButton
          imageSize={40}
          tx="common.dashboard_rewards"
          lottieView={(size) =>
            painted ? (
              <Suspense fallback={<View style={{ width: size, height: size }} />}>
                <RewardsLoop size={size} />
              </Suspense>
            ) : (
              <View style={{ width: size, height: size }} />
            )
          }
          onPress={taps.rewards}
        />
      </View>
      <View style={$column}>
        <HomeRoundIconButton
          imageSource={theme.calendarIcon}
          imageSize={60}
          tx="common.dashboard_draw_dates"
          onPress={() => taps.drawDates(drawDatesAddress)}
        />
      </View>
      <View style={$column}>
        <HomeRoundIconButton
          imageSource={theme.bookIcon}
          imageSize={60}
          tx="common.dashboard_inspiration"
          onPress={taps.inspiration}
        />
      </View>
    </View>
  )
})

interface DynamicButtonsProps {
  icons: HomeIcon[]
  taps: HomeTaps
}

/** The server's buttons, each with its red dot until it is tapped. */
export function DynamicHomeButtons({ icons, taps }: DynamicButtonsProps) {
  const rootStore = useStores()
  // A tap stores the seen date; the dots are worked out again on the redraw it asks for.
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const painted = useAfterFirstPaint()
  if (icons.length === 0) return null
  return (
    <View style={$row} testID="home-dynamic-buttons">
      {icons.map((icon) => {
        const dot = showsRedDot(icon, rootStore.getHomeRoundIconSeenDate(icon.iconName))
        const remote = icon.imageUrl.startsWith('http')
        return (
          <View key={icon.iconName} style={$column}>
            <HomeRoundIconButton
              imageSource={
                remote
                  ? isAllowedWebAddress(icon.imageUrl)
                    ? icon.imageUrl
                    : undefined
                  : appPictureOf(icon.imageUrl)
              }
              imageSize={60}
              textInput={icon.iconName}
              onPress={() => {
                void taps.homeIcon(icon).finally(redraw)
              }}
            />
            {dot && (
              <View style={$redDot} testID={`home-red-dot-${icon.iconName}`} pointerEvents="none">
                {painted ? (
                  <Suspense fallback={<View style={$plainDot} />}>
                    <CirclePopDot size={RED_DOT} />
                  </Suspense>
                ) : (
                  <View style={$plainDot} />
                )}
              </View>
            )}
          </View>
        )
      })}
    </View>
  )
}

const $row: ViewStyle = {
  flexDirection: 'row',
  paddingHorizontal: spacing.s8,
  marginTop: spacing.s20,
}
const $column: ViewStyle = { flex: 1, alignItems: 'center' }
// Placed against the column's centre, where the tile is, whatever the column's width.
const $redDot: ViewStyle = {
  position: 'absolute',
  top: RIM_AT_TOP_LEFT - RED_DOT / 2,
  left: '50%',
  marginLeft: RIM_AT_TOP_LEFT - HOME_TILE_SIZE / 2 - RED_DOT / 2,
  width: RED_DOT,
  height: RED_DOT,
}
// The first frame of the pulse is a plain dot: this stands in until the player has loaded.
const $plainDot: ViewStyle = {
  margin: RED_DOT * 0.22,
  flex: 1,
  borderRadius: RED_DOT,
  backgroundColor: '#EC2941',
}
