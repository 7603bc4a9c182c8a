/*
 * Collects a six-character code, one character to a box, and posts it with the case number from
 * the route. `entries` is the one source for what the boxes show, for the joined code and for
 * whether Confirm is enabled, while the refs in `boxes` just move the focus. Typing moves on to
 * the next box, and Backspace in an empty box steps back. A truthy answer opens the processing
 * page for the same case; otherwise the page stays with the code as typed.
 */
import { useRef, useState } from 'react'
import { Image, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { TextField } from '@/components/TextField'
import { useServerResult } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { colors, spacing, typography } from '@/theme'

const operatorPicture = require('../../../assets/images/orvane_operator.png')

/**
 * Sets both the number of boxes and the length of the code. The box width in the styles goes with
 * it: 6 boxes of 15 percent fill 90 percent of the row and leave the rest for the gaps.
 */
const BOXES = 6

/** The operator ID that the office's staff key in, confirming the documents were handed in. */
export function OperatorScreen() {
  const navigation = useAppNavigation()
  const { params } = useAppRoute<typeof RouteNames.TICKET_LOST_OPERATOR>()
  const caseNumber = params?.caseNumber ?? ''
  const { userStore } = useStores()
  const showResult = useServerResult()
  const insets = useSafeAreaInsets()
  const [entries, setEntries] = useState<string[]>(() => Array(BOXES).fill(''))
  const boxes = useRef<({ focus(): void } | null)[]>([])

  // The updater form builds on the latest entries, so two changes made before a render are both
  // kept. It makes a new array, since React would ignore a changed old one.
  const setEntry = (index: number, value: string) =>
    setEntries((current) => current.map((entry, at) => (at === index ? value : entry)))

  // If the box holds '4', both '49' and '94' lose the '4' and leave '9'; '44' leaves '4'.
  // `maxLength` is 2 and not 1 so that this second character gets through at all.
  const onChange = (index: number, text: string) => {
    // A box holds one character: typed into a full box, the new one replaces it, wherever the cursor was.
    const value = text.length > 1 ? text.replace(entries[index] ?? '', '').slice(-1) : text
    // An emptied box stores '' and keeps the focus, so the member can correct it in place. The
    // last box has no next one and keeps the focus as well.
    setEntry(index, value)
    if (value !== '' && index < BOXES - 1) boxes.current[index + 1]?.focus()
  }

  // Backspace in a filled box arrives as a text change and needs nothing here. In an empty box
  // there is no text to change, so the key press has to empty the box before it and move the focus
  // there.
  const onKeyPress = (index: number, key: string) => {
    if (key !== 'Backspace' || index === 0 || entries[index] !== '') return
    setEntry(index - 1, '')
    boxes.current[index - 1]?.focus()
  }

  const code = entries.join('')
  // An entry is never longer than one character, so six non-empty entries and a code of length six
  // mean the same thing.
  const complete = entries.every((entry) => entry !== '')

  const confirm = async () => {
    if (code.length !== BOXES) return
    const answer = await showResult(() => userStore.submitOperatorIdAPI(caseNumber, code))
    // `navigate` waits for a truthy answer; after a refusal the entries are left alone, so one
    // wrong digit can be corrected without retyping the rest.
    if (answer) navigation.navigate(RouteNames.TICKET_LOST_PROCESSING_REQUEST, { caseNumber })
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Icon
          icon="caretLeft"
          size={32}
          color={colors.palette.gray_400}
          containerStyle={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Back"
        />
        <View style={styles.body}>
          <Image source={operatorPicture} style={styles.picture} />
          <Text preset="semiBold20" style={styles.center} tx="common.enter_operator_id" />
          <Text preset="regular14" style={[styles.center, styles.grey]} tx="common.enter_operator_id_desc" />
          <Text preset="regular14" style={[styles.grey, styles.label]} tx="common.operator_id" />
          <View style={styles.row}>
            {entries.map((entry, index) => (
              <TextField
                key={index}
                containerStyle={styles.boxContainer}
                inputWrapperStyle={styles.boxWrapper}
                ref={(input) => {
                  // React passes null when the input goes away, which is why the array's type
                  // allows null and the focus calls use `?.`.
                  boxes.current[index] = input
                }}
                value={entry}
                onChangeText={(text) => onChange(index, text)}
                onKeyPress={({ nativeEvent }) => onKeyPress(index, nativeEvent.key)}
                keyboardType="number-pad"
                returnKeyType="done"
                contextMenuHidden
                maxLength={2}
                style={styles.box}
                accessibilityLabel={`Operator ID ${index + 1}`}
                testID={`operator-box-${index}`}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Button style={styles.goBack} tx="common.go_back" onPress={() => navigation.goBack()} />
        <Button
          style={styles.confirm}
          preset="filled"
          tx="common.confirm"
          disabled={!complete}
          onPress={() => void confirm()}
          testID="operator-confirm"
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  content: { flexGrow: 1, padding: spacing.s16 },
  back: { alignSelf: 'flex-start' },
  body: { alignItems: 'center', gap: spacing.s12, marginTop: spacing.s16 },
  picture: { width: 112, height: 112 },
  center: { textAlign: 'center' },
  grey: { color: colors.palette.gray_400 },
  label: { alignSelf: 'stretch', marginTop: spacing.s16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  boxContainer: { width: '15%' },
  boxWrapper: {
    aspectRatio: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.palette.gray_200,
    paddingHorizontal: 0,
  },
  box: {
    textAlign: 'center',
    paddingHorizontal: 0,
    fontSize: 24,
    fontFamily: typography.primary.bold,
    color: colors.palette.black,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: spacing.s16 },
  goBack: { width: '30%' },
  confirm: { width: '60%' },
})
