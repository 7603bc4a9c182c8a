/*
 * Connects the finder hook to the map, the card carousel and the filter sheet. The hook supplies
 * the shown entries, the selected key, the pictures and the refs; the screen turns the entries
 * into markers and cards, and passes marker presses and carousel scrolling back to it. Filters
 * travel through the user store: the header button copies the applied ones to the pending ones and
 * presents the sheet, which writes them back when confirmed.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react'
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native'

import type { BottomSheetMethods } from '@/components/bottomSheet/BottomSheetModal'
import { Icon } from '@/components/Icon'
import { AppConfig } from '@/config/AppConfig'
import { useStores } from '@/models/helpers/useStores'
import { linking } from '@/platform/linking'
import type { GeoPoint } from '@/platform/location'
import { OutletMap, type MapMarker } from '@/platform/map'
import { colors, normalize, spacing } from '@/theme'
import { logEvent } from '@/utils/analytics'
import { AnalyticsAction, AnalyticsEvent } from '@/utils/analyticsEvents'
import { runHms } from '@/utils/mobileServices'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'

import { BSModalOutletFilter } from './BSModalOutletFilter'
import { OutletCard } from './OutletCard'
import { directionUrl, type OutletEntry } from './outletList'
import {
  CARD_GAP,
  CARD_INTERVAL,
  CARD_WIDTH,
  CAROUSEL_SIDE_PADDING,
  useOutletFinder,
} from './useOutletFinder'

/**
 * Starting centre of the map while the user's position is unknown. As a module constant it keeps
 * one identity across renders.
 */
const ORIGIN: GeoPoint = { latitude: 0, longitude: 0 }

/**
 * The outlets on a map with a carousel of cards: nearest first when the user's position is known, only the
 * state offices when opened for them, narrowed by the kiosk and state filter.
 */
export const OutletsScreen = observer(function OutletsScreen() {
  const { userStore } = useStores()
  const navigation = useAppNavigation()
  // Only a literal true restricts the list; absent params open the full finder.
  const stateOffice = useAppRoute<typeof RouteNames.OUTLETS>().params?.stateOffice === true
  const sheetRef = useRef<BottomSheetMethods>(null)
  const finder = useOutletFinder(stateOffice)

  // A layout effect sets the header before the screen is painted. It runs again when `hasSsk`
  // changes, and undefined takes the button away. The applied filters need not be dependencies,
  // since the handler reads them from the store at the press.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: finder.hasSsk
        ? () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="filter"
              hitSlop={60}
              style={styles.filterButton}
              onPress={() => {
                // Has to run before `present`, so that the sheet opens on what is applied. With
                // "Perak" applied, a visit that tapped "Johor" and was closed leaves "Johor"
                // pending; this puts "Perak" back.
                userStore.setFilterSskOutletSelecting(userStore.filterSskOutlet)
                userStore.setFilterOutletLocationSelecting(userStore.filterOutletLocation)
                sheetRef.current?.present()
              }}
            >
              <Icon icon="filter" size={normalize(20)} color={colors.palette.primary.black} />
            </Pressable>
          )
        : undefined,
    })
  }, [navigation, finder.hasSsk, userStore])

  // Uses nothing from the render, so the empty dependency list is right and the memoised cards see
  // one unchanging function.
  const onDirection = useCallback((outlet: OutletEntry) => {
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_NAVIGATE_FROM_FIND_OUTLET)
    void linking.openUrl(directionUrl(outlet.record, AppConfig.MAPS_WEB_HOST))
  }, [])

  // Entries without a point are dropped here but keep their card, so a marker's index can differ
  // from its card's: four entries with one unusable coordinate give four cards and three markers.
  // Match the two by key, not by index.
  const markers = useMemo<MapMarker[]>(
    () =>
      finder.shown.flatMap((entry) => {
        if (!entry.point) return []
        const selected = entry.key === finder.selectedKey
        // The picture applies to kiosk outlets alone; any other marker gets an undefined
        // `imageUrl`, which leaves its look to the map component.
        const picture = selected ? finder.images.sskSelected : finder.images.ssk
        return [
          {
            key: entry.key,
            id: entry.id,
            latitude: entry.point.latitude,
            longitude: entry.point.longitude,
            selected,
            imageUrl: entry.record.Ssk === true && picture !== '' ? picture : undefined,
          },
        ]
      }),
    [finder.shown, finder.selectedKey, finder.images],
  )

  // Hides the distance line without touching the order: entries may still be sorted by a distance
  // that is not shown. A card also needs a distance of its own.
  const showDistance = finder.permission && finder.servicesOn
  // Read here, in the observer's render, because the list calls `renderCard` outside it. A title
  // that arrives later then changes the callback below and the rows redraw.
  const { sskTitle } = userStore
  const renderCard = useCallback<ListRenderItem<OutletEntry>>(
    ({ item }) => (
      <View style={styles.cardSlot}>
        <OutletCard
          outlet={item}
          width={CARD_WIDTH}
          showDistance={showDistance}
          sskTitle={sskTitle}
          onDirection={onDirection}
        />
      </View>
    ),
    [showDistance, sskTitle, onDirection],
  )

  // The carousel follows the map so that it is drawn over it. `getItemLayout` lets the list scroll
  // to a card it has not rendered yet: the card at index 2 starts at the side padding plus two
  // intervals. This holds only while each slot is exactly `CARD_INTERVAL` wide, the same step the
  // snapping uses.
  return (
    <View style={styles.screen} testID="outlets-screen">
      <OutletMap
        ref={finder.mapRef}
        markers={markers}
        initialCenter={finder.userPosition ?? ORIGIN}
        userPosition={finder.userPosition}
        showUserLocation={finder.permission}
        onMarkerPress={(marker) => finder.selectOutlet(marker.id)}
        huawei={runHms()}
      />
      <FlatList
        ref={finder.carouselRef}
        testID="outlet-carousel"
        style={styles.carousel}
        contentContainerStyle={styles.carouselContent}
        data={finder.shown}
        horizontal
        keyExtractor={(item) => item.key}
        renderItem={renderCard}
        extraData={finder.selectedKey}
        getItemLayout={(_data, index) => ({
          length: CARD_INTERVAL,
          offset: CAROUSEL_SIDE_PADDING + CARD_INTERVAL * index,
          index,
        })}
        snapToInterval={CARD_INTERVAL}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={finder.onCarouselScroll}
        scrollEventThrottle={16}
        initialNumToRender={3}
        windowSize={5}
      />
      <BSModalOutletFilter modalRef={sheetRef} dismissModal={() => sheetRef.current?.dismiss()} />
    </View>
  )
})

/**
 * `cardSlot` keeps the gap inside the slot, half on each side, so that its full width stays equal
 * to the interval used for layout and snapping. Adding a margin or separator between cards would
 * make the offsets drift further with each index.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  carousel: { position: 'absolute', left: 0, right: 0, bottom: normalize(64), flexGrow: 0 },
  carouselContent: { paddingHorizontal: CAROUSEL_SIDE_PADDING },
  filterButton: { marginRight: spacing.s16 },
  cardSlot: { width: CARD_INTERVAL, paddingHorizontal: CARD_GAP / 2 },
})
