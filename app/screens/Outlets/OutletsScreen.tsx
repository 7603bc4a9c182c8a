import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import type { BottomSheetMethods } from '@/components/bottomSheet/BottomSheetModal'
import { Icon } from '@/components/Icon'
import { AppConfig } from '@/config/AppConfig'
import { useStores } from '@/models/helpers/useStores'
import { linking } from '@/platform/linking'
import { location, type GeoPoint } from '@/platform/location'
import { OutletMap, SELECT_ANIMATION_MS, type MapMarker, type OutletMapHandle } from '@/platform/map'
import { ConstantKey } from '@/services/constants/ConstantList'
import { readOutletFile } from '@/services/outlet/outletFile'
import { colors, normalize, SCREEN_WIDTH, spacing } from '@/theme'
import { logEvent } from '@/utils/analytics'
import { AnalyticsAction, AnalyticsEvent } from '@/utils/analyticsEvents'
import { logger } from '@/utils/logger'
import { runHms } from '@/utils/mobileServices'
import { PermissionManager } from '@/utils/permissions'

import { BSModalOutletFilter } from './BSModalOutletFilter'
import { OutletCard } from './OutletCard'
import { directionUrl, filterOutlets, outletEntries, type OutletEntry } from './outletList'
import { useDidMount } from '@/utils/useDidMount'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'

// Cards are the screen's width less 50, centred, with a gap between them.
const CARD_WIDTH = SCREEN_WIDTH - 50
const CARD_GAP = 10
const CARD_INTERVAL = CARD_WIDTH + CARD_GAP
const CAROUSEL_SIDE_PADDING = (SCREEN_WIDTH - CARD_WIDTH) / 2 - CARD_GAP / 2
// The browser ignores snapping: a card counts as settled once scrolling has rested this long.
const SETTLE_MS = 150
const HUAWEI_LOCATION_DELAY_MS = 10
const ORIGIN: GeoPoint = { latitude: 0, longitude: 0 }

type Road = 'huawei' | 'ios' | 'android'

const roadOfDevice = (): Road => (runHms() ? 'huawei' : location.platform)

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * The outlets on a map with a carousel of cards: nearest first when the user's position is known, only the
 * state offices when opened for them, narrowed by the kiosk and state filter.
 */
