/*
 * Gaining focus runs the permission step, which either starts scanning or shows the alert. While
 * scanning, the camera view hands its codes to onCodes, which takes one, turns the camera off and
 * passes it to lookUp; the ticket listing store then opens the ticket, and its answer decides
 * where to navigate. Scanning restarts through enableScanning alone, after a granted permission or
 * a closed refusal. The taking ref guards against a second lookup, and the mounted ref keeps late
 * answers from touching a screen that is gone.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Alert } from '@/components/Alert'
import type { BottomSheetMethods } from '@/components/bottomSheet'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { useStores } from '@/models/helpers/useStores'
import { headerTitle } from '@/routing/headerOptions'
import { RouteNames, useAppNavigation } from '@/services/navigation'
import { CodeScannerView, type ScannedCode } from '@/platform/codeScanner'
import { permissions } from '@/platform/permissions'
import { sound } from '@/platform/sound'
import { vibration } from '@/platform/vibration'
import { colors, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import { logger } from '@/utils/logger'
import { headerRightInset } from '@/routing/stackRoutes'

import { createRefusedCodeGate } from './refusedCodeGate'
import { ScanHelpSheet } from './ScanHelpSheet'

const winSound = require('../../../assets/sounds/winning_notification_sound.wav')

/**
 * Reads the code on a paper ticket with the back camera, looks the ticket up and opens its detail. One
 * lookup at a time: the camera goes away while a lookup runs and comes back only once a refusal's pop-up
 * is closed, or when the screen is shown again. A refused code still in view is not looked up again for
 * a few seconds after its pop-up closed, or it would refuse again and again behind the pop-up.
 */
