/*
 * Takes the member from choosing an identity document to looking over the photos of it. The choice
 * is written to the eKYC store and also travels as the `purpose` route parameter to the capture
 * screen. The review page reads its own `purpose` and up to two photos from its route parameters,
 * not from the store. From there control either goes back down the stack to the capture screen or
 * on to `uploadDocuments`, which is handed the navigation, the stores and the error and progress
 * callbacks as arguments.
 */
import { StackActions } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { Button } from '@/components/Button'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import type { TxKeyPath } from '@/i18n/translate'
import { TakePhotoPurpose } from '@/utils/ekycStatus'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames, useAppNavigation, useRouteParams } from '@/services/navigation'
import { colors, spacing } from '@/theme'

import { useProgressHeader } from './ekycHeader'
import { ekycPictures } from './ekycPictures'
import type { PhotoSource } from './PhotoSource'
import { uploadDocuments } from './uploadFlow'

function IdTile(props: { picture: string; tx: TxKeyPath; onPress: () => void; testID: string }) {
  // The tile height follows the window: 880 high gives 880 / 5.5 = 160. The picture keeps its
  // fixed 80 by 80, so below a window height of 440 the tile is shorter than its picture.
  const { height } = useWindowDimensions()
  return (
    <Pressable
      style={[styles.tile, { height: height / 5.5 }]}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Image source={ekycPictures[props.picture]} style={styles.tilePicture} resizeMode="contain" />
      <Text preset="medium18" tx={props.tx} />
    </Pressable>
  )
}

/** The choice between the identity card and a passport. */
export const KycSelectIdTypeScreen = observer(function KycSelectIdTypeScreen() {
  const { ekycStore } = useStores()
  const navigation = useAppNavigation()
  useProgressHeader(navigation, { processingColumn: 1, showProcessing: true }, () => navigation.goBack())

  const choose = (purpose: string) => {
    // The store is set before navigating, so the new purpose is already there when the capture
    // screen first renders.
    ekycStore.setPurpose(purpose)
    navigation.navigate(RouteNames.ENHANCED_TAKE_PHOTO_SCREEN, { purpose })
  }

  return (
    <Screen preset="scroll" contentContainerStyle={styles.page}>
      <Text preset="medium24" tx="common.ekyc_select_id_type" />
      <IdTile
        picture="kyc_ic"
        tx="common.nric"
        onPress={() => choose(TakePhotoPurpose.NRIC)}
        testID="id-type-nric"
      />
      <IdTile
        picture="kyc_passport"
        tx="common.passport"
        onPress={() => choose(TakePhotoPurpose.PASSPORT)}
        testID="id-type-passport"
      />
    </Screen>
  )
})

/**
 * Without a source, or with an empty cropped URI, a grey block takes the photo's place. Both share
 * the `photo` style, so the page keeps its layout: a width of 300 gives a height of 200 either
 * way.
 */
function Photo({ labelTx, source }: { labelTx: TxKeyPath; source?: PhotoSource }) {
  return (
    <View style={styles.photoBlock}>
      <Text preset="medium16" tx={labelTx} />
      {source?.croppedPhotoUri ? (
        <Image source={{ uri: source.croppedPhotoUri }} style={styles.photo} testID="review-photo" />
      ) : (
        <View style={[styles.photo, styles.noPhoto]} />
      )}
    </View>
  )
}

/** The photos just taken, to send or to take again. */
export const KycReviewIdScreen = observer(function KycReviewIdScreen() {
  const rootStore = useStores()
  const { ekycStore, userStore } = rootStore
  const navigation = useAppNavigation()
  const { purpose, photoSrc, photoSrc2 } = useRouteParams<typeof RouteNames.KYC_REVIEW_ID_SCREEN>()
  // Any purpose other than NRIC is shown as a passport: passport titles and a single photo.
  const isNric = purpose === TakePhotoPurpose.NRIC
  // The capture screen lies below: go back to it rather than open a second one over this page.
  const backToCapture = (isRetakePhoto: boolean) =>
    navigation.dispatch(StackActions.popTo(RouteNames.ENHANCED_TAKE_PHOTO_SCREEN, { purpose, isRetakePhoto }))
  // The header's callback and the retake button pop to the same screen and differ only in the
  // flag: false here, true for a retake.
  useProgressHeader(navigation, { processingColumn: 1, showProcessing: true }, () => backToCapture(false))

  // Both photos are passed on whatever the purpose, even though the second is displayed for an
  // NRIC only. Nothing waits for the returned promise, hence the `void`.
  const upload = () =>
    void uploadDocuments(
      {
        navigation,
        ekycStore,
        userStore,
        // The arrow functions call the methods on `rootStore` itself, so the upload code can use
        // them without holding the root store.
        trackPromise: (promise) => rootStore.trackPromise(promise),
        showErrorModal: (error) => rootStore.showErrorModal(error),
      },
      purpose,
      photoSrc,
      photoSrc2,
    )

  // The page itself is fixed and only the photos scroll, so the two buttons stay in reach below
  // them however tall the photos are.
  return (
    <Screen preset="fixed" contentContainerStyle={styles.fill} safeAreaEdges={['bottom']}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text
          preset="medium24"
          tx={isNric ? 'common.ekyc_review_nric_title' : 'common.ekyc_review_passport_title'}
        />
        <Photo
          labelTx={isNric ? 'common.ekyc_camera_nric_front_title' : 'common.ekyc_camera_passport_title'}
          source={photoSrc}
        />
        {isNric ? <Photo labelTx="common.ekyc_camera_nric_back_title" source={photoSrc2} /> : null}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          preset="default"
          tx="common.ekyc_retake_photo"
          style={styles.half}
          onPress={() => backToCapture(true)}
          testID="review-retake"
        />
        <Button
          preset="filled"
          tx="common.continue"
          style={styles.half}
          onPress={upload}
          testID="review-continue"
        />
      </View>
    </Screen>
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.palette.white },
  page: { padding: spacing.s16, gap: spacing.s16, backgroundColor: colors.palette.white },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.palette.gray_100,
    paddingHorizontal: spacing.s16,
  },
  tilePicture: { width: 80, height: 80 },
  photoBlock: { gap: spacing.s8 },
  photo: { width: '100%', aspectRatio: 1.5, borderRadius: 12 },
  noPhoto: { backgroundColor: colors.palette.gray_100 },
  buttons: {
    flexDirection: 'row',
    gap: spacing.s12,
    paddingHorizontal: spacing.s16,
    paddingBottom: spacing.s16,
  },
  half: { flex: 1 },
})
