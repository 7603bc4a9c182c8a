/*
 * Takes the photos of an identity document and hands them to the review page. The member picks a
 * type, then the camera view replaces the chooser; an NRIC needs a front and a back, a passport
 * one photo. Between two captures `side` tells which one is due and `front` holds the first photo,
 * so both have to be reset together when the photos are taken again. Opening the camera goes
 * through one permission check, and the header's back control and the phone's back button share
 * one handler.
 */
import { StackActions, useFocusEffect, useIsFocused } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef, useState } from 'react'
import { BackHandler, Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Alert } from '@/components/Alert'
import { Button } from '@/components/Button'
import { discardCapturedFiles } from '@/utils/capturedFiles'
import { renderIdInstruction } from '@/components/photoCapture/Instruction'
import { VisionCamera } from '@/components/photoCapture/VisionCamera'
import { visionCameraCapturePhoto } from '@/components/photoCapture/visionCameraCapturePhoto'
import { Text } from '@/components/Text'
import type { TxKeyPath } from '@/i18n/translate'
import { TakePhotoPurpose } from '@/utils/ekycStatus'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames, useAppNavigation, useRouteParams } from '@/services/navigation'
import { appSettings } from '@/platform/appSettings'
import { camera, type CameraHandle } from '@/platform/camera'
import { colors, spacing } from '@/theme'
import { logger } from '@/utils/logger'

import { useProgressHeader } from './ekycHeader'
import { ekycPictures } from './ekycPictures'
import { PhotoSource } from './PhotoSource'
import { chosenButtonState } from '@/components/chosenButtonState'

// Read once: the window of the document in the camera view.
const WINDOW_WIDTH = Dimensions.get('window').width * 0.9
/**
 * Two thirds of the width: a 400-wide window gives 360 by 240. The camera view and the capture
 * call receive the same two numbers, so what is cropped matches the frame on screen.
 */
const WINDOW_HEIGHT = WINDOW_WIDTH * 0.6666666666666666

/**
 * Narrows the purposes to the two documents this screen can photograph.
 */
type IdType = typeof TakePhotoPurpose.NRIC | typeof TakePhotoPurpose.PASSPORT
type Side = 'front' | 'back'

/**
 * The keys are put together from the type and side at render time. A passport has no side, so it
 * has a single entry.
 */
const CAMERA_TEXTS: Record<string, { titleTx: TxKeyPath; descTx: TxKeyPath }> = {
  'nric-front': { titleTx: 'common.ekyc_camera_nric_front_title', descTx: 'common.ekyc_camera_nric_desc' },
  'nric-back': { titleTx: 'common.ekyc_camera_nric_back_title', descTx: 'common.ekyc_camera_nric_desc' },
  passport: { titleTx: 'common.ekyc_camera_passport_title', descTx: 'common.ekyc_camera_passport_desc' },
}

/**
 * Reads a message from an Error or from any object with a `message`, such as `{ message: 404 }`,
 * which gives "404". Everything else, a thrown text included, gives an empty text, and the caller
 * then shows no message.
 */
const messageOf = (error: unknown) =>
  error instanceof Error
    ? error.message
    : typeof error === 'object' && error && 'message' in error
      ? String((error as { message: unknown }).message)
      : ''

/** The camera-permission dialog: to the phone's settings, or not now. */
function PermissionAlert({ visible, onHide }: { visible: boolean; onHide: () => void }) {
  // Permission can change only outside the app here, so the dialog stays until the app is active
  // again. It then hides and asks once more; the answer is not used, so the member presses the
  // photo button again.
  const grant = async () => {
    await appSettings.openAppSettings().catch(() => undefined)
    // Registered after the settings call has settled, whether it worked or not, so a failure to
    // open them does not end the flow.
    appSettings.onceActive(() => {
      onHide()
      void camera.requestPermission()
    })
  }
  return (
    <Alert
      visible={visible}
      title="common.camera_permissions_title"
      isTitleTx
      message="common.camera_permissions_desc"
      isMessageTx
      buttonActions={
        <View>
          <Button
            preset="filled"
            tx="common.grant_permissions"
            onPress={() => void grant()}
            testID="grant-permissions"
          />
          <Button preset="plain" tx="common.cancel" onPress={onHide} testID="permission-cancel" />
        </View>
      }
    />
  )
}

