/*
 * Runs one photo step of a claim, shared by steps that differ in record field, header bar,
 * cropping and texts. The photo starts from the claim record and then lives in local state: a
 * capture replaces it there, and only Continue writes it to the record before calling
 * `onContinue`. While the camera is open and the screen has focus, the camera view is rendered in
 * place of the box and the buttons. A photo that gets replaced, by a capture or by Continue, is
 * handed to `dropReplacedPhoto` together with the record as it stands then.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { ProgressHeader } from '@/components/photoCapture/ProgressHeader'
import { VisionCamera } from '@/components/photoCapture/VisionCamera'
import { visionCameraCapturePhoto } from '@/components/photoCapture/visionCameraCapturePhoto'
import { useAppNavigation } from '@/services/navigation'
import { Text } from '@/components/Text'
import { useBackHandler } from '@/components/useBackHandler'
import type { TxKeyPath } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { dropReplacedPhoto, keepClaimPhoto } from '@/models/lostTicket/claimPhotos'
import { readClaimRecord, storeClaimPhoto, type ClaimPhotoField } from '@/models/lostTicket/claimRecord'
import type { CameraHandle } from '@/platform/camera'
import { permissions } from '@/platform/permissions'
import { colors, spacing } from '@/theme'

import { CameraPermissionAlert } from './CameraPermissionAlert'

const takePhotoPicture = require('../../../assets/images/ic_ekyc_take_a_photo.png')

export interface ClaimPhotoStepProps {
  field: ClaimPhotoField
  /** The bar of the four-bar header that is under way. */
  bar: number
  /** ID photos are cut to the frame; the police report is kept whole. */
  crop: boolean
  cameraTitleTx: TxKeyPath
  cameraDescTx: TxKeyPath
  /** What stands above the photo box. */
  children: ReactNode
  /**
   * Called once the photo is in the claim record, so the next page can rely on finding it there.
   */
  onContinue: () => void
  testID: string
}