export const OutletsScreen = observer(function OutletsScreen() {
  const rootStore = useStores()
  const { userStore } = rootStore
  const navigation = useAppNavigation()
  const stateOffice = useAppRoute<typeof RouteNames.OUTLETS>().params?.stateOffice === true

  const [permission, setPermission] = useState(false)
  const [servicesOn, setServicesOn] = useState(false)
  const [userPosition, setUserPosition] = useState<GeoPoint | null>(null)
  const [allOutlets, setAllOutlets] = useState<OutletEntry[]>([])
  const [shown, setShown] = useState<OutletEntry[]>([])
  const [selectedKey, setSelectedKey] = useState<string | null>(null)
  const [images, setImages] = useState({ ssk: '', sskSelected: '' })
  const [hasSsk, setHasSsk] = useState(false)

  const mapRef = useRef<OutletMapHandle>(null)
  const carouselRef = useRef<FlatList<OutletEntry>>(null)
  const sheetRef = useRef<BottomSheetMethods>(null)
  const open = useRef(true)
  const allRef = useRef(allOutlets)
  allRef.current = allOutlets
  const shownRef = useRef(shown)
  shownRef.current = shown
  const selectedRef = useRef(selectedKey)
  selectedRef.current = selectedKey
  // The card the screen itself scrolls to: reaching it is not the user settling on a card.
  const ownSnap = useRef<number | null>(null)
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const snapToCard = useCallback((index: number, animated = true) => {
    ownSnap.current = index
    carouselRef.current?.scrollToOffset({ offset: index * CARD_INTERVAL, animated })
  }, [])

  const selectOutlet = useCallback(
    (id: string) => {
      const list = shownRef.current
      const index = list.findIndex((entry) => entry.id === id)
      if (index < 0) return
      const outlet = list[index]
      if (outlet.point) mapRef.current?.moveTo(outlet.point, SELECT_ANIMATION_MS)
      setSelectedKey(outlet.key)
      snapToCard(index)
    },
    [snapToCard],
  )

  // Opening: filters of an earlier visit are gone, then the position and the file are read once.
  useDidMount(() => {
    open.current = true
    userStore.setFilterSskOutlet(null)
    userStore.setFilterOutletLocation(null)

    const readOutlets = async (position: GeoPoint | null) => {
      const file = await readOutletFile()
      if (!open.current) return
      if (position) setUserPosition(position)
      if (!file) {
        logger.warn('Error reading the file:', 'no usable outlet file')
        return
      }
      const entries = outletEntries(file, position, stateOffice)
      setHasSsk(entries.some((entry) => entry.record.Ssk === true))
      setAllOutlets(entries)
      setShown(entries)
    }

    const fetchDataAndSort = async (road: Road) => {
      const granted = await new PermissionManager().requestLocationPermission()
      if (!open.current) return
      setPermission(granted)
      if (!granted) return readOutlets(null)
      if (road === 'huawei') {
        await wait(HUAWEI_LOCATION_DELAY_MS)
        return readOutlets((await rootStore.trackPromise(location.lastKnownPosition())) ?? null)
      }
      return readOutlets(await location.currentPosition())
    }

    const checkIfGPSIsEnabledAndPrompt = async () => {
      const road = roadOfDevice()
      if (road === 'ios') return fetchDataAndSort(road)
      if (road === 'huawei') {
        setServicesOn(true)
        return fetchDataAndSort(road)
      }
      try {
        await location.promptToEnable()
        if (open.current) setServicesOn(true)
      } catch (error) {
        logger.log('catched error:', error instanceof Error ? error.message : error)
        if (open.current) setServicesOn(false)
      }
      return fetchDataAndSort(road)
    }

    void checkIfGPSIsEnabledAndPrompt().catch((error: unknown) =>
      logger.warn('OUTLET FINDER FAILED:', error instanceof Error ? error.message : error),
    )
    void rootStore.getAllConstant().then((constants) => {
      if (!open.current || !constants) return
      setImages({
        ssk: constants.getConstantWithKey(ConstantKey.SSKImageUrl) ?? '',
        sskSelected: constants.getConstantWithKey(ConstantKey.SSKSelectedImageUrl) ?? '',
      })
      userStore.setSskTitle(constants.getConstantWithKey(ConstantKey.SSKTitle))
    })
    return () => {
      open.current = false
      clearTimeout(settleTimer.current)
    }
    // Once per opening: the screen does not follow the file or the stores afterwards.
  })

  // The filters narrow the outlets that were read; the same values applied again change nothing.
  const { filterSskOutlet, filterOutletLocation } = userStore
  useEffect(() => {
    setShown(filterOutlets(allRef.current, filterSskOutlet, filterOutletLocation))
  }, [filterSskOutlet, filterOutletLocation])

  // A new list: the map goes to its first outlet, which is selected and its card shown. A list left empty
  // by the filters keeps the map and the selection where they were.
  useEffect(() => {
    const first = shown[0]
    if (!first) return
    if (first.point) mapRef.current?.moveTo(first.point)
    setSelectedKey(first.key)
    snapToCard(0, false)
  }, [shown, snapToCard])

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: hasSsk
        ? () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="filter"
              hitSlop={60}
              style={styles.filterButton}
              onPress={() => {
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
  }, [navigation, hasSsk, userStore])

  const onCarouselScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x
      clearTimeout(settleTimer.current)
      settleTimer.current = setTimeout(() => {
        const index = Math.max(0, Math.round(offset / CARD_INTERVAL))
        if (ownSnap.current === index) {
          ownSnap.current = null
          return
        }
        ownSnap.current = null
        const outlet = shownRef.current[index]
        if (!outlet) return
        if (outlet.key === selectedRef.current) snapToCard(index)
        else selectOutlet(outlet.id)
      }, SETTLE_MS)
    },
    [selectOutlet, snapToCard],
  )

  const onDirection = useCallback((outlet: OutletEntry) => {
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_NAVIGATE_FROM_FIND_OUTLET)
    void linking.openUrl(directionUrl(outlet.record, AppConfig.MAPS_WEB_HOST))
  }, [])

  const markers = useMemo<MapMarker[]>(
    () =>
      shown.flatMap((entry) => {
        if (!entry.point) return []
        const selected = entry.key === selectedKey
        const picture = selected ? images.sskSelected : images.ssk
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
    [shown, selectedKey, images],
  )

  const showDistance = permission && servicesOn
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

  return (
    <View style={styles.screen} testID="outlets-screen">
      <OutletMap
        ref={mapRef}
        markers={markers}
        initialCenter={userPosition ?? ORIGIN}
        userPosition={userPosition}
        showUserLocation={permission}
        onMarkerPress={(marker) => selectOutlet(marker.id)}
        huawei={runHms()}
      />
      <FlatList
        ref={carouselRef}
        testID="outlet-carousel"
        style={styles.carousel}
        contentContainerStyle={styles.carouselContent}
        data={shown}
        horizontal
        keyExtractor={(item) => item.key}
        renderItem={renderCard}
        extraData={selectedKey}
        getItemLayout={(_data, index) => ({
          length: CARD_INTERVAL,
          offset: CAROUSEL_SIDE_PADDING + CARD_INTERVAL * index,
          index,
        })}
        snapToInterval={CARD_INTERVAL}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onCarouselScroll}
        scrollEventThrottle={16}
        initialNumToRender={3}
        windowSize={5}
      />
      <BSModalOutletFilter modalRef={sheetRef} dismissModal={() => sheetRef.current?.dismiss()} />
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  carousel: { position: 'absolute', left: 0, right: 0, bottom: normalize(64), flexGrow: 0 },
  carouselContent: { paddingHorizontal: CAROUSEL_SIDE_PADDING },
  filterButton: { marginRight: spacing.s16 },
  cardSlot: { width: CARD_INTERVAL, paddingHorizontal: CARD_GAP / 2 },
})