/** The document photos: the type and its tips, then the camera for the front (and back) of it. */
export const EnhancedTakePhotoScreen = observer(function EnhancedTakePhotoScreen() {
  const rootStore = useStores()
  const { ekycStore } = rootStore
  const navigation = useAppNavigation()
  const params = useRouteParams<typeof RouteNames.ENHANCED_TAKE_PHOTO_SCREEN>()
  // The screen stays mounted under the review page, so focus decides whether the camera view is
  // mounted.
  const isFocused = useIsFocused()
  const insets = useSafeAreaInsets()
  const cameraRef = useRef<CameraHandle | null>(null)

  // The parameter gives only the first choice: later presses change the state, and a new parameter
  // does not. Any purpose other than PASSPORT starts as NRIC.
  const [idType, setIdType] = useState<IdType>(() =>
    params.purpose === TakePhotoPurpose.PASSPORT ? TakePhotoPurpose.PASSPORT : TakePhotoPurpose.NRIC,
  )
  const [side, setSide] = useState<Side>('front')
  // A ref, because the photo is not drawn here; it only has to last from the front capture to the
  // back one.
  const front = useRef(new PhotoSource())
  const [cameraOpen, setCameraOpen] = useState(false)
  const [permissionAlert, setPermissionAlert] = useState(false)

  // Asks the system only when permission is not yet held, and opens the view only once it is
  // granted. A refusal leads to the dialog, since the phone may not show its own question again.
  const openCameraView = useCallback(async () => {
    if (await camera.hasPermission()) {
      setCameraOpen(true)
      return
    }
    const granted = await camera.requestPermission()
    logger.log('CURRENT PERMISSION:', granted)
    if (granted) setCameraOpen(true)
    else setPermissionAlert(true)
  }, [])
  const closeCameraView = useCallback(() => setCameraOpen(false), [])

  // Goes back one level at a time: an open camera returns to the chooser, the chooser to the
  // previous page, and with no page to return to the stack goes to its top.
  const onBackButtonPress = useCallback(() => {
    if (cameraOpen) closeCameraView()
    else if (navigation.canGoBack()) navigation.goBack()
    else navigation.dispatch(StackActions.popToTop())
  }, [cameraOpen, closeCameraView, navigation])

  // Gets the same handler as the phone's back button, so neither leaves the page while the camera
  // is open.
  useProgressHeader(
    navigation,
    { processingColumn: 1, showProcessing: true, withActivisionStep: ekycStore.inStoreActivation === true },
    onBackButtonPress,
  )

  // Asks for permission early, on the first show, so the question usually comes before the photo
  // button is pressed. A refusal here shows no dialog; that waits for the press.
  useEffect(() => {
    void camera.hasPermission().then((granted) => (granted ? undefined : camera.requestPermission()))
  }, [])

  const retake = params.isRetakePhoto === true
  // A focus effect and not a mount effect, because the review page can return to this same mounted
  // screen. While the parameter stays true, every new focus starts the photos over.
  useFocusEffect(
    useCallback(() => {
      if (!retake) return
      // The photos of the earlier try go: every one is taken again.
      void discardCapturedFiles()
      // An empty source takes the place of the one whose file is being discarded. Without the
      // reset of `side`, an NRIC left halfway would begin with its back.
      front.current = new PhotoSource()
      setSide('front')
      void openCameraView()
    }, [retake, openCameraView]),
  )

  // Registered only while the screen has focus, so other pages keep their own back behaviour.
  // Returning true tells the system the press was handled; the handler is registered anew when
  // `cameraOpen` changes, or it would act on an old value.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBackButtonPress()
        return true
      })
      return () => subscription.remove()
    }, [onBackButtonPress]),
  )

  // For an NRIC this runs twice: the first photo goes into `front` and the camera opens for the
  // back, the second sends both to the review page. For a passport it runs once.
  const capturePhoto = async () => {
    let photo: PhotoSource
    try {
      photo = await visionCameraCapturePhoto(
        cameraRef,
        WINDOW_WIDTH,
        WINDOW_HEIGHT,
        insets.bottom,
        insets,
        closeCameraView,
        true,
      )
    } catch (error) {
      // Nothing has been stored yet, so `side` and `front` are unchanged and the same photo can be
      // taken again.
      logger.warn('CAPTURE ERROR:', error)
      const message = messageOf(error)
      if (message) rootStore.showErrorMessage(message)
      return
    }
    // The back completes the pair. `side` returns to the front before leaving, so coming back to
    // this page starts a new pair.
    if (idType === TakePhotoPurpose.NRIC && side === 'back') {
      setSide('front')
      navigation.navigate(RouteNames.KYC_REVIEW_ID_SCREEN, {
        purpose: TakePhotoPurpose.NRIC,
        photoSrc: front.current,
        photoSrc2: photo,
      })
      return
    }
    front.current = photo
    if (idType === TakePhotoPurpose.NRIC) {
      // The capture was given `closeCameraView`, so the view is opened again for the back; the new
      // side also changes the camera's texts.
      setSide('back')
      void openCameraView()
      return
    }
    // The review page receives two sources for either document, so a passport fills the second
    // with an empty one.
    navigation.navigate(RouteNames.KYC_REVIEW_ID_SCREEN, {
      purpose: TakePhotoPurpose.PASSPORT,
      photoSrc: photo,
      photoSrc2: new PhotoSource(),
    })
  }

  // An NRIC gives 'nric-front' or 'nric-back'; a passport ignores the side.
  const texts = CAMERA_TEXTS[idType === TakePhotoPurpose.NRIC ? `nric-${side}` : 'passport']

  // The view needs focus as well as `cameraOpen`, so the camera is released under another page
  // even if it was left open. The permission dialog stands outside the choice and can show over
  // either.
  return (
    <View style={styles.page}>
      {isFocused && cameraOpen ? (
        <VisionCamera
          cameraRef={cameraRef}
          isFocused={isFocused}
          resultContainerWidth={WINDOW_WIDTH}
          resultContainerHeight={WINDOW_HEIGHT}
          cropData
          titleTx={texts?.titleTx}
          descTx={texts?.descTx}
          capturePhoto={() => void capturePhoto()}
        />
      ) : (
        <View style={styles.choice}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <Text preset="semiBold24" tx="common.ekyc_select_id_type" />
            <View style={styles.types}>
              {([TakePhotoPurpose.NRIC, TakePhotoPurpose.PASSPORT] as const).map((type) => {
                const selected = type === idType
                return (
                  <Button
                    key={type}
                    preset="none"
                    tx={type === TakePhotoPurpose.NRIC ? 'common.nric' : 'common.passport'}
                    style={[styles.type, selected ? styles.typeSelected : styles.typePlain]}
                    textStyle={selected ? styles.typeTextSelected : styles.typeTextPlain}
                    onPress={() => setIdType(type)}
                    {...chosenButtonState(selected)}
                    testID={`take-photo-type-${type}`}
                  />
                )
              })}
            </View>
            <View style={styles.samples}>
              {(idType === TakePhotoPurpose.NRIC
                ? ['ekyc_identification_card', 'ltp_identification_card_back']
                : ['ekyc_passport']
              ).map((name) => (
                <Image key={name} source={ekycPictures[name]} style={styles.sample} resizeMode="contain" />
              ))}
            </View>
            {renderIdInstruction(idType)}
          </ScrollView>
          <Button
            preset="filled"
            tx="common.ekyc_take_photo"
            style={[styles.takePhoto, { marginBottom: insets.bottom + spacing.s16 }]}
            onPress={() => void openCameraView()}
            testID="take-photo"
          />
        </View>
      )}
      <PermissionAlert visible={permissionAlert} onHide={() => setPermissionAlert(false)} />
    </View>
  )
})

const YELLOW = colors.palette.orvane.secondaryYellow

/**
 * The photo button sits below the scrolling part, so it stays in reach on small screens. Its
 * bottom margin is added at render time, because it depends on the device's insets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.palette.white },
  choice: { flex: 1 },
  scroll: { padding: spacing.s16, gap: spacing.s20 },
  types: { flexDirection: 'row', gap: spacing.s12 },
  type: {
    flex: 1,
    height: 54,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeSelected: { backgroundColor: '#FFF4E0', borderColor: YELLOW },
  typePlain: { backgroundColor: colors.palette.white, borderColor: colors.palette.gray_100 },
  typeTextSelected: { color: YELLOW, fontWeight: '600' },
  typeTextPlain: { color: colors.palette.gray_400 },
  samples: { flexDirection: 'row', gap: spacing.s12, justifyContent: 'center' },
  sample: { width: '40%', aspectRatio: 1.2 },
  takePhoto: { height: 54, marginHorizontal: spacing.s16, backgroundColor: colors.buttonYellow },
})
