/*
 * Shows the meaning of a picked number in a bottom sheet and reports each close to the caller
 * once. A new selection loads the dictionary, stores the number with its record, and only then
 * presents the sheet. Closes come by two paths, the sheet's own buttons and the unmounting of its
 * content, and both end in one guarded function. What is drawn is kept apart from the caller's
 * selection, so clearing the selection does not blank the sheet.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type RefObject } from 'react'
import { Image, StyleSheet, View } from 'react-native'

import { BottomSheetModal, type BottomSheetMethods } from '@/components/bottomSheet/BottomSheetModal'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { RouteNames, useAppNavigation } from '@/services/navigation'
import { isFourDigitNumber, type DictionaryEntry } from '@/models/dictionary/dictionaryEntry'
import { loadNumberDictionary } from '@/models/dictionary/dictionaryLoader'
import { numberPictureOf } from '@/models/dictionary/numberInspirations'
import { shownMeaning } from '@/models/dictionary/shownMeaning'
import { useAppLanguage } from '@/models/helpers/useAppLanguage'
import { colors, spacing } from '@/theme'
import { logger } from '@/utils/logger'

/** Runs `onClosed` when the sheet's content goes away, whichever way the sheet was closed. */
function CloseWatcher({ onClosed }: { onClosed: () => void }) {
  // Holds the callback of the latest render, so the unmount cleanup below does not call the one
  // from the first render.
  const latest = useRef(onClosed)
  // No dependency list: this runs after every render to keep the ref current.
  useEffect(() => {
    latest.current = onClosed
  })
  // The empty list makes this cleanup run on unmount alone; with onClosed as a dependency it would
  // also fire whenever the callback changed.
  useEffect(() => () => latest.current(), [])
  return null
}

/**
 * The caller should clear selectedNumber in onDismiss: picking the same number again is otherwise
 * no change, and the sheet would not reopen.
 */
export interface BSModalNumberMeaningProps {
  modalRef: RefObject<BottomSheetMethods | null>
  /** Each change to a non-empty text opens the sheet for it. */
  selectedNumber: string | null | undefined
  /** Called once for every close: the button, "See winning history", a swipe down or the back key. */
  onDismiss: () => void
}

/**
 * The meaning of a drawn four-digit number: its picture, the number, its meaning and the way to its
 * winning history. The dictionary is fetched the first time a number is picked.
 */
export const BSModalNumberMeaning = observer(function BSModalNumberMeaning(props: BSModalNumberMeaningProps) {
  const { modalRef, selectedNumber } = props
  const navigation = useAppNavigation()
  const appLanguage = useAppLanguage()
  const [shown, setShown] = useState<{ number: string; record?: DictionaryEntry }>({ number: '' })
  // Set when the sheet itself already told the caller of this close.
  const told = useRef(false)

  useEffect(() => {
    // A cleared selection neither closes the sheet nor touches what it shows.
    if (!selectedNumber) return
    // Turned off by the cleanup, so a slow load for an earlier number cannot open the sheet over a
    // later one, or after the caller has cleared the selection.
    let live = true
    const present = (record?: DictionaryEntry) => {
      if (!live) return
      // Each opening starts a new close to report; left true, the next close would go untold.
      told.current = false
      setShown({ number: selectedNumber, record })
      modalRef.current?.present()
    }
    loadNumberDictionary()
      .then((dictionary) => present(dictionary.getNumberMeaning(selectedNumber)))
      .catch((error: unknown) => {
        // A failed load still opens the sheet, with the number but an empty meaning and no history
        // button.
        logger.warn('NUMBER DICTIONARY NOT LOADED:', error)
        present()
      })
    return () => {
      live = false
    }
  }, [modalRef, selectedNumber])

  // The first call for an opening reaches the caller and later ones return early. A press on the
  // close button gets here twice, from dismissModal and again when the content unmounts.
  const tellClosed = () => {
    if (told.current) return
    told.current = true
    props.onDismiss()
  }
  // Tells the caller at once instead of waiting for the content to unmount.
  const dismissModal = () => {
    tellClosed()
    modalRef.current?.dismiss()
  }
  const { record } = shown
  // The record comes from the render that drew the button, so it is still at hand after the close
  // has cleared the caller's selection.
  const onWinningHistorySelected = () => {
    dismissModal()
    if (record) navigation.navigate(RouteNames.NUMBER_INSPIRATIONS_DETAIL_SCREEN, { dictionary: record })
  }

  return (
    <BottomSheetModal
      modalRef={modalRef}
      testID="number-meaning-sheet"
      header={
        <View style={styles.header}>
          <Icon
            icon="x"
            size={24}
            hitSlop={20}
            onPress={dismissModal}
            accessibilityLabel="close"
            testID="number-meaning-close"
          />
          <View style={styles.title} pointerEvents="none">
            <Text preset="medium18" tx="common.number_meaning" />
          </View>
        </View>
      }
    >
      <CloseWatcher onClosed={tellClosed} />
      <View style={styles.body}>
        <Image source={numberPictureOf(record?.number)} style={styles.picture} resizeMode="contain" />
        <Text preset="semiBold28" style={styles.centred} text={shown.number} testID="number-meaning-number" />
        <Text
          preset="regular18"
          style={styles.meaning}
          text={record ? shownMeaning(record, appLanguage) : ''}
          testID="number-meaning-text"
        />
        {record && isFourDigitNumber(record.number) ? (
          <Button
            preset="filled"
            tx="common.see_winning_history"
            onPress={onWinningHistorySelected}
            testID="number-meaning-history"
          />
        ) : null}
      </View>
    </BottomSheetModal>
  )
})

/**
 * The title spans the full header width, so it is centred whatever the close icon takes up; it
 * lies over the icon, which is why its view ignores touches. A body 300 wide inside its padding
 * gives a picture of 210 by 140.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s20,
    paddingVertical: spacing.s16,
  },
  title: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  body: { paddingHorizontal: spacing.s20 },
  picture: { width: '70%', aspectRatio: 1.5, alignSelf: 'center', marginVertical: spacing.s16 },
  centred: { textAlign: 'center' },
  meaning: { textAlign: 'center', color: colors.palette.secondary.coolGray, marginVertical: spacing.s4 },
})