/** One document photo of a claim: the box, the camera over the screen, retake and Continue. */
export const ClaimPhotoStep = observer(function ClaimPhotoStep(props: ClaimPhotoStepProps) {
  const { field, bar, crop, cameraTitleTx, cameraDescTx, children, onContinue, testID } = props
  const rootStore = useStores()
  const { userStore } = rootStore
  const navigation = useAppNavigation()
  const isFocused = useIsFocused()
  const insets = useSafeAreaInsets()
  const window = useWindowDimensions()
  // The box takes 90% of the window width at a ratio of 3:2: a window 400 wide gives 360 by 240.
  // The camera view and the capture get the same two numbers, so the cut matches the box only
  // while all of them use these values.
  const boxWidth = window.width * 0.9
  const boxHeight = (boxWidth * 2) / 3
  // Read once: after opening, the screen shows its own photo until Continue stores it.
  const [photo, setPhoto] = useState(() => readClaimRecord(userStore)[field] ?? '')
  const [cameraOpen, setCameraOpen] = useState(false)
  const [alertShown, setAlertShown] = useState(false)
  const cameraRef = useRef<CameraHandle | null>(null)
  // Lets work that ends after the screen is gone, such as a permission request or a capture, stop
  // before it sets state.
  const mounted = useRef(true)

  // Asks for access on opening, unless it is granted already. The answer is not kept, since
  // `openCamera` checks the status again. The ref is set to true here as well as at its creation
  // because React's strict mode runs the clean-up and then the effect again, which would otherwise
  // leave it false.
  useEffect(() => {
    mounted.current = true
    void permissions.cameraStatus().then((status) => {
      if (status !== 'granted') return permissions.requestCamera()
    })
    return () => {
      mounted.current = false
    }
  }, [])

  // Back has two levels: with the camera open it only closes the camera, and the next press leaves
  // the page. The header caret and the back handler share this function, so both act alike.
  const goBack = useCallback(() => {
    if (cameraOpen) {
      setCameraOpen(false)
      return
    }
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.popToTop()
  }, [cameraOpen, navigation])

  // The header stays over the camera view too: its caret is the way out of it on the web and on iPhones.
  useLayoutEffect(() => {
    // `goBack` changes with `cameraOpen`, so the options are set again whenever the camera opens
    // or closes. With an old `goBack` the caret would leave the page instead of closing the
    // camera.
    navigation.setOptions({
      headerStyle: { backgroundColor: colors.palette.white },
      headerBackVisible: false,
      headerTitleAlign: 'center',
      headerTitle: () => <ProgressHeader processingColumn={bar} showProcessing withActivisionStep />,
      headerLeft: () => (
        <Icon
          icon="caretLeft"
          size={28}
          onPress={goBack}
          accessibilityLabel="Back"
          testID="claim-photo-back"
        />
      ),
    })
  }, [navigation, bar, goBack])

  // True only while this screen has focus. It stays mounted under the pages that follow, and would
  // otherwise go on handling back presses meant for them.
  const [backHandled, setBackHandled] = useState(false)
  useFocusEffect(
    useCallback(() => {
      setBackHandled(true)
      return () => setBackHandled(false)
    }, []),
  )
  useBackHandler(backHandled, () => {
    goBack()
    return true
  })

  // Any answer other than granted leads to the alert that points to the system settings.
  const openCamera = async () => {
    if ((await permissions.cameraStatus()) === 'granted') {
      setCameraOpen(true)
      return
    }
    const answer = await permissions.requestCamera()
    if (!mounted.current) return
    if (answer === 'granted') setCameraOpen(true)
    else setAlertShown(true)
  }

  // The steps depend on their order: the alert stays up until the user is back from the settings,
  // and access is asked for only then. The camera does not open by itself afterwards; the user
  // presses the box again.
  const grantPermissions = async () => {
    await permissions.openAppSettings()
    await permissions.whenActiveAgain()
    if (!mounted.current) return
    setAlertShown(false)
    await permissions.requestCamera()
  }

  // An empty result from `trackPromise` ends the capture with the earlier photo still in place.
  const capture = async () => {
    const taken = await rootStore.trackPromise(
      (async () => {
        const source = await visionCameraCapturePhoto(
          cameraRef,
          boxWidth,
          boxHeight,
          crop ? insets.bottom : insets.top,
          insets,
          () => setCameraOpen(false),
          crop,
        )
        const chosen = crop ? source.croppedPhotoUri : source.originalPhotoUri
        // Without this check a capture with no usable file would reach `keepClaimPhoto` as an
        // empty address.
        if (!chosen) throw new Error('The camera gave no photo')
        return keepClaimPhoto(chosen, [source.originalPhotoUri, source.croppedPhotoUri])
      })(),
    )
    if (!taken || !mounted.current) return
    // `photo` still names the old picture after `setPhoto`, as it belongs to the render that
    // started the capture. The old picture may still be the claim's: if the record holds A and B
    // is captured, A leaves the screen but stays in the record until Continue. That is why the
    // current record is passed along.
    const previous = photo
    setPhoto(taken)
    if (previous !== taken) await dropReplacedPhoto(previous, readClaimRecord(userStore))
  }

  const pressContinue = () => {
    // Read before storing, which overwrites it. With A in the record and B on screen, `before` is
    // A, and the record passed on afterwards names B. Continue with an unchanged photo drops
    // nothing.
    const before = readClaimRecord(userStore)[field]
    storeClaimPhoto(userStore, field, photo)
    // The photo this step stored last is no longer the claim's.
    if (before && before !== photo) void dropReplacedPhoto(before, readClaimRecord(userStore))
    onContinue()
  }

  // Requiring focus takes the camera view down while another page covers this one; `cameraOpen` is
  // kept, so the view returns with the focus.
  if (cameraOpen && isFocused) {
    return (
      <VisionCamera
        cameraRef={cameraRef}
        isFocused={isFocused}
        resultContainerWidth={boxWidth}
        resultContainerHeight={boxHeight}
        cropData={crop}
        titleTx={cameraTitleTx}
        descTx={cameraDescTx}
        capturePhoto={() => void capture()}
      />
    )
  }

  // An uncropped photo can have any proportions, so it is fitted whole into a box half its
  // parent's height. A cropped one fills the 3:2 box.
  const shownWhole = !crop
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.body}>
        {children}
        <Pressable
          testID="claim-photo-box"
          accessibilityRole="button"
          disabled={Boolean(photo)}
          onPress={() => void openCamera()}
          style={[
            { width: boxWidth, height: photo && shownWhole ? '50%' : boxHeight },
            photo ? (shownWhole ? styles.wholePhotoBox : styles.photoBox) : styles.emptyBox,
          ]}
        >
          {photo ? (
            <Image
              testID="claim-photo"
              source={{ uri: photo }}
              resizeMode={shownWhole ? 'contain' : 'cover'}
              style={StyleSheet.absoluteFill}
            />
          ) : (
            <>
              <Image
                source={takePhotoPicture}
                style={{ width: boxWidth * 0.15, height: boxWidth * 0.15 }}
                resizeMode="contain"
              />
              <Text preset="medium16" tx="common.ekyc_take_a_photo" />
            </>
          )}
        </Pressable>
      </View>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + spacing.s16 }]}>
        {photo ? (
          <Button
            style={styles.button}
            tx="common.ekyc_retake_photo"
            onPress={() => void openCamera()}
            testID="claim-photo-retake"
          />
        ) : null}
        <Button
          style={styles.button}
          preset="filled"
          tx="common.continue"
          disabled={!photo}
          onPress={pressContinue}
          testID="claim-photo-continue"
        />
      </View>
      <CameraPermissionAlert
        visible={alertShown}
        onGrant={() => void grantPermissions()}
        onCancel={() => setAlertShown(false)}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.s16, gap: spacing.s16 },
  emptyBox: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s8,
    backgroundColor: colors.palette.lightYellowBg,
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: colors.palette.orvaneButtonYellow,
    borderRadius: 12,
  },
  photoBox: { overflow: 'hidden', borderRadius: 12 },
  wholePhotoBox: { overflow: 'hidden', backgroundColor: colors.palette.white },
  buttons: { flexDirection: 'row', gap: spacing.s12, paddingHorizontal: spacing.s16 },
  button: { flex: 1, height: 54 },
})
