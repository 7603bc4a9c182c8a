import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

import { useStores } from '@/models/helpers/useStores'
import { location, type GeoPoint } from '@/platform/location'
import { SELECT_ANIMATION_MS, type OutletMapHandle } from '@/platform/map'
import { ConstantKey } from '@/services/constants/ConstantList'
import { readOutletFile } from '@/services/outlet/outletFile'
import { SCREEN_WIDTH } from '@/theme'
import { logger } from '@/utils/logger'
import { runHms } from '@/utils/mobileServices'
import { PermissionManager } from '@/utils/permissions'
import { useDidMount } from '@/utils/useDidMount'

import { filterOutlets, outletEntries, type OutletEntry } from './outletList'

// Cards are the screen's width less 50, centred, with a gap between them.
export const CARD_WIDTH = SCREEN_WIDTH - 50
export const CARD_GAP = 10
export const CARD_INTERVAL = CARD_WIDTH + CARD_GAP
export const CAROUSEL_SIDE_PADDING = (SCREEN_WIDTH - CARD_WIDTH) / 2 - CARD_GAP / 2
// The browser ignores snapping: a card counts as settled once scrolling has rested this long.
const SETTLE_MS = 150
const HUAWEI_LOCATION_DELAY_MS = 10

type Road = 'huawei' | 'ios' | 'android'

const roadOfDevice = (): Road => (runHms() ? 'huawei' : location.platform)

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * What the outlet finder does: the position and the outlet file read once per opening, the filters'
 * narrowing, and the selection kept the same on the map and in the carousel.
 */
export function useOutletFinder(stateOffice: boolean) {
  const rootStore = useStores()
  const { userStore } = rootStore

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
  const open = useRef(true)
  const allRef = useRef(allOutlets)
  const shownRef = useRef(shown)
  const selectedRef = useRef(selectedKey)
  // The latest values, for the handlers and timers that outlive a render.
  useLayoutEffect(() => {
    allRef.current = allOutlets
    shownRef.current = shown
    selectedRef.current = selectedKey
  })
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
  const [listOfSelection, setListOfSelection] = useState(shown)
  if (listOfSelection !== shown) {
    setListOfSelection(shown)
    if (shown[0]) setSelectedKey(shown[0].key)
  }
  useEffect(() => {
    const first = shown[0]
    if (!first) return
    if (first.point) mapRef.current?.moveTo(first.point)
    snapToCard(0, false)
  }, [shown, snapToCard])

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

  return {
    permission,
    servicesOn,
    userPosition,
    shown,
    selectedKey,
    images,
    hasSsk,
    mapRef,
    carouselRef,
    selectOutlet,
    onCarouselScroll,
  }
}
