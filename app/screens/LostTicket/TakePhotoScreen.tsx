/*
 * Sets up the shared photo step for one side of the ID, chosen by the route's `purpose`. The same
 * screen is used twice in a row: the front pushes a second instance for the back, and the back
 * leads on to the police report.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native'

import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { spacing } from '@/theme'

import { renderIdInstruction } from '@/components/photoCapture/Instruction'
import { TakePhotoPurpose } from '@/utils/ekycStatus'
import { ClaimPhotoStep } from './ClaimPhotoStep'

const cardFront = require('../../../assets/images/ekyc_identification_card.png')
const cardBack = require('../../../assets/images/ltp_identification_card_back.png')

/** A photo of one side of the member's ID card or passport. */
export function TakePhotoScreen() {
  const navigation = useAppNavigation()
  const { params } = useAppRoute<typeof RouteNames.TAKE_PHOTO_SCREEN>()
  // Anything other than `IC_BACK`, missing params included, counts as the front, so `purpose`
  // below has just two possible values.
  const back = params?.purpose === TakePhotoPurpose.IC_BACK
  const purpose = back ? TakePhotoPurpose.IC_BACK : TakePhotoPurpose.IC_FRONT
  const { width } = useWindowDimensions()
  // 30 percent of the window's width at a ratio of 1.2 to 1: a window 390 wide gives samples of
  // 117 by 97.5.
  const sample = { width: width * 0.3, height: (width * 0.3) / 1.2 }

  // The key remounts the step if the purpose changes within one instance, so no state of one side
  // carries over to the other.
  return (
    <ClaimPhotoStep
      key={purpose}
      field={back ? 'backIcImage' : 'frontIcImage'}
      bar={1}
      crop
      cameraTitleTx={back ? 'common.ticket_loss_back_id' : 'common.ticket_loss_front_id'}
      cameraDescTx="common.ticket_loss_identification_checklist_1"
      testID={`take-photo-${purpose}`}
      onContinue={() => {
        // `push` matters for the front: `navigate` to the route already in focus would change its
        // params in place, and going back could no longer return to the front's page.
        if (back) navigation.navigate(RouteNames.TICKET_LOST_POLICE_COMPLAINT)
        // A second photo screen goes on top of this one, for the other side.
        else navigation.push(RouteNames.TAKE_PHOTO_SCREEN, { purpose: TakePhotoPurpose.IC_BACK })
      }}
    >
      <Text
        preset="semiBold20"
        style={styles.title}
        text={translate('common.take_id_photo_n', {
          n: translate(back ? 'common.back' : 'common.front'),
        })}
      />
      <View style={styles.samples}>
        <Image source={cardFront} style={sample} resizeMode="contain" />
        <Image source={cardBack} style={sample} resizeMode="contain" />
      </View>
      <View style={styles.checklist}>{renderIdInstruction(purpose)}</View>
    </ClaimPhotoStep>
  )
}

const styles = StyleSheet.create({
  title: { alignSelf: 'stretch', marginTop: spacing.s16 },
  samples: { flexDirection: 'row', gap: spacing.s16 },
  checklist: { alignSelf: 'stretch' },
})