export const BarcodeScannerScreen = observer(function BarcodeScannerScreen() {
  const rootStore = useStores()
  const store = rootStore.ticketListingStore
  const navigation = useAppNavigation()
  const isFocused = useIsFocused()
  // The camera runs only while this and isFocused are both true, so opening another page stops it
  // even if this stays set.
  const [scanning, setScanning] = useState(false)
  const [cameraReady, setCameraReady] = useState(false)
  const [alertShown, setAlertShown] = useState(false)
  const [torch, setTorch] = useState(false)
  // Codes of the same frame, or of frames reported before a redraw, must not start a second lookup.
  const taking = useRef(false)
  // The gate of the first render is kept while the screen is mounted, so a refusal is remembered
  // across redraws.
  const refusedCodes = useRef(createRefusedCodeGate()).current
  const helpSheet = useRef<BottomSheetMethods>(null)
  // Cleared on unmount and read after waits, since permission replies and lookups can finish later
  // than the screen.
  const mounted = useRef(true)

  // The two flags must change together: with taking still true the camera would run, but onCodes
  // would drop each code.
  const enableScanning = useCallback(() => {
    taking.current = false
    setScanning(true)
  }, [])

  // The empty dependency list logs one entry per mount, not one per return to the screen.
  useEffect(() => {
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.ENTER_SCAN_TICKET)
    return () => {
      mounted.current = false
    }
  }, [])

  // A layout effect sets the options before the screen is painted, so the header does not first
  // show without them.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerStyle: { backgroundColor: colors.palette.white },
      headerTitleAlign: 'center',
      headerTitle: headerTitle('common.ticket_scan_my_ticket'),
      headerLeft: () => (
        <Icon
          icon="caretLeft"
          size={32}
          color={colors.palette.black}
          hitSlop={16}
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
        />
      ),
      headerRight: () => (
        <Icon
          icon="help_circle"
          size={24}
          hitSlop={16}
          containerStyle={headerRightInset}
          accessibilityLabel="How to scan your ticket"
          testID="scan-help"
          onPress={() => helpSheet.current?.present()}
        />
      ),
    })
  }, [navigation])

  // Asks the user only when the status is not already granted. For example, denied followed by the
  // reply blocked shows the alert, while denied followed by granted starts scanning.
  const runPermissionStep = useCallback(async () => {
    try {
      let status = await permissions.cameraStatus()
      if (status !== 'granted') status = await permissions.requestCamera()
      if (!mounted.current) return
      if (status === 'granted') enableScanning()
      else setAlertShown(true)
    } catch (error) {
      // A failed check is handled like a refusal, so the user gets the alert's two buttons and not
      // a camera that never starts.
      logger.warn('CAMERA PERMISSION:', error instanceof Error ? error.message : error)
      if (mounted.current) setAlertShown(true)
    }
  }, [enableScanning])

  useFocusEffect(
    useCallback(() => {
      // The promise is discarded inside a plain function because a focus effect may return only a
      // cleanup function or nothing. It runs on each focus, which is also what restarts scanning
      // after a return from the error page.
      void runPermissionStep()
    }, [runPermissionStep]),
  )

  const celebrateWin = useCallback(() => {
    const settings = rootStore.userStore.getNotificationSetting()
    if (settings.inAppVibration) vibration.vibrate()
    if (settings.scanWinTicketSound) void sound.playOnce(winSound)
  }, [rootStore])

  const lookUp = useCallback(
    async (code: ScannedCode) => {
      // The camera reports PDF-417 for the printed barcode; other types are sent as QR text.
      const opening = await store.openTicket({
        kind: code.type === 'pdf-417' ? 'barcode' : 'qr',
        value: code.text,
        onRefusalClosed: () => {
          // The refusal is recorded before scanning restarts, so the first report with the same
          // code already meets the gate.
          refusedCodes.refusalClosed(code)
          if (mounted.current) enableScanning()
        },
        // Lets the store find out that the screen has closed, so a late refusal shows no pop-up.
        isWanted: () => mounted.current,
      })
      if (!mounted.current) return
      // An unknown code and a missing answer share a page; only the second passes noAnswer. A
      // refusal matches no branch here and stays on this screen until its pop-up is closed.
      if (opening.kind === 'noAnswer' || opening.kind === 'unknown') {
        navigation.navigate(
          RouteNames.ERROR_SCAN_TICKET_SCREEN,
          opening.kind === 'noAnswer' ? { noAnswer: true } : undefined,
        )
      } else if (opening.kind === 'opened') {
        if (opening.isWin) celebrateWin()
        navigation.navigate(RouteNames.TICKET_DETAIL_SCREEN, { fromScanner: true })
      }
    },
    [store, navigation, celebrateWin, enableScanning, refusedCodes],
  )

  const onCodes = useCallback(
    (codes: ScannedCode[]) => {
      // Only the first code of a report is considered. With a QR code and a barcode in one frame,
      // the one listed first is looked up and the other ignored.
      const first = codes[0]
      if (!first || taking.current || !permissions.isAppActive() || !refusedCodes.admits(first)) return
      // The ref changes at once, while the state below takes effect on the next redraw; reports
      // arriving in between are stopped by the ref.
      taking.current = true
      setScanning(false)
      // The torch button stays hidden until the restarted camera reports ready.
      setCameraReady(false)
      void lookUp(first)
    },
    [lookUp, refusedCodes],
  )

  const grantPermissions = async () => {
    // Waits for the user to come back from the settings before looking again. If the camera is
    // still not granted, the permission step shows the alert once more.
    await permissions.openAppSettings()
    await permissions.whenActiveAgain()
    if (!mounted.current) return
    setAlertShown(false)
    void runPermissionStep()
  }

  // The shaded mask leaves a clear window over a full-screen camera picture. The rows share the
  // height as 25 + 40 + 35 = 100 and the middle row the width as 10 + 80 + 10 = 100, so an area of
  // 400 by 800 gets a window of 320 by 320.
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} testID="scan-camera-area">
        <CodeScannerView
          isActive={isFocused && scanning}
          onCodes={onCodes}
          onReady={() => setCameraReady(true)}
          onError={(message) => {
            // The torch button goes away until the camera is ready again, but scanning itself
            // stays on.
            logger.warn('Camera error:', message)
            setCameraReady(false)
          }}
          torch={torch}
          testID="code-scanner"
        />
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={[styles.mask, { flex: 25 }]} />
        <View style={styles.windowRow}>
          <View style={[styles.mask, { flex: 10 }]} />
          <View style={styles.window} testID="scan-window">
            <View style={styles.frame} pointerEvents="none" />
            <View style={styles.guidance}>
              <Text preset="medium14" style={styles.guidanceText} tx="common.ticket_scan_ticket_guidance" />
            </View>
            <View style={styles.redLine} pointerEvents="none" />
            {scanning && cameraReady ? (
              <Icon
                icon="bulb"
                size={24}
                color={torch ? colors.palette.orvane.yellow : colors.palette.white}
                containerStyle={styles.torch}
                accessibilityLabel={torch ? 'Torch off' : 'Torch on'}
                onPress={() => setTorch((on) => !on)}
              />
            ) : null}
          </View>
          <View style={[styles.mask, { flex: 10 }]} />
        </View>
        <View style={[styles.mask, { flex: 35 }]} />
      </View>
      <ScanHelpSheet sheetRef={helpSheet} />
      <Alert
        visible={alertShown}
        isTitleTx
        title="common.camera_permissions_title"
        isMessageTx
        message="common.camera_permissions_desc"
        buttonActions={
          <View style={styles.alertButtons}>
            <Button preset="filled" tx="common.grant_permissions" onPress={() => void grantPermissions()} />
            <Button
              preset="plain"
              tx="common.cancel"
              onPress={() => {
                setAlertShown(false)
                navigation.goBack()
              }}
            />
          </View>
        }
      />
    </View>
  )
})

const MASK = 'rgba(0, 0, 0, 0.8)'

/**
 * The frame is 104% of the window and starts at -2%, so it reaches 2% past each edge: around a
 * window 300 wide it is 312 wide and starts at -6.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.primary.black },
  mask: { backgroundColor: MASK },
  windowRow: { flex: 40, flexDirection: 'row' },
  window: { flex: 80 },
  frame: {
    position: 'absolute',
    top: '-2%',
    left: '-2%',
    width: '104%',
    height: '104%',
    borderRadius: 20,
    borderWidth: 5,
    borderColor: 'rgba(0, 0, 0, 0.8)',
  },
  guidance: { backgroundColor: 'rgba(0, 0, 0, 0.6)', paddingVertical: spacing.s6 },
  guidanceText: { color: colors.palette.white, textAlign: 'center' },
  redLine: {
    position: 'absolute',
    top: '50%',
    left: spacing.s8,
    right: spacing.s8,
    height: 1,
    backgroundColor: colors.palette.red_300,
  },
  torch: { position: 'absolute', right: spacing.s10, bottom: spacing.s10 },
  alertButtons: { alignSelf: 'stretch', gap: spacing.s8, marginTop: spacing.s16 },
})
